/*
 * Lists 80 rows in a scrolling page to try out navigation: a tap pushes the numbered page, waits
 * for its result and prints it in the bar.
 */
import { useState } from 'react';
import { NavBar } from 'antd-mobile';
import { Router } from '../../router/Router';
import { devNextPage } from '../../router/dev';

/** A long list whose rows open a page and show what it handed back. */
export default function DevScroll() {
  const [result, setResult] = useState('');
  return (
    <div className="page">
      <NavBar back={null} right={<span data-testid="result">{result}</span>}>
        滚动测试
      </NavBar>
      <div className="page-body" data-testid="scroller">
        {Array.from({ length: 80 }, (_, i) => (
          <div
            key={i}
            role="button"
            style={{ padding: 16, borderBottom: '1px solid #eee', background: '#fff' }}
            onClick={async () => {
              const r = await Router.push<string>(devNextPage(i));
              // Null and undefined both print as 'null', so returning without a value still leaves
              // a visible trace.
              setResult(r == null ? 'null' : String(r));
            }}
          >
            第{i}行
          </div>
        ))}
      </div>
    </div>
  );
}
