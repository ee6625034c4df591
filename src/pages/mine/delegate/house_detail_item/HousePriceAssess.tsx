/*
 * Shows a finished valuation and adds what is known about its estate. The range, the average and
 * the name come straight from `summary` and are there on the first render. The monthly change, the
 * chart, the trend and the analysis wait for one request keyed by the estate's id, and stay out
 * until it answers. The only other state is whether the chart is folded away.
 */
import { useState } from 'react';
import { Icon } from '../../../../components/IconFont';
import { Iconfont } from '../../../../config/Iconfont';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { assessService, type AssessReport } from '../../../../services/mineTools/assessService';
import { sp } from '../../../../tools/screen';
import { getRatio } from '../../../../services/mineTools/assessRules';
import { Fangyuanfenxi } from '../../../../components/assess/fangyuanfenxi';
import { Xiaoqudongtai } from '../../../../components/assess/xiaoqudongtai';
import { HousePrices } from '../../../../components/plot/PlotHousePrices';
import './houseDetailItem.css';
import { text, unitPriceText } from '../../../../tools/format';
import { pressable } from '../../../../tools/a11y';
import { useLoad } from '../../../../tools/useLoad';
import { color } from '../../../../config/AppColors';

/**
 * "参考价报告": the valuation's range and average on a card, the estate's change, its price chart (hidden
 * by "收起", kept with what it loaded), its trend and the house analysis.
 */
export function HousePriceAssess({ summary }: { summary: AssessReport }) {
  // The key of the estate request: a summary of another estate loads that estate's details, while
  // a new valuation of the same one causes no new request.
  const stressId = summary.stressId;
  // a failure leaves the estate's parts out
  const estate = useLoad((signal) => assessService.getxiaoquDetails(stressId, signal), [stressId]).data ?? null;
  // Starts open. The flag only sets the `hidden` attribute on the chart's wrapper; rendering the
  // chart conditionally instead would unmount it, and opening it again would start it afresh.
  const [collapsed, setCollapsed] = useState(false);

  // The range depends on `upPrice` alone: with 140 and 156 it reads "140~156", and without an
  // upper price the line stays empty, even if there is a lower one. The label of the monthly
  // change is drawn at once and its value follows with the estate. The analysis is the one part
  // that needs both sources, the estate as `data` and the valuation as `fenxi`.
  return (
    <div className="or-assess">
      <div className="or-assess-head">
        <div>
          <div className="or-assess-title">参考价报告</div>
          <div className="or-assess-sub">参考价结果由鹿巢大数据海量交易提供</div>
        </div>
        <span role="button" {...pressable} aria-label="参考价说明" onClick={() => void Router.push(RouterConfig.assessRecordPage())}>
          <Icon icon={Iconfont.doubt} size={sp(36)} color={color('text-hint')} />
        </span>
      </div>
      <div className="or-assess-card">
        <div className="or-assess-name" role="link" {...pressable} onClick={() => void Router.push(RouterConfig.PlotDetailsPage({ stressId: summary.stressId }))}>
          <span>{text(summary.louPanName)}</span>
          <Icon icon={Iconfont.arrow_right} size={sp(26)} color={color('text-inverse')} />
        </div>
        <div className="or-assess-label">参考价范围（万元）</div>
        <div className="or-assess-range">{summary.upPrice == null ? '' : `${text(summary.downPrice)}~${text(summary.upPrice)}`}</div>
        <div className="or-assess-cols">
          <div>
            <div className="or-assess-label">房屋均价</div>
            <div className="or-assess-value">{unitPriceText(summary.avgPrice, { unit: '元/平' })}</div>
          </div>
          <div>
            <div className="or-assess-label">环比上月变化</div>
            {estate ? <div className="or-assess-value">{getRatio(estate.ratio)}</div> : null}
          </div>
        </div>
      </div>
      {estate ? (
        <div className="or-assess-chart" hidden={collapsed}>
          <HousePrices stressId={text(estate.stressId)} shopMapId={text(estate.shopMapId)} isassess={false} />
        </div>
      ) : null}
      <div className="or-assess-toggle" role="button" {...pressable} onClick={() => setCollapsed((c) => !c)}>
        {collapsed ? '查看成交价' : '收起'}
        <Icon icon={collapsed ? Iconfont.arrow_bottom : Iconfont.arrow_top} size={sp(22)} color={color('text-hint')} />
      </div>
      <div className="or-band" />
      {estate ? <Xiaoqudongtai data={estate} /> : null}
      <div className="or-band" />
      {estate ? <Fangyuanfenxi data={estate} fenxi={summary} /> : null}
    </div>
  );
}
