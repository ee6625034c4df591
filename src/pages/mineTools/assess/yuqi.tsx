/*
 * Collects an owner's opinion of a valuation step by step and posts it as one request. All answers
 * are held in the state of Yuqi, and `index` picks the step to render; `next` checks the current
 * step before moving on, and `save` builds the body from what was gathered. In the first three
 * steps a chip and the text field exclude each other: using one clears the other, so the body can
 * take whichever is set. The dialog asks its owner to close it through `onClose`, either from the
 * close icon or after an accepted submission.
 */
import { useRef, useState } from 'react';
import { Icon } from '../../../components/IconFont';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import { assessService, type AssessEstate, type AssessReport, type ExpertRecord } from '../../../services/mineTools/assessService';
import { w } from '../../../tools/screen';
import { ExpertCard } from './ExpertCard';
import { HIGHER_FACTORS, LOWER_FACTORS, feedbackCityId, priceOptions } from '../../../services/mineTools/assessRules';
import { rangeText } from '../../../tools/format';
import './yuqi.css';
import { pressable } from '../../../tools/a11y';
import { showToast } from '../../../tools/toast';

export const SOURCES = ['经纪人提价', '第三方估价平台', '估算师测算', '自己的经验认知', '相似房源成交价', '亲朋好友的意见', '银行估值'];
export const INFOS = ['房屋估值趋势', '同小区成交情况', '房屋优劣势分析', '同小区在售情况', '相似房源成交价', '在售相似房源情况', '买卖咨询'];

export interface YuqiProps {
  /** "higher": the estimate is above the owner's expectation (options below `downPrice`); "lower": below it */
  kind: 'higher' | 'lower';
  report: AssessReport;
  expert: ExpertRecord | null;
  data: AssessEstate | null;
  counts: string | null;
  onClose: () => void;
}

function Chip({ text, on, onTap }: { text: string; on: boolean; onTap: () => void }) {
  return (
    <span
      role="button" {...pressable}
      aria-pressed={on}
      className={'yuqi-chip' + (on ? ' on' : '')}
      onClick={onTap}
      style={{ ['--yuqi-chip-text' as string]: color('text-heading') }}
    >
      {text}
    </span>
  );
}

/**
 * The expectation questionnaire in four steps: the expected price, its source, the useful information
 * and a last step with the estate's expert and the one-to-one service question; "完成" sends it all.
 */
