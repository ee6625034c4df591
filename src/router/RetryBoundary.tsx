import { Component, Fragment, type CSSProperties, type ReactNode } from 'react';

/** Its buttons are styled here: the code that failed to come may be the button library's styles. */
const BUTTON: CSSProperties = { minWidth: 88, height: 40, padding: '0 16px', borderRadius: 4, fontSize: 15, cursor: 'pointer' };

/**
 * A screen whose code failed to load or crashed says "页面加载失败" with "重试" in its place (and "返回"
 * when `onBack` is given) instead of taking the whole app down; the screens beside it keep working.
 * "重试" calls `onRetry` (where the screen forgets its failed code) and mounts the children afresh.
 */
export class RetryBoundary extends Component<{ children: ReactNode; onBack?: () => void; onRetry?: () => void }, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    (globalThis as { __reportError?: (e: unknown) => void }).__reportError?.(error);
  }

  render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    const { onBack } = this.props;
    return (
      <div className="page" role="alert" style={{ alignItems: 'center', justifyContent: 'center', gap: 16, background: 'var(--c-white)' }}>
        <div style={{ color: 'var(--c-text-secondary)', fontSize: 15 }}>页面加载失败</div>
        <div style={{ display: 'flex', gap: 12 }}>
          {onBack ? (
            <button type="button" style={{ ...BUTTON, color: 'var(--c-text-body)', background: 'var(--c-white)', border: '1px solid var(--c-grey-204)' }} onClick={() => onBack()}>
              返回
            </button>
          ) : null}
          <button
            type="button"
            style={{ ...BUTTON, color: 'var(--c-white)', background: 'var(--adm-color-primary)', border: '1px solid var(--adm-color-primary)' }}
            onClick={() => {
              this.props.onRetry?.();
              this.setState((st) => ({ failed: false, attempt: st.attempt + 1 }));
            }}
          >
            重试
          </button>
        </div>
      </div>
    );
  }
}
