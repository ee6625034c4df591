/*
 * Takes an owner's request for a new rent and lists houses of the same estate below the form. The
 * record in params supplies the current rent, the limits for the new one and the estate to search.
 * A typed rent passes rentProblem, goes out through upPrice one request at a time, and an accepted
 * reply shows a toast and returns to the page before. The list loads on its own and doesn't hold
 * up the form.
 */
import { useState } from 'react';
import { OldHouseListItem } from '../../../../components/houseListItem/OldHouseListItem';
import { mineService } from '../../../../services/mineService';
import { showToast } from '../../../../tools/toast';
import { useOneAtATime } from './oneAtATime';
import { currentRent, rentProblem } from './ownerRequests';
import { RequestPage, RequestRow, RequestTip, accepted, recordOf, submitted } from './requestPage';
import { joinText, specText, text as part } from '../../../../tools/format';
import { session } from '../../../../states/session';
import './modifyPriceZu.css';
import { currentCityId } from '../../../../states/City';
import { useLoad } from '../../../../tools/useLoad';
import type { Json } from '../../../../tools/json';

const PAGE_NAME = 'ZuFangPriceModify';

/** A same-estate house as a list row. */
function SameHouse({ r }: { r: Json }) {
  // A tour wins over a video when a house has both. hasVideo must be the number 1; the text "1"
  // gives no mark.
  const mark = r.vtourUrl ? 'images/house/vr_layer.png' : r.hasVideo === 1 ? 'images/house/video_layer.png' : null;
  return (
    <OldHouseListItem
      hsmid={part(r.hsmid)}
      houseNumber={part(r.houseNumber)}
      title={part(r.title)}
      imgUrl={r.thumb as string | null}
      tags={Array.isArray(r.features) ? r.features.map(String) : []}
      totalPrice={r.price as number | null}
      data={r}
      address={joinText([r.regionName, r.stressName], ' - ')}
      subTitle={specText(r.area, r.roomNumber, r.hallNumber, [r.decoration, r.rentType])}
      imgTag={mark ? <img className="modify-price-zu-mark" src={mark} alt="" /> : null}
      isOldHouse={false}
    />
  );
}

/**
 * One shared array, so the fallback keeps its identity from render to render.
 */
const NO_HOUSES: Json[] = [];

/** "申请调价" of a house to let: the new rent, within 40 % of the current one, and the estate's other houses. */
export default function ZuFangPriceModify({ params }: { params?: Json }) {
  const record = recordOf(params);
  // Holds the text as typed, blanks included; save trims it. The formatter of the same name is
  // imported as part to leave this name free.
  const [text, setText] = useState('');
  const once = useOneAtATime();
  const stressId = record.stressId ?? null;
  const houseType = record.houseType ?? null;
  // the estate's other houses, when the page was opened to show them; a failure leaves them out
  const same =
    useLoad(
      (signal) => mineService.communityHouseList({ stressId, pageFrom: 0, pageSize: 6, houseType, isThumb: true }, signal),
      [stressId, houseType],
      { enabled: Boolean(params?.sss) },
    ).data ?? NO_HOUSES;

  const save = () => {
    const price = text.trim();
    // For a current rent of 2000 the new one may run from 1200 to 2800, both included. Without a
    // known current rent above 0 there is no limit, only the demand for a whole number above 0.
    const problem = rentProblem(price, record.price);
    if (problem) return showToast(problem);
    const body = { memberId: session.user()?.memberId ?? null, cityId: currentCityId(), houseId: record.houseId ?? null, price, applyType: 1 };
    // The check stays outside the runner, so a refused rent doesn't occupy it.
    once(async () => {
      // Any other reply leaves the page and the typed rent as they are, and the runner is free
      // again.
      if (accepted(await mineService.upPrice(body))) submitted();
    });
  };

  return (
    <RequestPage name={PAGE_NAME} title="申请调价">
      <RequestRow label="当前价格">
        <span className="or-value">{currentRent(params?.sss ? record : null)}</span>
      </RequestRow>
      <RequestRow label="调整价格">
        <input className="or-input" inputMode="numeric" placeholder="请输入整数" value={text} onChange={(e) => setText(e.target.value)} />
        <span className="or-unit">元/月</span>
      </RequestRow>
      <button type="button" className="or-button" onClick={save}>
        完成
      </button>
      <RequestTip>您好，修改价格前请咨询专业的职业顾问或者联系您的房源经纪人获得合理的价格建议，同时为了保证您的利益，所修改价格可在当前价格的40%以内做上下浮动。</RequestTip>
      <div className="or-same-title">同小区房源</div>
      {same.map((r, i) => (
        <SameHouse key={`${part(r.hsmid)}-${i}`} r={r} />
      ))}
    </RequestPage>
  );
}
ZuFangPriceModify.pageName = PAGE_NAME;
