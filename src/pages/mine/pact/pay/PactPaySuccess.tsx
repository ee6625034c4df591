/*
 * Confirms a payment and then leaves for the contract list, either when an interval runs out or
 * when the user taps back or the button. Both ways end in returnToPactList, and each clears the
 * interval first so that the other cannot navigate a second time.
 */
import { useEffect, useRef, useState } from 'react';
import { CustomAppBar } from '../components/PactAppBar';
import { returnToPactList } from './returnToList';
import './PactPaySuccess.css';
import { color } from '../../../../config/AppColors';

const PAGE_NAME = 'PactPaySuccess';

/** The payment went through: back to the contract list after the countdown, or at once. */
export default function PactPaySuccess() {
  const [count, setCount] = useState(2);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The interval's callback is created once and would go on seeing the first render's count, so
  // the running value lives in this ref and count only repeats it for display.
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
    const tick = setInterval(() => {
      // The value goes 2, 1, 0 over two ticks and the third tick leaves, so 0 is shown for a full
      // interval.
      if (left.current <= 0) {
        clearInterval(tick);
        timer.current = null;
        returnToPactList();
        return;
      }
      left.current -= 1;
      setCount(left.current);
    }, 2000);
    timer.current = tick;
    return () => clearInterval(tick);
  }, []);
  return (
    <div className="page pact-pay-success">
      <CustomAppBar backgroundColor={color('surface')} bottomLineColor={color('border-base')} leadingColor={color('ink')} onBack={back} title={<span className="pact-pay-success-title">付款</span>} />
      <div className="pact-pay-success-body">
        <img className="pact-pay-success-icon" src="images/pactManage/jycg.png" alt="" />
        <div className="pact-pay-success-heading">付款成功</div>
        <div className="pay-countdown">
          {count + 's '}
          <span className="pact-pay-success-countdown-text">后跳转签约列表</span>
        </div>
        <button className="pact-pay-success-back" type="button" onClick={back}>
          返回列表页
        </button>
      </div>
    </div>
  );
}
PactPaySuccess.pageName = PAGE_NAME;
