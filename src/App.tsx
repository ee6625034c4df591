import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { Navigator } from './router/navigator';

/** The root view: the app column with the page stack, Chinese locale. */
export function MyApp() {
  return (
    <ConfigProvider locale={zhCN}>
      <div
        className="app-column"
        onPointerDown={(e) => {
          // any touch outside a text field closes the keyboard
          const t = e.target as HTMLElement;
          const el = document.activeElement as HTMLElement | null;
          if (el && el !== t && /^(INPUT|TEXTAREA)$/.test(el.tagName) && !/^(INPUT|TEXTAREA)$/.test(t.tagName)) el.blur();
        }}
      >
        <Navigator />
      </div>
    </ConfigProvider>
  );
}
