import { Iconfont } from '../../config/Iconfont';
import { Icon } from '../../components/IconFont';
import { jumpLogin } from '../../router/loginGate';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { w } from '../../tools/screen';
import { type ListingSectionProps } from './sectionParts';
import { ListingKind, parseKind } from '../../kinds/kinds';
import './sections.css';
import { session } from '../../states/session';
import { pressable } from '../../tools/a11y';
import { text } from '../../tools/format';
import { color } from '../../config/AppColors';

const FIGURES: [string, string][] = [
  ['20年+', '倾情服务'],
  ['20000+', '专业置业顾问'],
  ['1000+', '服务门店'],
];

/** The entrust button's label: only a home for rent ("12") asks for help renting. */
export function entrustLabel(houseType: string): string {
  return parseKind(houseType) === ListingKind.zf ? '帮我租房' : '帮我卖房';
}

/** The banner over the entrust button, in the button's words: a rental ("12") invites a tenant's request. */
export function entrustBanner(houseType: string): string {
  return parseKind(houseType) === ListingKind.zf ? '我要租房' : '我有房子要卖';
}

/** The entrust button: the login gate for a signed-out user, else the empty entrust form of the kind. */
export function entrust(houseType: string): void {
  if (!session.user()) {
    jumpLogin({ callback: () => entrust(houseType) });
    return;
  }
  void Router.push(parseKind(houseType) === ListingKind.zf ? RouterConfig.HouseLeasePage() : RouterConfig.HouseSellPage());
}


/** The footer of a listing's detail page: the entrust invitation, the listing number and the report link. */
export function DibuPage({ record, kind }: ListingSectionProps) {
  const houseType = String(kind);
  const houseNumber = text(record.houseNumber);
  return (
    <div className="es-section es-dibu" data-section="dibu">
      <div className="es-dibu-banner">{entrustBanner(houseType)}</div>
      <div className="es-dibu-figures">
        {FIGURES.map(([value, label]) => (
          <div key={label}>
            <b>{value}</b>
            <span>{label}</span>
          </div>
        ))}
      </div>
      <button type="button" className="es-dibu-btn" onClick={() => entrust(houseType)}>
        {entrustLabel(houseType)}
      </button>
      <div className="es-dibu-number">
        <span>房源编号：{houseNumber ?? ''}(假一罚百) </span>
        <span className="es-dibu-report" role="link" {...pressable} onClick={() => void Router.push(RouterConfig.informPage({ houseType, houseId: text(record.hsmid) }))}>
          <span>
            <Icon icon={Iconfont.report} size={w(44)} color={color('brand-strong')} />
          </span>
          <span>举报房源</span>
        </span>
      </div>
    </div>
  );
}
DibuPage.displayName = 'dibuPage';
