import { NavBar } from 'antd-mobile';
import { navPop, navPush } from '../router/navigator';
import { page } from '../router/page';
import './Info.css';

/** The notice page: the title "温馨提示" and one message ("正在开发中..." for pages that are not there yet). */
export default function Info({ text = '开发中', title }: { text?: string; title?: string }) {
  return (
    <div className="page info">
      <NavBar onBack={() => navPop()} style={{ borderBottom: '0.5px solid var(--border-base)', flex: 'none' }}>
        {title || '温馨提示'}
      </NavBar>
      <div className="page-body">
        <div className="info-text">{text}</div>
      </div>
    </div>
  );
}

/** Opens the notice page with a text, straight on the page stack (no login gate). */
export function showInfo(text: string): Promise<unknown> {
  return navPush(page('Info', () => import('./Info'), { text }));
}

/** The notice for a menu entry that has no page yet. */
export function creating(): Promise<unknown> {
  return showInfo('正在开发中...');
}
