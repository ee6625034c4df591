/*
 * Shows a finished valuation and builds the rest of the page around its estate. The estimate comes
 * in through `data`; the estate, its expert and the expert's viewings are loaded in a chain, each
 * step switched on by the success of the one before, and their cards appear as the records arrive.
 * The answer to the expectation question takes a separate path: it first asks the server whether
 * feedback exists, then opens a sheet or saves directly. The entrust buttons at the bottom pass
 * the estate on to the sale and rent forms.
 */
import { useRef, useState, type ReactNode } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { Icon } from '../../../components/IconFont';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { assessService, type AssessReport } from '../../../services/mineTools/assessService';
import { w } from '../../../tools/screen';
import { HousePrices } from '../../../components/plot/PlotHousePrices';
import { PlotHousing } from '../../../components/plot/PlotHousing';
import { ExpertCard } from './ExpertCard';
import { Fangyuanfenxi } from '../../../components/assess/fangyuanfenxi';
import { Xiaoqudongtai } from '../../../components/assess/xiaoqudongtai';
import { Yuqi } from './yuqi';
import { feedbackCityId, getRatio } from '../../../services/mineTools/assessRules';
import { text, unitPriceText } from '../../../tools/format';
import './assessReport.css';
import { pressable } from '../../../tools/a11y';
import { useLoad } from '../../../tools/useLoad';
import { useAlive } from '../../../tools/useAlive';
import { showToast } from '../../../tools/toast';

const PAGE_NAME = 'assessReport';
/**
 * The strip between two sections; sections that may be absent bring their own, so no double strip
 * remains when they are left out.
 */
const Band = () => <div className="assess-report-band" />;

/** The estate a report values, as the entrust form's estate field takes it; undefined without one. */
function reportEstate(report: { stressId?: unknown; louPanName?: unknown }): { text: string; sourceId: string } | undefined {
  // Both parts are required: id "P1001" with name "梅溪壹号" gives a prefilled estate, while either
  // one empty gives undefined, so the entrust form never receives half an estate.
  const id = text(report.stressId);
  const name = text(report.louPanName);
  return id && name ? { text: name, sourceId: id } : undefined;
}

/**
 * Each entry is picture, title and line, read by position. The title is also the React key, so it
 * must stay unique.
 */
const SERVICES = [
  ['images/mineTools/gujia1.png', '极速成交', '全国连锁，万人推广'],
  ['images/mineTools/gujia2.png', '交易透明', '透明交易系统，权益有保障'],
  ['images/mineTools/gujia3.png', '价格合理', '大数据价格参考，公平公正'],
] as const;

/**
 * "估价报告": the estimate, its range and unit price, then the estate's change, price chart, trend,
 * the home's analysis, the expectation question, the estate's expert and its listings. The estate,
 * its expert and the expert's viewings are asked for one after the other; a failed step leaves its
 * card out and the rest of the report as it is.
 */
