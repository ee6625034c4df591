import { color } from '../config/AppColors';
import { h, sp, w } from '../tools/screen';

/**
 * The error page of a failed or offline load: a picture, two lines and, when the screen can retry,
 * the button "重试". A screen that knows the failure is not the network's names it in `message`.
 */
export function AppErrorWidget({ retry, message }: { retry?: (() => void) | null; message?: string }) {
  return (
    <div
      className="app-error"
      role="alert"
      style={{ width: '100%', height: '100%', minHeight: h(520), background: 'var(--c-white)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div style={{ height: h(520), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src="images/common/404.png" alt="" style={{ width: w(288), height: h(221), objectFit: 'contain' }} />
        {message ? (
          <div style={{ color: color('titleColor'), fontSize: sp(30), marginTop: h(10) }}>{message}</div>
        ) : (
          <>
            <div style={{ color: color('titleColor'), fontSize: sp(30), marginTop: h(10) }}>点击按钮，重新加载</div>
            <div style={{ height: h(10) }} />
            <div style={{ color: color('subTitleColor'), fontSize: sp(24) }}>信号好像不太好，点击刷新</div>
          </>
        )}
        {retry ? (
          <button
            type="button"
            onClick={() => retry()}
            style={{
              width: w(170),
              height: h(72),
              margin: `${h(20)} 0 ${h(30)}`,
              borderRadius: w(12),
              border: 'none',
              background: color('blue'),
              color: 'var(--c-white)',
              fontSize: sp(30),
              cursor: 'pointer',
            }}
          >
            重试
          </button>
        ) : null}
      </div>
    </div>
  );
}
