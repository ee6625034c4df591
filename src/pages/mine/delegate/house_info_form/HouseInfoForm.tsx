/*
 * Draws one form in two modes: an editable draft held in local state, or a filed entrust taken
 * from the `entrust` prop. Both are folded into one values object, `v`, which the rows, the checks
 * and the request body read. Estate and address come back through the promises of pages pushed
 * onto the router, and the address step needs the estate to be chosen first. The bottom button
 * runs `submit`, which either deletes the filed entrust or checks and sends a new one, both
 * through the same `run`.
 */
import { useState } from 'react';
import { AlertCall } from '../../../../components/AlertCall';
import { Back } from '../../../../components/Back';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { FormItem } from '../../../../components/FormItem';
import { Icon } from '../../../../components/IconFont';
import { conf } from '../../../../config/conf';
import { Iconfont } from '../../../../config/Iconfont';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { useBackGuard } from '../../../../router/navigator';
import { mineService } from '../../../../services/mineService';
import { showToast } from '../../../../tools/toast';
import { h, w } from '../../../../tools/screen';
import { CommonDialog } from '../common/CommonDialog';
import { askDeleteEntrust, askLeave, useEntrustSend } from '../demand_info_form/DemandInfoForm';
import { statusText } from '../entrustRules';
import { ESTATE_PLACEHOLDER, HOUSE_INFO_TIPS, PROCESS_LIST, houseInfoBody, houseInfoCheck } from './houseInfoRules';
import { session } from '../../../../states/session';
import './HouseInfoForm.css';
import { fieldName, pressable } from '../../../../tools/a11y';
import { text as t } from '../../../../tools/format';
import type { Json } from '../../../../tools/json';
import { isMap } from '../../../../tools/isMap';
import { color } from '../../../../config/AppColors';

/**
 * One element built at module load and shared by the estate and address rows.
 */
const arrow = <Icon icon={Iconfont.arrow_right} size={w(26)} color={color('border-strong')} />;

/**
 * The sell (1) and let (2) entrust form "免费发布房源": the estate from the estate picker, building,
 * unit and door number from the address step, the price and a name; the member's own phone. A filed
 * entrust is shown read-only with its status and can only be withdrawn. A new estate clears the
 * address chosen for the one before. One request at a time; a refused save keeps every value.
 */