export default function AssessReportPage({ data }: { data?: AssessReport }) {
  // A shallow copy taken once at the first render: later changes of `data` do not reach the page,
  // and a page opened without data works on an empty object instead of failing on undefined.
  const [report] = useState<AssessReport>(() => ({ ...(data ?? {}) }));
  // Hides the price chart by style alone, so the chart stays mounted and keeps its state while it
  // is folded.
  const [chartHidden, setChartHidden] = useState(false);
  // Which expectation sheet is open; null means none, and closing the sheet sets it back to null.
  const [sheet, setSheet] = useState<'higher' | 'lower' | null>(null);
  // an answer asked for from a page that has gone opens nothing
  const alive = useAlive();
  // Blocks a second answer while the first is with the server. A ref takes effect at once, before
  // any render, so two quick taps start one check.
  const asking = useRef(false);

  // the estate, its expert and the expert's viewings, one after the other; a failed step says so with
  // "重试", which runs the chain again; what an earlier round brought stays shown meanwhile
  const stressId = report.stressId;
  const estateStep = useLoad(
    (signal) => assessService.getxiaoquDetails(stressId, signal),
    [stressId],
    { keep: true },
  );
  // Demands a finished load without an error. Testing `estateStep.data` would not do, because
  // `keep` lets the data of an earlier round stand during a new one.
  const estateDone = !estateStep.loading && estateStep.error === undefined;
  // Waits for the estate although it uses the same `stressId`, so a failed estate stops the chain
  // here.
  const expertStep = useLoad(
    (signal) => assessService.getxiaoquexpert(stressId, signal),
    [stressId],
    { enabled: estateDone, keep: true },
  );
  const estate = estateStep.data ?? null;
  const expert = expertStep.data ?? null;
  // Undefined until the expert is known; as a dependency of the next step it makes the viewings
  // follow a change of expert.
  const belongerId = expert?.belongerId;
  // without the viewings the card shows none
  const countsStep = useLoad(
    (signal) => assessService.getHouserole(belongerId, signal).then((c) => (c?.total !== undefined && c?.total !== null ? String(c.total) : null)),
    [belongerId],
    { enabled: estateDone && !expertStep.loading && expert !== null, keep: true },
  );
  const counts = countsStep.data ?? null;
  // The viewings are left out on purpose of this test: if they alone fail, the expert card still
  // appears with null counts and no failure block is shown.
  const chainFailed = estateStep.error !== undefined || expertStep.error !== undefined;
  // Asks all three steps to run again, whichever failed; the conditions in `enabled` still tie
  // each step to the one before.
  const loadChain = () => {
    estateStep.retry();
    expertStep.retry();
    countsStep.retry();
  };

  // Choice 1 opens the "higher" sheet and 2 the "lower" one, while 3 is saved at once because it
  // asks for nothing further. The server is asked first in all three cases, so a report that
  // already has feedback gets a notice instead of a sheet or a second save.
  const answer = async (choice: 1 | 2 | 3) => {
    if (asking.current) return;
    asking.current = true;
    try {
      const done = await assessService.isValuation(report.id);
      // Without an answer it is unknown whether feedback exists, so the choice is dropped and the
      // user can tap again.
      if (!alive() || !done) return;
      // Any value other than null or undefined counts as feedback given, an empty text included.
      // The return still passes through `finally`, which frees the buttons.
      if (done.houseValuationComment !== null && done.houseValuationComment !== undefined) {
        showToast('您已经反馈过了~');
        return;
      }
      if (choice === 1) setSheet('higher');
      else if (choice === 2) setSheet('lower');
      else {
        // The estate id comes from the report, not from the loaded estate, so this answer can be
        // saved even when the chain has failed.
        const saved = await assessService.addValuation({ assessId: report.id, cityId: feedbackCityId(), stressId: report.stressId, type: 30, needService: '否' });
        if (saved.status === 200) showToast('反馈成功~');
      }
    } catch {
      // nothing opens and nothing is saved
    } finally {
      // Released when the check or the save is over, not when a sheet closes; from then on the
      // open sheet handles its own part.
      asking.current = false;
    }
  };

  // The upper price decides for total and range together: with 105 present, the figures read 100
  // and "95~105"; without it both stay blank. A price of 0 counts as present, since only null and
  // undefined are ruled out.
  const hasRange = report.upPrice !== undefined && report.upPrice !== null;
  // Lays out a label above a value; `value` is a node because the range consists of two spans
  // while the total is plain text.
  const figure = (label: string, value: ReactNode, cls: string) => (
    <div className="assess-report-figure">
      <div className="assess-report-figure-label">{label}</div>
      <div className={cls}>
        {value}
      </div>
    </div>
  );

  // The head draws from `report` and is there from the first render, apart from the monthly
  // change, which needs the estate. The chart, the estate news, the analysis and the listings wait
  // for `estate`, the expert card for `expert`. Because earlier data is kept, the failure block
  // can stand beside cards from an earlier round. The sheet is mounted only while a kind is set,
  // so it starts afresh each time it opens.
  return (
    <div className="page assess-report" data-page={PAGE_NAME}>
      <CustomAppBar title="估价报告" />
      <div className="page-body assess-report-body">
        <div className="assess-head">
          <div role="link" {...pressable} className="assess-estate" onClick={() => void Router.push(RouterConfig.PlotDetailsPage({ stressId: report.stressId }))}>
            {text(report.louPanName)}
            <Icon icon={Iconfont.arrow_right} size={w(28)} color={color('text-inverse')} />
          </div>
          <div className="assess-report-figures">
            {figure('预估总价（万元）', hasRange ? text(report.totalPrice) : '', 'assess-total')}
            {figure(
              '估价范围（万元）',
              hasRange ? (
                <>
                  <span className="assess-range-end">{text(report.downPrice)}~</span>
                  <span className="assess-range-end">{text(report.upPrice)}</span>
                </>
              ) : (
                ''
              ),
              'assess-range',
            )}
          </div>
          <div className="assess-report-averages">
            <div className="assess-report-average">
              <div className="assess-report-average-label">房屋均价</div>
              <div className="assess-avg">
                {unitPriceText(report.avgPrice, { unit: '元/平' })}
              </div>
            </div>
            <div className="assess-report-averages-divider" />
            <div className="assess-report-change">
              <div className="assess-report-change-label">环比上月变化</div>
              <div className="assess-ratio">
                {estate ? getRatio(estate.ratio) : ''}
              </div>
            </div>
          </div>
        </div>
        {estate ? (
          <div style={{ display: chartHidden ? 'none' : 'block' }}>
            <HousePrices stressId={text(estate.stressId)} shopMapId={text(estate.shopMapId)} isassess={false} />
          </div>
        ) : null}
        <div role="button" {...pressable} className="assess-toggle" onClick={() => setChartHidden((x) => !x)}>
          {chartHidden ? '查看成交价' : '收起'}
          <Icon icon={chartHidden ? Iconfont.arrow_bottom : Iconfont.arrow_top} size={w(24)} color={color('text-hint')} />
        </div>
        <Band />
        {estate ? (
          <>
            <div className="assess-report-estate-news">
              <Xiaoqudongtai data={estate} />
            </div>
            <Band />
            <Fangyuanfenxi data={estate} fenxi={report} />
            <Band />
          </>
        ) : null}
        {chainFailed ? (
          <>
            <div className="assess-part-failed" role="alert">
              <div>小区信息加载失败</div>
              <button type="button" className="assess-part-retry" onClick={loadChain}>
                重试
              </button>
            </div>
            <Band />
          </>
        ) : null}
        <div className="assess-expect">
          <div className="assess-report-expectation-title">估价结果是否接近您的预期</div>
          <div className="assess-report-expectation">
            {(
              [
                ['比预期低', 2],
                ['接近预期', 3],
                ['比预期高', 1],
              ] as const
            ).map(([label, choice]) => (
              <button key={label} type="button" className="assess-answer" onClick={() => void answer(choice)}>
                {label}
              </button>
            ))}
          </div>
        </div>
        <Band />
        {/* no expert (yet, or its step failed): no card offering a chat or a call with nobody */}
        {expert ? (
          <>
            <ExpertCard heading="咨询小区专家" expert={expert} counts={counts} estate={estate} />
            <Band />
          </>
        ) : null}
        {estate ? <PlotHousing stressId={text(estate.stressId)} /> : null}
        <Band />
        <div className="assess-services">
          <div className="assess-report-services-title">委托服务</div>
          {SERVICES.map(([icon, title, line]) => (
            <div className="assess-report-service" key={title}>
              <img className="assess-report-service-icon" src={icon} alt="" />
              <div className="assess-report-service-text">
                <div className="assess-report-service-title">{title}</div>
                <div className="assess-report-service-line">{line}</div>
              </div>
            </div>
          ))}
        </div>
      </div>
      <div className="assess-report-bottom-bar">
        <button className="assess-report-rent-out" type="button" onClick={() => void Router.push(RouterConfig.HouseRentPage({ estate: reportEstate(report) }))}>
          我要出租
        </button>
        <button className="assess-report-sell" type="button" onClick={() => void Router.push(RouterConfig.HouseSellPage({ estate: reportEstate(report) }))}>
          我要出售
        </button>
      </div>
      {sheet ? <Yuqi kind={sheet} report={report} expert={expert} data={estate} counts={counts} onClose={() => setSheet(null)} /> : null}
    </div>
  );
}
AssessReportPage.pageName = PAGE_NAME;
