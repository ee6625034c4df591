/*
 * Renders the price-change form of a house together with a reference valuation. The typed text
 * takes two paths: saving reads it directly, while the unit price beside the field follows through
 * a debounced copy. The house record feeds the valuation request, the summary and the unit price.
 * FutureBuild receives the valuation load, and its builder draws both the form and the summary.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FutureBuild, useScreenLoad } from '../../../../components/FutureBuild';
import { assessService, type AssessReport, type AssessResult } from '../../../../services/mineTools/assessService';
import { mineService } from '../../../../services/mineService';
import { Tools } from '../../../../tools/Tools';
import { showToast } from '../../../../tools/toast';
import { HousePriceAssess } from './HousePriceAssess';
import { useOneAtATime } from './oneAtATime';
import { currentSalePrice, newUnitPrice, typedPrice } from './ownerRequests';
import { RequestPage, RequestRow, RequestTip, accepted, recordOf, submitted } from './requestPage';
import { session } from '../../../../states/session';
import { currentCityId } from '../../../../states/City';
import type { Json } from '../../../../tools/json';

const PAGE_NAME = 'shenqingPrice';

/** The valuation summary the reference section shows: the result and the house's own facts; empty without a valuation. */
export function valuationSummary(r: AssessResult | null, record: Json): AssessReport {
  // The empty object is what hides the reference section: the page draws HousePriceAssess only
  // when the summary has at least one key. With a result the keys exist even if their values are
  // undefined, so the section shows.
  if (!r) return {};
  return { id: r.id, stressId: r.stressId, louPanName: r.louPanName, upPrice: r.upPrice, downPrice: r.downPrice, avgPrice: r.avgPrice, area: record.area as AssessReport['area'], floor: record.floor as AssessReport['floor'], totalFloor: record.totalFloor as AssessReport['totalFloor'], orientation: record.orientation as AssessReport['orientation'], decoration: record.decoration as AssessReport['decoration'] };
}

/** "申请调价" of a house for sale: the new total with its unit price, and the reference valuation. */
export default function ShenqingPrice({ params }: { params?: Json }) {
  // Memoised because record is a dependency of the valuation load; a new object on every render
  // would count as a change and ask again while the owner types.
  const record = useMemo(() => recordOf(params), [params]);
  const [text, setText] = useState('');
  const [shownPrice, setShownPrice] = useState(0);
  // Null until the effect below has run, hence the optional call in onChange. A ref keeps the same
  // debounced function across renders, so successive keystrokes share one timer.
  const refresh = useRef<(() => void) | null>(null);
  // A ref, not state: the debounced callback is created once and would otherwise keep seeing the
  // values of the first render.
  const latest = useRef(0);
  const once = useOneAtATime();

  useEffect(() => {
    let alive = true;
    // the unit price follows 500 ms after the last keystroke
    refresh.current = Tools.debounce(() => {
      // The value is read when the timer fires, not when a key is pressed. With 1, 15 and 150
      // typed in quick succession, only the price for 150 is ever shown.
      if (alive) setShownPrice(latest.current);
    }, 500);
    // The cleanup doesn't cancel a pending timer; it clears the flag, so a timer firing after the
    // page has closed sets no state.
    return () => {
      alive = false;
    };
  }, []);

  // the reference valuation of the house, once per opening
  const valuation = useScreenLoad((signal): Promise<AssessReport> => {
    // Absent facts are sent as null, since JSON serialisation would drop keys that are undefined.
    // Note that louPanName is filled from the record's stressName.
    const body = {
      stressId: record.stressId ?? null,
      louPanName: record.stressName ?? null,
      area: record.area ?? null,
      room: record.roomNumber ?? null,
      orientation: record.orientation ?? null,
      decoration: record.decoration ?? null,
      floor: record.floor ?? null,
      totalFloor: record.totalFloor ?? null,
      source: 'app',
    };
    return assessService.getAssessResult(body, signal).then((r) => valuationSummary(r, record));
  }, [record]);

  const onChange = (t: string) => {
    setText(t);
    latest.current = typedPrice(t);
    refresh.current?.();
  };

  const save = () => {
    // Written as a negated comparison so that NaN is refused along with zero and negatives; a test
    // for <= 0 would let NaN through. It parses text again because shownPrice can lag by 500 ms.
    if (!(typedPrice(text) > 0)) return showToast('请先填写调整价格！');
    const body = { memberId: session.user()?.memberId ?? null, cityId: currentCityId(), houseId: record.houseId ?? null, price: text.trim(), applyType: 1 };
    once(async () => {
      if (accepted(await mineService.upPrice(body))) submitted();
    });
  };

  return (
    <RequestPage name={PAGE_NAME} title="申请调价">
      <FutureBuild
        load={valuation}
        showLoading
        builder={(summary) => (
          <>
            <RequestRow label="当前价格">
              <span className="or-value">{currentSalePrice(params?.sss ? record : null)}</span>
            </RequestRow>
            <RequestRow label="调整价格">
              <input className="or-input" inputMode="decimal" placeholder="请输入" value={text} onChange={(e) => onChange(e.target.value)} />
              <span className="or-unit">{'万元 ' + newUnitPrice(shownPrice, record.area)}</span>
            </RequestRow>
            <button type="button" className="or-button" onClick={save}>
              完成
            </button>
            <RequestTip>您好，请参考参考价格或者咨询专业的职业顾问合理修改价格，其次您也可以联系您的房源经纪人直接修改价格，如果修改的价格不合理可能影响房源的推广展示。</RequestTip>
            {summary && Object.keys(summary).length > 0 ? <HousePriceAssess summary={summary} /> : null}
          </>
        )}
      />
    </RequestPage>
  );
}
ShenqingPrice.pageName = PAGE_NAME;