export function HouseInfoForm({ type, entrust, estate: given }: { type: 1 | 2; entrust?: Json | null; estate?: { text: string; sourceId: string } | null }) {
  // Undefined, null and non-object values all become null, so every later mode test is a plain
  // truth test on `record`.
  const record = entrust && typeof entrust === 'object' ? entrust : null;
  // an opener that knows the estate (the valuation's report) fills it in
  const [estate, setEstate] = useState<{ text?: unknown; sourceId?: unknown }>(() => (given && given.text ? given : { text: ESTATE_PLACEHOLDER }));
  // The three parts are kept in one state so that they change together. Empty strings mean nothing
  // is chosen yet, and `houseInfoCheck` refuses the form while any of them is empty.
  const [addr, setAddr] = useState({ dong: '', unit: '', doorPlate: '' });
  // Kept as the typed text, not a number, so a half-typed "12." stays in the field;
  // `houseInfoCheck` judges it on submit.
  const [price, setPrice] = useState('');
  const [name, setName] = useState('');
  // Read once on mount and without a setter, so the number shown in the row is the one sent in the
  // body, even if the session changes meanwhile.
  const [phone] = useState(() => t(session.user()?.phone));
  // One pair serves both the delete and the add request, so `sending` disables the bottom button
  // during either.
  const { sending, run } = useEntrustSend();
  // a filed entrust is read-only: nothing to lose on the way back
  useBackGuard(record ? null : askLeave);

  // a filed entrust's values win over anything typed before it arrived
  const v = record
    ? { estate: { text: t(record.stressName) }, dong: t(record.louDong), unit: t(record.danYuan), doorPlate: t(record.menPai), price: t(record.price), name: t(record.lxr), phone: t(record.lxdh) }
    : { estate, ...addr, price, name, phone };

  // The promise settles with the picker's answer, so the state is set long after the tap, while
  // this form stays mounted beneath.
  const pickEstate = () => {
    // The row keeps its tap handler for a filed entrust too, so the read-only rule has to be held
    // here.
    if (record) return;
    void Router.push<{ info?: Json }>(RouterConfig.CommunityPage()).then((r) => {
      const info = r?.info;
      // An answer without an `info` map changes nothing: the estate and the address chosen earlier
      // both stay.
      if (!isMap(info)) return;
      // The whole map is stored, not just its text, because `pickAddress` reads `sourceId` from it
      // later.
      setEstate(info);
      // the address of the estate before is not this one's
      setAddr({ dong: '', unit: '', doorPlate: '' });
    });
  };
  const pickAddress = () => {
    if (record) return;
    // The placeholder doubles as the mark for "no estate chosen", the same comparison
    // `houseInfoCheck` makes. Changing the initial text without the constant would let the address
    // step open too early.
    if (String(estate.text ?? '') === ESTATE_PLACEHOLDER) {
      showToast('未选择小区');
      return;
    }
    // A missing id stays undefined instead of becoming the text "undefined" or "null"; a numeric
    // 1001 becomes "1001".
    const id = estate.sourceId == null ? undefined : String(estate.sourceId);
    // An object answer replaces all three parts at once, so parts of an old and a new address are
    // never mixed. Anything else leaves the address as it was.
    void Router.push<{ dong?: unknown; unit?: unknown; doorPlate?: unknown }>(RouterConfig.AddressPage({ id })).then((r) => {
      if (r && typeof r === 'object') setAddr({ dong: t(r.dong), unit: t(r.unit), doorPlate: t(r.doorPlate) });
    });
  };

  const submit = () => {
    // This branch must come before the checks: a filed entrust can be deleted even if its stored
    // values would fail them.
    if (record) {
      // The request sits inside the callback, so nothing is sent until `askDeleteEntrust` calls
      // it.
      askDeleteEntrust(() => void run(() => mineService.deleteEntrust(record.weituoId), '删除成功'));
      return;
    }
    // Checks the values of the current render and shows only the first failure; with no price and
    // no name, the toast is about the price.
    const failed = houseInfoCheck(v, type);
    if (failed) {
      showToast(failed);
      return;
    }
    // The member id is read from the session at this moment, unlike the phone, which was fixed on
    // mount. The price is trimmed but not converted: "168" goes out as "168" whether the row's
    // unit is 万 or 元/月.
    const body = houseInfoBody(session.user()?.userId, type, v);
    // the service gives the entrust its request id: a second tap after an answer that never came files it once
    void run(() => mineService.addEntrust(body), '发布委托成功');
  };

  // Both kinds share the rows and the submit path; this flag picks the price row's wording and
  // unit and the block shown under the contact rows.
  const sale = type === 1;
  const tool = (label: string, img: string, onTap: () => void) => (
    <div className="house-info-form-tool" key={label} role="button" {...pressable} onClick={onTap}>
      <img className="house-info-form-tool-icon" src={img} alt="" />
      <span className="house-info-form-tool-label">{label}</span>
    </div>
  );

  return (
    <div className="page house-info-form">
      <CustomAppBar
        title="免费发布房源"
        leading={<Back onTap={record ? undefined : askLeave} />}
        actions={[
          <button key="tips" type="button" aria-label="发布房源" className="house-info-tips" onClick={() => CommonDialog.popUp(HOUSE_INFO_TIPS, '发布房源')}>
            <Icon icon={Iconfont.help} size={w(40)} color={color('text')} />
          </button>,
        ]}
      />
      <div className="page-body house-info-form-body">
        {record ? (
          <div className="house-info-status">
            当前状态: <span className="house-info-form-status">{statusText(record.status)}</span>
          </div>
        ) : null}
        <FormItem label="小区名称" icon={arrow} onTap={pickEstate} builder={() => <span className="house-info-estate" role="button" {...pressable} aria-label={fieldName('小区名称', t(v.estate.text) === ESTATE_PLACEHOLDER ? '' : t(v.estate.text), ESTATE_PLACEHOLDER)}>{t(v.estate.text)}</span>} />
        <FormItem label="房屋地址" icon={arrow} builder={() => <span className="house-info-address" role="button" {...pressable} aria-label={fieldName('房屋地址', v.dong + v.unit + v.doorPlate, '选择房屋地址')}>{v.dong + v.unit + v.doorPlate}</span>} onTap={pickAddress} />
        <FormItem label={sale ? '期望售价' : '期望租金'} name="price" unit={sale ? '万' : '元/月'} hintText={sale ? '请输入期望售价' : '请输入期望租金'} keyboardType="number" value={v.price} onChanged={setPrice} enabled={!record} />
        <div className="house-info-form-contact-gap" />
        <FormItem label="称呼" name="lxr" hintText="如何称呼您" value={v.name} onChanged={setName} enabled={!record} />
        <FormItem label="联系方式" builder={() => <span className="house-info-form-phone">{v.phone}</span>} />
        <div className="house-info-form-services-gap" />
        {sale ? (
          <div className="house-info-service">
            <div className="house-info-form-process-title">发布流程</div>
            <div className="house-info-form-process">
              {PROCESS_LIST.map((p) => (
                <div className="house-info-form-step" key={p.title}>
                  <img className="house-info-form-step-icon" src={p.icon} alt="" />
                  <img className="house-info-form-step-picture" src={p.imgPath} alt="" />
                  <div>
                    <div className="house-info-form-step-title">{p.title}</div>
                    <div className="house-info-form-step-sub">{p.subTitle}</div>
                  </div>
                </div>
              ))}
            </div>
            <div className="house-info-form-services-title">委托服务介绍</div>
            {[
              ['images/mine/wt_bg1.png', 'VR全景找房 特色找房', '拍VR全景展示，多种找房新方式，满足不同用户的找房需求'],
              ['images/mine/wt_bg2.png', '解答、带看服务及达成交易', '全国线下10000+专业经纪人，专业顾问服务'],
              ['images/mine/wt_bg3.png', '专业化一站式委托服务', '一键委托让您足不出户'],
            ].map(([img, head, sub]) => (
              <div className="house-info-form-service" key={head}>
                <img className="house-info-form-service-icon" src={img} alt="" />
                <div className="house-info-form-service-head">{head}</div>
                <div className="house-info-form-service-sub">{sub}</div>
              </div>
            ))}
            <div className="house-info-form-tools">
              {tool('房屋估价', 'images/mine/wt_fwgj.png', () => void Router.push(RouterConfig.assessPage()))}
              {tool('房价走势', 'images/mine/fjzs.png', () => void Router.push(RouterConfig.HousePricePage()))}
              {tool('换房计算器', 'images/mine/hfjsq.png', () => showToast('功能开发中'))}
              {tool('税费计算器', 'images/mine/sfjsq.png', () => showToast('功能开发中'))}
            </div>
            <div className="house-info-form-notice">
              您点击“确定发布”后，若您的房源通过初步审核，将会由鹿巢平台上的经纪人和您取得联系，并对您的房源进行再次核实，核实无误后将与您建立服务关系。鹿巢平台仅提供信息展示和网络技术服务。
            </div>
          </div>
        ) : (
          <>
            <div className="house-info-form-banner-title">发布房源流程</div>
            <img className="house-info-form-banner" src="images/mine/house_sale_banner.png" alt="" />
            <div style={{ height: h(record ? 162 : 260) }} />
          </>
        )}
        <div className="house-info-form-bottom-bar">
          <button type="button" className="house-info-call" onClick={() => AlertCall.open(conf.SERVICE_HOTLINE)}>
            <Icon icon={Iconfont.phone} size={w(40)} color={color('text')} />
            <span className="house-info-form-call-text">电话</span>
          </button>
          <button
            type="button"
            className="house-info-submit"
            disabled={sending}
            onClick={submit}
            style={{ opacity: sending ? 0.6 : 1 }}
          >
            {record ? '删除' : '确定发布'}
          </button>
        </div>
      </div>
    </div>
  );
}
