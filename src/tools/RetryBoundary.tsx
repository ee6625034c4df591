import { Component, Fragment, type ReactNode } from 'react';

/**
 * A screen whose code failed to load or crashed says "页面加载失败" with "重试" in its place (and "返回"
 * when `onBack` is given) instead of taking the whole app down; the screens beside it keep working.
 * "重试" mounts the children afresh.
 */
export class RetryBoundary extends Component<{ children: ReactNode; onBack?: () => void }, { failed: boolean; attempt: number }> {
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
            <button type="button" className="adm-button adm-button-default" onClick={() => onBack()}>
              返回
            </button>
          ) : null}
          <button type="button" className="adm-button adm-button-primary" onClick={() => this.setState((st) => ({ failed: false, attempt: st.attempt + 1 }))}>
            重试
          </button>
        </div>
      </div>
    );
  }
}
