import { useEffect, useState } from 'react';
import { Icon } from '../../../../components/IconFont';
import { color } from '../../../../config/AppColors';
import { conf } from '../../../../config/conf';
import { Iconfont } from '../../../../config/Iconfont';
import { Sizes } from '../../../../config/Sizes';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { PactService } from '../../../../services/pactService';
import { CallUp } from '../../../../tools/callUp';
import { Tools } from '../../../../tools/Tools';
import { h, w } from '../../../../tools/screen';
import { CustomAppBar } from '../components/CustomAppBar';
import { pactDate } from '../manage/details/detailRows';
import { isOffline, payButton } from './payButton';
import { returnToPactList } from './returnToList';
import { joinText } from '../../../../tools/format';

const PAGE_NAME = 'PayProcess3';

/** The service-fee bill: the amount due, the pay button set from the reloaded contract, the bill list and the billing dates. */
export default function PayProcess3({ params = {} }: { params?: Record<string, unknown> }) {
  const [button, setButton] = useState<{ text: string; event: boolean }>({ text: '加载中...', event: false });
  const billDate = pactDate(params.contract_date_create, true);
  useEffect(() => {
    let live = true;
    PactService.getPactDetails(params.signcontractid).then(
      (r) => {
        if (!live) return;
        const b = payButton(r.status === 200 ? r.obj : null, params);
        if (b.toast) Tools.showToast(b.toast);
        setButton(b);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const amount = params.pay_contract ?? 0;
  const offline = isOffline(params.fkfs);
  const row = (left: React.ReactNode, right: React.ReactNode, onTap?: () => void) => (
    <div role={onTap ? 'button' : undefined} onClick={onTap} style={{ display: 'flex', justifyContent: 'space-between', padding: `${h(24)} 0`, borderTop: `1px solid ${color('lineColor')}`, fontSize: Sizes.font28 }}>
      <span>{left}</span>
      <span>{right}</span>
    </div>
  );
  return (
    <div className="page pay-process3" style={{ background: color('pageBackground') }}>
      <CustomAppBar backgroundColor="var(--c-white)" bottomLineColor="var(--c-border)" leadingColor="var(--c-black)" onBack={returnToPactList} title={<span style={{ color: 'var(--c-black)', fontSize: Sizes.font34 }}>租房服务费账单</span>} />
      <div className="page-body">
        <div className="pay-head" style={{ background: 'linear-gradient(135deg, var(--c-blue), var(--c-cyan-6fcde8))', color: 'var(--c-white)', textAlign: 'center', padding: `${h(40)} 0 ${h(120)}` }}>
          <div style={{ fontSize: Sizes.font26 }}>剩余待交</div>
          <div className="pay-amount" style={{ marginTop: h(16), fontSize: Sizes.font60, fontWeight: 700 }}>
            {'¥ ' + String(amount)}
            {offline ? <span style={{ fontSize: Sizes.font28, whiteSpace: 'pre' }}>{'  线下支付'}</span> : null}
          </div>
        </div>
        <div style={{ background: 'var(--c-white)', margin: `-${h(80)} ${w(30)} 0`, borderRadius: 8, padding: `${h(30)} ${w(30)}` }}>
          <div style={{ textAlign: 'center', color: 'var(--c-grey153)', fontSize: Sizes.font24 }}>24小时内</div>
          <button
            type="button"
            className="pay-button"
            disabled={!button.event}
            onClick={() => void Router.push(RouterConfig.pactPayPage({ params }))}
            style={{ display: 'block', width: '100%', marginTop: h(16), height: h(88), border: 'none', borderRadius: 4, color: 'var(--c-white)', background: button.event ? 'var(--c-blue)' : 'rgba(44,173,215,0.6)', fontSize: Sizes.font30 }}
          >
            {button.text}
          </button>
          <div style={{ height: h(24) }} />
          {row(
            '应缴金额(' + joinText([amount, offline ? '线下支付' : ''], ' ') + ')',
            <span className="pay-bills" style={{ color: color('blue'), display: 'inline-flex', alignItems: 'center', whiteSpace: 'pre' }}>
              {'支付明细  '}
              <Icon icon={Iconfont.arrow_right} size={Sizes.font24} color={color('blue')} />
            </span>,
            () => void Router.push(RouterConfig.payBillPage({ params: [{ text: params.fylx, amount: params.pay_contract, fkfs: params.fkfs }] })),
          )}
          {row('出账日', String(billDate))}
          {row('最后交款日', '24小时内')}
        </div>
        <div role="button" onClick={() => CallUp(conf.HOTLINE)} style={{ display: 'flex', justifyContent: 'space-between', background: 'var(--c-white)', marginTop: h(30), padding: `${h(28)} ${w(30)}`, fontSize: Sizes.font28 }}>
          <span>{'我的客服：' + conf.HOTLINE}</span>
          <Icon icon={Iconfont.arrow_right} size={Sizes.font24} color="var(--c-black)" />
        </div>
      </div>
    </div>
  );
}
PayProcess3.pageName = PAGE_NAME;
