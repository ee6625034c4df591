import { Component, Fragment, type ReactNode } from 'react';
import { network } from '../platform/network';
import './RetryBoundary.css';

/**
 * A screen whose code failed to load or crashed says "页面加载失败" with "重试" in its place (and "返回"
 * when `onBack` is given) instead of taking the whole app down; the screens beside it keep working.
 * "重试" calls `onRetry` (where the screen forgets its failed code) and mounts the children afresh; so
 * does the network coming back, as the code most often failed for want of it.
 */
export class RetryBoundary extends Component<{ children: ReactNode; onBack?: () => void; onRetry?: () => void }, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  /** the watch on the network while the failure is shown */
  private offNetwork: (() => void) | null = null;

  componentDidCatch(error: unknown) {
    (globalThis as { __reportError?: (e: unknown) => void }).__reportError?.(error);
  }

  componentDidMount() {
    this.watch();
  }

  componentDidUpdate() {
    this.watch();
  }

  /** While the failure is shown, the network coming back retries. */
  private watch() {
    if (this.state.failed && !this.offNetwork) this.offNetwork = network.onChange((s) => void (s.connected && this.retry()));
    else if (!this.state.failed) this.stopWatching();
  }

  componentWillUnmount() {
    this.stopWatching();
  }

  private stopWatching() {
    this.offNetwork?.();
    this.offNetwork = null;
  }

  private retry() {
    this.stopWatching();
    this.props.onRetry?.();
    this.setState((st) => ({ failed: false, attempt: st.attempt + 1 }));
  }

  render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    const { onBack } = this.props;
    return (
      <div className="page retry-boundary" role="alert">
        <div className="retry-boundary-message">页面加载失败</div>
        <div className="retry-boundary-actions">
          {onBack ? (
            <button className="retry-boundary-back" type="button" onClick={() => onBack()}>
              返回
            </button>
          ) : null}
          <button className="retry-boundary-retry"
            type="button"
            onClick={() => this.retry()}
          >
            重试
          </button>
        </div>
      </div>
    );
  }
}
