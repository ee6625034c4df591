import { ImageLoader } from '../../../components/ImageLoader';
import { AppColors, css } from '../../../config/AppColors';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { Tools } from '../../../tools/Tools';
import { h, px, sp, w } from '../../../tools/screen';
import { onSale, priceCut } from '../campaignRules';
import { areaText, joinText, layoutText, totalText } from '../../../tools/format';

const t = (v: unknown) => (v == null ? '' : String(v));

/** A discounted home of the campaign: its cut, estate, layout, prices and, when sold, the stamp. */
export function HouseItem({ r }: { r: Record<string, unknown> }) {
  const sale = onSale(r.flag);
  return (
    <div
      className="a520-house"
      role="button"
      onClick={() => (sale ? void Router.push(RouterConfig.esfDetailsPage({ hsmid: t(r.hsmid) })) : Tools.showToast('该房源已售'))}
      style={{ position: 'relative', display: 'flex', background: 'var(--c-white)', borderRadius: w(12), padding: `${h(20)} ${w(15)}`, marginBottom: h(30) }}
    >
      <ImageLoader url={t(r.imagepath)} width={px(224)} height={px(180)} fit="cover" />
      <div style={{ marginLeft: w(20), flex: 1, minWidth: 0 }}>
        <div style={{ color: 'var(--c-red-ee353c)', fontSize: sp(24), fontWeight: 700 }}>低于同小区挂牌均价{t(r.cut_rate)}%</div>
        <div style={{ color: css(AppColors.titleColor), fontSize: sp(32), fontWeight: 700 }}>{t(r.lp_name)}</div>
        <div style={{ marginTop: h(10), color: css(AppColors.subTitleColor), fontSize: sp(22), fontWeight: 500 }}>
          {joinText([layoutText(r.roomnumber, r.hallnumber, r.toiletnumber), r.decorationstandard_name, areaText(r.buildingsize, { positive: true })])}
        </div>
        <div style={{ marginTop: h(5), color: css(AppColors.subTitleColor), fontSize: sp(22), fontWeight: 500, textDecoration: 'line-through' }}>挂牌价：{totalText(r.avg_totalprice)}</div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-end', color: 'var(--c-red-ef353c)' }}>
          <span className="a520-tag" style={{ fontSize: sp(20), border: '1px solid var(--c-red-ef353c)', borderRadius: 3, padding: '0 3px', marginBottom: h(6) }}>活动价</span>
          <span className="a520-price" style={{ marginLeft: w(10), fontSize: sp(34), fontWeight: 700 }}>{t(r.totalprice)}</span>
          <span style={{ fontSize: sp(24), fontWeight: 500 }}>万</span>
        </div>
      </div>
      <div className="a520-badge" style={{ position: 'absolute', left: w(20), top: 0, width: w(80), height: h(112) }}>
        <span style={{ position: 'absolute', left: w(15), top: h(60), color: 'var(--c-orange-fff6e9)', fontSize: sp(24), fontWeight: 700 }}>{priceCut(r.avg_totalprice, r.totalprice)}</span>
      </div>
      {!sale && (
        <div className="a520-sold" style={{ position: 'absolute', top: h(50), right: w(50), width: w(126), height: h(92) }}>
          已售
        </div>
      )}
    </div>
  );
}
