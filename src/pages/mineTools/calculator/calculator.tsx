import { useState } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { sp, w } from '../../../tools/screen';
import Gongjijin from './gongjijin';
import Shangye from './shangye';
import Zuhe from './zuhe';

const TABS = ['商业贷款', '公积金贷款', '组合贷款'] as const;

/** The mortgage calculator "房贷计算器": the commercial, provident-fund and combined loans as tabs that keep their values. */
export default function Calculator() {
  const [index, setIndex] = useState(0);
  return (
    <div className="page calculator">
      <CustomAppBar title="房贷计算器" />
      <div role="tablist" style={{ flex: 'none', display: 'flex', background: 'var(--c-white)' }}>
        {TABS.map((t, i) => (
          <span
            key={t}
            role="tab"
            aria-selected={i === index}
            onClick={() => setIndex(i)}
            style={{ flex: 1, textAlign: 'center', padding: `${w(20)} 0`, fontSize: sp(30), color: i === index ? 'var(--c-blue)' : 'var(--c-text-secondary)', borderBottom: i === index ? '2px solid var(--c-blue)' : '2px solid transparent' }}
          >
            {t}
          </span>
        ))}
      </div>
      {[Shangye, Gongjijin, Zuhe].map((Tab, i) => (
        <div key={TABS[i]} className="calc-tab" data-tab={TABS[i]} hidden={i !== index} style={{ flex: 1, minHeight: 0, display: i === index ? 'flex' : 'none', flexDirection: 'column' }}>
          <Tab />
        </div>
      ))}
    </div>
  );
}
Calculator.pageName = 'calculator';
