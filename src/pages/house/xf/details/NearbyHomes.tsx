/*
 * Loads the homes around a project in one request and splits them into a block of projects and a
 * block of second-hand homes. Block draws the heading and the cards for both, and its type decides
 * how a card is drawn and where a tap leads. The region props serve the "more" links alone and do
 * not affect the request.
 */
import { SectionHead } from './SectionHead';
import { kindPage } from '../../../../listing/kindPage';
import { kindTarget, ListingKind, type KindTarget } from '../../../../kinds/kinds';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { xfService, type NearbyProjects } from '../../../../services/xfService';
import { GuessYouLlike } from './GuessYouLlike';
import { openProjectOver } from './openProject';
import { useLoad } from '../../../../tools/useLoad';
import type { Json } from '../../../../tools/json';

/**
 * An empty reply has neither list, so neither block shows until the data are there.
 */
const NOTHING: NearbyProjects = {};

/**
 * type must fit the list, since it also tells GuessYouLlike which fields to read.
 */
function Block({ title, list, type, more }: { title: string; list: Json[]; type: number; more: () => void }) {
  const tap = (d: Json) => {
    // A second-hand home is opened by its hsmid through kindTarget; other types go to
    // openProjectOver with the whole record.
    if (type === ListingKind.esf) void Router.push(kindPage(kindTarget(ListingKind.esf, String(d.hsmid)) as KindTarget));
    else openProjectOver(d);
  };
  return (
    <div className="xfd-section">
      <SectionHead title={title} onMore={more} />
      {/* a strip that scrolls by the keyboard too, while it holds something */}
      <div className="xfd-hscroll" tabIndex={list.length ? 0 : undefined}>
        {list.map((d, i) => (
          <GuessYouLlike key={i} type={type} data={d} onTap={tap} />
        ))}
      </div>
    </div>
  );
}

/** "周边新房" and "周边二手房" around the project, a grey band between them. */
export function NearbyHomes({ houseId, regionId, regionName }: { houseId: unknown; regionId: unknown; regionName: unknown }) {
  // The load follows houseId and waits while it is undefined or null.
  const near =
    useLoad(
      (signal) => xfService.getXinFangTheSurroundingHouses(houseId, signal),
      [houseId],
      { enabled: houseId !== undefined && houseId !== null },
    ).data ?? NOTHING;
  // The test is for an array, not for rows: an empty list still shows its heading and "more" link,
  // with a strip that takes no keyboard focus. The band is drawn in either case.
  return (
    <div data-testid="xfd-nearby">
      {Array.isArray(near.newHouse) ? (
        <Block title="周边新房" list={near.newHouse} type={12} more={() => void Router.push(RouterConfig.XfListPage({ params: { regionName } }))} />
      ) : null}
      <div className="xfd-band" />
      {Array.isArray(near.ershouHouse) ? (
        <Block title="周边二手房" list={near.ershouHouse} type={11} more={() => void Router.push(RouterConfig.Esf({ regionId: regionId == null ? undefined : String(regionId) }))} />
      ) : null}
    </div>
  );
}
