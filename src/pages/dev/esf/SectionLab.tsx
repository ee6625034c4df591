import { useRef, type ReactNode } from 'react';
import { kindService, ListingKind, parseKind } from '../../../kinds/kinds';
import { NavBar } from 'antd-mobile';
import { navPop } from '../../../router/navigator';
import { esfService } from '../../../services/esfService';
import { ButPage } from '../../../listing/sections/but';
import { CainixihaoPage } from '../../../listing/sections/cainixihao';
import { DaikanPage } from '../../../listing/sections/daikan';
import { DecoratePrice } from '../../../listing/sections/decoratePrice';
import { DibuPage } from '../../../listing/sections/dibu';
import { EsfStick, stickOffsetPx, type EsfStickState } from '../../../listing/sections/esfStick';
import { goTop } from '../../../listing/detailScroll';
import { FangyuandogntaiPage } from '../../../listing/sections/fangyuandogntai';
import { FengexianPage } from '../../../listing/sections/fengexian';
import { Intro } from '../../../listing/sections/intro';
import { JichuPage } from '../../../listing/sections/jichu';
import { RemenloupanPage } from '../../../listing/sections/remenloupan';
import { SoundAnimation } from '../../../listing/sections/soundAnimation';
import { TimeZhouPage } from '../../../listing/sections/timeZhou';
import { XiaoquPage } from '../../../listing/sections/xiaoqu';
import { XiaoqufangyuanPage } from '../../../listing/sections/xiaoqufangyuan';
import './SectionLab.css';
import { text } from '../../../tools/format';
import { useLoad } from '../../../tools/useLoad';
import { color } from '../../../config/AppColors';

type Rec = Record<string, unknown>;

/** The placeholder agent of a listing without one. */
const NO_AGENT: Rec = { ...kindService(ListingKind.esf) };

const band = <div className="section-lab-band" />;

/**
 * Twenty sound bars shaped as the VR viewing page's (start heights fixed here, so screenshots match;
 * every other bar in another green than that page's).
 */
function SoundRow() {
  const bars: ReactNode[] = [];
  for (let i = 0; i < 20; i++) {
    const max = i < 10 ? 4 * i : 4 * (20 - i);
    bars.push(<SoundAnimation key={i} startHeight={max / 2} lowerHeight={0} maxHeight={max} width={1} duration={500} color={i % 2 === 0 ? color('surface') : 'color-mix(in srgb, var(--success) 51%, white)'} />);
  }
  return (
    <div className="section-lab-sound" data-section="sound">
      {bars}
    </div>
  );
}

/**
 * Test page: twelve of the second-hand detail page's sections for one listing (`id` = its hsmid, E11001
 * when none) — the agent's buttons, the basic facts, the introduction, the dynamics, the viewings, the
 * timeline, the renovation budget, the estate, its other listings, the guesses, the popular estates and
 * the foot — every one at once, in that page's order with its separators, under a bar with the id; then
 * a row of sound bars shaped as the VR viewing page's, and the back-to-top button. The listing's agent
 * is read as that page reads it (a stand-in when it has none); the dynamics section's offset
 * measurements are counted on the body (`data-offset-calls`). A rental's or a shop's id stacks the same
 * set with its kind's texts and units, which neither the rental nor the commercial detail page shows
 * whole (each stacks a part of them in its own column).
 */
export default function SectionLab({ id = 'E11001' }: { id?: string }) {
  const offsetCalls = useRef(0);
  const body = useRef<HTMLDivElement>(null);
  const stick = useRef<EsfStickState>(null);
  const shown = useRef(false);

  // the listing, then its agent; the sections stand once both are there
  const lab = useLoad(
    async (signal) => {
      const rec = await esfService.getesfdetails(id, {}, signal);
      let a: Rec = NO_AGENT;
      if (rec.belongerId) a = (await esfService.getBelonger(rec.belongerId, {}, signal).catch(() => null)) ?? NO_AGENT;
      return { listing: rec, belonger: a };
    },
    [id],
    { keep: true },
  );
  const listing = lab.data?.listing ?? null;
  const belonger = lab.data?.belonger ?? null;

  const onScroll = () => {
    const el = body.current;
    if (!el) return;
    const past = el.scrollTop >= stickOffsetPx();
    if (past !== shown.current) {
      shown.current = past;
      stick.current?.updateState(past);
    }
  };

  // the page's offset measurement: counted, without a re-render (a re-render would ask again)
  const countOffsets = () => {
    offsetCalls.current += 1;
    body.current?.setAttribute('data-offset-calls', String(offsetCalls.current));
  };

  const r = listing;
  const kind = text(r?.houseType) || '11';
  const listingKind = parseKind(kind) ?? ListingKind.esf;
  return (
    <div className="page section-lab">
      <NavBar onBack={() => navPop()} style={{ flex: 'none', borderBottom: '1px solid var(--divider)' }}>
        SectionLab {id}
      </NavBar>
      <div className="page-body" ref={body} onScroll={onScroll} data-testid="lab-body">
        {r && belonger ? (
          <>
            <ButPage record={r} kind={listingKind} agent={belonger} />
            <FengexianPage spacing={50} />
            <JichuPage record={r} kind={listingKind} belonger={belonger} />
            <FengexianPage spacing={30} />
            <Intro record={r} isTop={false} belongerId={text(belonger.belongerId) || null} />
            <FengexianPage spacing={50} />
            <FangyuandogntaiPage record={r} offsetCallback={countOffsets} />
            <FengexianPage spacing={20} />
            <DaikanPage record={r} kind={listingKind} />
            <TimeZhouPage record={r} />
            <FengexianPage spacing={30} />
            <DecoratePrice record={r} />
            <FengexianPage spacing={50} />
            <XiaoquPage stressId={r.stressId} record={r} />
            <FengexianPage spacing={50} />
            <XiaoqufangyuanPage record={{ stressId: r.stressId as string | undefined }} kind={listingKind} />
            {band}
            <CainixihaoPage record={{ shopMapId: r.shopMapId }} />
            <FengexianPage spacing={50} />
            <RemenloupanPage record={r} />
            {band}
            <DibuPage record={r} kind={listingKind} />
            {band}
            <SoundRow />
            <div className="section-lab-end-gap" />
          </>
        ) : (
          <div className="section-lab-loading">加载中</div>
        )}
      </div>
      <EsfStick ref={stick} onTap={() => body.current && void goTop(body.current, 800)} />
    </div>
  );
}
