import { useState } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import Gongjijin from './gongjijin';
import Shangye from './shangye';
import Zuhe from './zuhe';
import './calculator.css';
import { moveAmongTabs, pressable } from '../../../tools/a11y';
import { useTabSwipeIndex } from '../../../components/useTabSwipe';
import { color } from '../../../config/AppColors';
import { Unbroken } from '../../../components/Unbroken';

const TABS = ['商业贷款', '公积金贷款', '组合贷款'] as const;
/** The words of the tabs' names: a name too wide for its tab wraps between them ("公积金" / "贷款"). */
const TAB_WORDS = ['商业', '公积金', '组合', '贷款'];

/** The mortgage calculator "房贷计算器": the commercial, provident-fund and combined loans as tabs that keep their values. */
export default function Calculator() {
  const [index, setIndex] = useState(0);
  // a sideways swipe over a form moves to the next or the previous loan (each keeps its values)
  const swipe = useTabSwipeIndex(index, TABS.length, setIndex);
  return (
    <div className="page calculator">
      <CustomAppBar title="房贷计算器" />
      <div className="calculator-tabs" role="tablist" onKeyDown={moveAmongTabs}>
        {TABS.map((t, i) => (
          <span className="calculator-tab"
            key={t}
            role="tab" {...pressable}
            aria-selected={i === index}
            onClick={() => setIndex(i)}
            style={{ color: i === index ? color('brand-strong') : color('text-secondary'), borderBottom: i === index ? '2px solid var(--brand-strong)' : '2px solid transparent' }}
          >
            <Unbroken text={t} words={TAB_WORDS} />
          </span>
        ))}
      </div>
      {[Shangye, Gongjijin, Zuhe].map((Tab, i) => (
        <div key={TABS[i]} className="calc-tab" data-tab={TABS[i]} role="tabpanel" aria-label={TABS[i]} hidden={i !== index} style={{ display: i === index ? 'flex' : 'none' }} {...swipe}>
          <Tab />
        </div>
      ))}
    </div>
  );
}
Calculator.pageName = 'calculator';
