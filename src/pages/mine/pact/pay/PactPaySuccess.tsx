import { useEffect, useRef, useState } from 'react';
import { color } from '../../../../config/AppColors';
import { Sizes } from '../../../../config/Sizes';
import { h, w } from '../../../../tools/screen';
import { CustomAppBar } from '../components/CustomAppBar';
import { returnToPactList } from './returnToList';

const PAGE_NAME = 'PactPaySuccess';

/** The payment went through: back to the contract list after the countdown, or at once. */
export default function PactPaySuccess() {
  const [count, setCount] = useState(2);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(2);
  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  const back = () => {
    stop();
    returnToPactList();
  };
  useEffect(() => {
    timer.current = setInterval(() => {
      if (left.current <= 0) {
        back();
        return;
      }
      left.current -= 1;
      setCount(left.current);
    }, 2000);
    return stop;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className="page pact-pay-success" style={{ background: 'var(--c-white)' }}>
      <CustomAppBar backgroundColor="var(--c-white)" bottomLineColor="var(--c-border)" leadingColor="var(--c-black)" onBack={back} title={<span style={{ color: 'var(--c-black)', fontSize: Sizes.font34 }}>付款</span>} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(100), gap: h(24) }}>
        <img src="images/pactManage/jycg.png" alt="" style={{ width: w(120) }} />
        <div style={{ fontWeight: 700, fontSize: Sizes.font36 }}>付款成功</div>
        <div className="pay-countdown" style={{ fontSize: Sizes.font28 }}>
          {count + 's '}
          <span style={{ color: 'var(--c-grey153)' }}>后跳转签约列表</span>
        </div>
        <button type="button" onClick={back} style={{ border: 'none', borderRadius: 4, background: color('blue'), color: 'var(--c-white)', padding: `${h(14)} ${w(40)}`, fontSize: Sizes.font26 }}>
          返回列表页
        </button>
      </div>
    </div>
  );
}
PactPaySuccess.pageName = PAGE_NAME;
