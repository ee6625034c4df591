import { useEffect } from 'react';
import { FutureBuild, useScreenLoad } from '../../../../components/FutureBuild';
import { Icon } from '../../../../components/IconFont';
import { color } from '../../../../config/AppColors';
import { conf } from '../../../../config/conf';
import { Iconfont } from '../../../../config/Iconfont';
import { Sizes } from '../../../../config/Sizes';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { PactService } from '../../../../services/pactService';
import { CallUp } from '../../../../tools/callUp';
import { CustomAppBar } from '../components/PactAppBar';
import { isOffline, payButton, type PayButton } from './payButton';
import { leaveBill } from './returnToList';
import { billDue } from './signingSteps';
import { joinText } from '../../../../tools/format';
import './PayProcess3.css';
import { pressable } from '../../../../tools/a11y';
import { Unbroken } from '../../../../components/Unbroken';
import { showToast } from '../../../../tools/toast';

const PAGE_NAME = 'PayProcess3';
const LOADING: PayButton = { text: '加载中...', event: false };
/** The words of the bill's title: a title too wide for the bar wraps between them ("租房服务费" / "账单"). */
const BILL_WORDS = ['售房', '租房', '服务费', '账单'];
/** The words of the amount due: "应缴金额(450" / "线下支付)", never inside one. */
const DUE_WORDS = ['应缴金额', '线下支付'];
/** The words of the note of a bill paid outside the app, each kept on one line. */
const OUTSIDE_WORDS = ['线下支付', '经纪人', '当面缴纳', '无需在线支付'] as const;

/**
 * The service-fee bill: the amount due, the pay button set from the reloaded contract (a fee paid outside
 * the app says so, and to whom, in its place), the bill list and the billing dates. While the contract comes the button waits; when it cannot come the bill gives way
 * to the error page with "重试", the bar's back still there.
 */
export default function PayProcess3({ params = {} }: { params?: Record<string, unknown> }) {
  // a sale's bill is set from the sale contract; its days are the reloaded contract's (a contract just
  // signed was not yet billed when the signing began)
  const contract = useScreenLoad(
    (signal) => (params.isbuy === 1 ? PactService.getBuyPactDetails(params.signcontractid, signal) : PactService.getPactDetails(params.signcontractid, signal)).then((record) => ({ ...payButton(record, params), bill: billDue(record) })),
    [params],
  );
  const shown = contract.data;
  useEffect(() => {
    if (shown?.toast) showToast(shown.toast);
  }, [shown]);
  const amount = params.pay_contract ?? 0;
  const offline = isOffline(params.fkfs);
  const row = (left: React.ReactNode, right: React.ReactNode, onTap?: () => void) => (
    <div className="pay-process3-row" role={onTap ? 'button' : undefined} {...(onTap ? pressable : {})} onClick={onTap}>
      <span>{left}</span>
      <span>{right}</span>
    </div>
  );
  const bill = (button: PayButton & { bill?: ReturnType<typeof billDue> }) => {
    // issued when the last party signed, a day (no time of day), and due the day after: once that day is
    // over a bill still to pay says so, not "24小时内"
    const { issued, due, overdue } = button.bill ?? billDue(params);
    const late = overdue && button.owed === true;
    return (
      <>
        <div className="pay-head">
          <div className="pay-process3-left-label">剩余待交</div>
          <div className="pay-amount">
            {'¥ ' + String(amount)}
            {offline ? <span className="pay-process3-offline">{'  线下支付'}</span> : null}
          </div>
        </div>
        <div className="pay-process3-deadline">
          <div className={late ? 'pay-process3-deadline-text overdue' : 'pay-process3-deadline-text'}>{late ? '已逾期' : '24小时内'}</div>
          {button.outside ? (
            <div className="pay-outside">
              <Unbroken text={button.text} words={OUTSIDE_WORDS} />
            </div>
          ) : (
            <button
              type="button"
              className="pay-button"
              disabled={!button.event}
              onClick={() => void Router.push(RouterConfig.pactPayPage({ params }))}
              style={{ background: button.event ? color('brand-strong') : 'color-mix(in srgb, var(--brand) 60%, transparent)' }}
            >
              {button.text}
            </button>
          )}
          <div className="pay-process3-gap" />
          {row(
            <Unbroken text={'应缴金额(' + joinText([amount, offline ? '线下支付' : ''], ' ') + ')'} words={DUE_WORDS} />,
            <span className="pay-bills">
              {'支付明细  '}
              <Icon icon={Iconfont.arrow_right} size={Sizes.font24} color={color('brand-strong')} />
            </span>,
            () => void Router.push(RouterConfig.payBillPage({ params: [{ text: params.fylx, amount: params.pay_contract, fkfs: params.fkfs, overdue: late }] })),
          )}
          {row('出账日', issued ?? '-')}
          {row('最后交款日', due ?? '24小时内')}
        </div>
        <div className="pay-process3-service" role="button" {...pressable} onClick={() => CallUp(conf.HOTLINE)}>
          <span>{'我的客服：' + conf.HOTLINE}</span>
          <Icon icon={Iconfont.arrow_right} size={Sizes.font24} color={color('ink')} />
        </div>
      </>
    );
  };
  return (
    <div className="page pay-process3">
      <CustomAppBar backgroundColor={color('surface')} bottomLineColor={color('border-base')} leadingColor={color('ink')} onBack={leaveBill} title={<span className="pay-process3-title"><Unbroken text={params.isbuy === 1 ? '售房服务费账单' : '租房服务费账单'} words={BILL_WORDS} /></span>} />
      <div className="page-body">
        <FutureBuild load={contract} showLoading loading={bill(LOADING)} builder={(button) => bill(button ?? LOADING)} />
      </div>
    </div>
  );
}
PayProcess3.pageName = PAGE_NAME;