export function Yuqi({ kind, report, expert, data, counts, onClose }: YuqiProps) {
  // Computed once on mounting, so the chips stay the same through later renders even if the report
  // prop changes. "higher" starts from the low end of the estimate with the lowering factors,
  // "lower" from the high end with the raising ones.
  const [options] = useState(() => (kind === 'higher' ? priceOptions(report.downPrice, LOWER_FACTORS) : priceOptions(report.upPrice, HIGHER_FACTORS)));
  const [index, setIndex] = useState(0);
  // null means that no chip is chosen. It is tested with `=== null` rather than by truthiness, so
  // a price of 0 would still count as an answer.
  const [price, setPrice] = useState<number | null>(null);
  const [priceText, setPriceText] = useState('');
  const [source, setSource] = useState<string | null>(null);
  const [sourceText, setSourceText] = useState('');
  // Chips here toggle, unlike the price and source chips, where a second tap keeps the choice.
  // Typing in the field empties the whole list.
  const [infos, setInfos] = useState<string[]>([]);
  const [infoText, setInfoText] = useState('');
  const [needService, setNeedService] = useState(false);
  // A ref rather than state, because its change is visible at once: a second tap before the next
  // render already finds it set.
  const sending = useRef(false);

  // Each check needs either a chip or typed text. The last step has no check here, since its
  // button calls `save` instead.
  const next = () => {
    if (index === 0 && price === null && priceText === '') return showToast('请选择或输入您的预期估值');
    if (index === 1 && source === null && sourceText === '') return showToast('请选择或输入您的估值来源');
    // Three chips and an empty field stop here; four or more chips pass, and so does any typed
    // text without a chip.
    if (index === 2 && infos.length < 4 && infoText === '') return showToast('请选择至少四个有用信息或输入您的估值来源');
    // The cap keeps the index on the last step, 3, as no step is rendered beyond it.
    setIndex((i) => Math.min(3, i + 1));
  };

  const save = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // A chosen price goes out as a number, a typed one as the string entered. Typed information
      // is split at the ASCII comma, so "a,b" is sent as two entries while a text with the
      // full-width "，" stays one.
      const body = {
        assessId: report.id,
        cityId: feedbackCityId(),
        stressId: report.stressId,
        type: 20,
        realValuation: price !== null ? price : priceText,
        sourceValuation: source !== null ? source : sourceText,
        feedback: infos.length ? infos : infoText.split(','),
        needService: needService ? '是' : '否',
      };
      const r = await assessService.addValuation(body);
      // Any other status leaves the dialog open with its answers and shows no message from here.
      if (r.status === 200) {
        showToast('反馈成功~');
        onClose();
      }
    } catch {
      // the answers stay; "完成" may be tapped again
    } finally {
      // Runs after success, refusal and failure alike; without it, one failed request would block
      // every later tap.
      sending.current = false;
    }
  };

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and its input would be remounted and lose focus at every
  // keystroke.
  const field = (value: string, set: (v: string) => void, hint: string, numeric: boolean, unit?: string) => (
    <div className="yuqi-field-frame">
      <input className="yuqi-field"
        aria-label={hint}
        value={value}
        placeholder={hint}
        inputMode={numeric ? 'decimal' : 'text'}
        onChange={(e) => set(e.target.value)}
      />
      {unit ? <span>{unit}</span> : null}
    </div>
  );
  const title = index === 3 ? '感谢您的反馈' : '估价反馈';
  const button = (label: string, onTap: () => void) => (
    <button type="button" className="yuqi-next" onClick={onTap}>
      {label}
    </button>
  );

  return (
    <div className="yuqi-mask">
      <div className="yuqi" data-step={index}>
        <div className="yuqi-head">
          <span className="yuqi-title">{title}</span>
          <span role="button" {...pressable} aria-label="关闭" className="yuqi-close" onClick={onClose}>
            <Icon icon={Iconfont.close_line} size={w(36)} color={color('text-hint')} />
          </span>
        </div>
        <div className="yuqi-body">
          {index === 0 ? (
            <>
              <div className="yuqi-question">以下哪个估价接近的您的预期？</div>
              <div className="yuqi-result">
                鹿巢估价结果为 {rangeText(report.downPrice, report.upPrice, '万', '暂无', '~')}
              </div>
              <div className="yuqi-options">
                {options.map((o) => (
                  <Chip key={o} text={String(o)} on={price === o} onTap={() => (setPriceText(''), setPrice(o))} />
                ))}
              </div>
              {field(priceText, (v) => (setPrice(null), setPriceText(v)), '请输入您认为的估值', true, '万')}
              {button('下一步', next)}
            </>
          ) : null}
          {index === 1 ? (
            <>
              <div className="yuqi-source-question">这个估值的来源是什么？</div>
              <div className="yuqi-sources">
                {SOURCES.map((o) => (
                  <Chip key={o} text={o} on={source === o} onTap={() => (setSourceText(''), setSource(o))} />
                ))}
              </div>
              {field(sourceText, (v) => (setSource(null), setSourceText(v)), '请输入您认为的估值来源', false)}
              {button('下一步', next)}
            </>
          ) : null}
          {index === 2 ? (
            <>
              <div className="yuqi-info-question">除了估值外，哪四个信息对您有用？</div>
              <div className="yuqi-infos">
                {INFOS.map((o) => (
                  <Chip key={o} text={o} on={infos.includes(o)} onTap={() => (setInfoText(''), setInfos((l) => (l.includes(o) ? l.filter((x) => x !== o) : [...l, o])))} />
                ))}
              </div>
              {field(infoText, (v) => (setInfos([]), setInfoText(v)), '请输入您认为的有帮助信息', false)}
              {button('下一步', next)}
            </>
          ) : null}
          {index === 3 ? (
            <>
              <ExpertCard heading="进一步咨询小区专家" expert={expert} counts={counts} estate={data} />
              <div className="yuqi-divider" />
              <div className="yuqi-expert-question">是否需要小区推荐该小区的楼盘专家给您1对1的服务</div>
              <div className="yuqi-expert-answers">
                <label>
                  <input type="checkbox" checked={needService} onChange={(e) => setNeedService(e.target.checked)} /> 需要
                </label>
                <label>
                  <input type="checkbox" checked={!needService} onChange={(e) => setNeedService(!e.target.checked)} /> 稍后咨询
                </label>
              </div>
              <div className="yuqi-safety-note">鹿巢平台申明：将确保您的估价信息安全</div>
              {button('完成', () => void save())}
            </>
          ) : null}
        </div>
      </div>
    </div>
  );
}
