/*
 * Asks the user how to report a problem and, as a separate step, captures the app for a marked-up
 * picture. The box reports through done, and openFeedbackDialog turns that into a promise:
 * CAPTURE_RESULT for the screenshot button, null for the other ways out. The dialog does not start
 * captureAndEdit itself; that is left to whoever reads the result.
 */
import { useEffect } from 'react';
import { openOverlay } from '../tools/overlay';
import { w } from '../tools/screen';
import { Sizes } from '../config/Sizes';
import { Iconfont } from '../config/Iconfont';
import { Icon } from '../components/IconFont';
import { captureElement } from '../platform/capture';
import { Router } from '../router/Router';
import { MineRouter } from '../router/mineRouter';
import { CAPTURE_RESULT } from './shake';
import './feedbackDialog.css';
import { color } from '../config/AppColors';

export const CAPTURE_PIXEL_RATIO = 1.3;

function FeedbackBox({ done }: { done: (result: unknown) => void }) {
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && done(null);
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [done]);
  // The radius is half the height (51 of 102), which gives both buttons fully round ends.
  const button = { width: w(510), height: w(102), borderRadius: w(51), fontSize: Sizes.font32 };
  return (
    <div className="shell-dialog-mask shell-feedback-mask" role="dialog" aria-label="遇到问题了吗？">
      <div
        className="shell-feedback-shell-dialog-box">
        <button
          type="button"
          aria-label="关闭"
          className="hit-area shell-feedback-close"
          onClick={() => done(null)}
        >
          <Icon icon={Iconfont.close_line} size={w(36)} color={color('text-hint')} />
        </button>
        <div className="shell-feedback-title">遇到问题了吗？</div>
        <div className="shell-feedback-text">
          如果您在使用中遇到了问题，可以通过截图反馈或直接反馈给我们。
        </div>
        <button
          type="button"
          className="shell-dialog-button"
          style={button}
          onClick={() => {
            // Closes first, with the same null as the close button, so the result asks nothing
            // more of the caller; the page is pushed from here.
            done(null);
            void Router.push(MineRouter.feedbackPage());
          }}
        >
          直接反馈
        </button>
        <button
          type="button"
          className="shell-dialog-button"
          style={{ ...button, marginTop: w(30), background: color('surface'), color: color('brand-strong'), border: '1px solid var(--brand-strong)' }}
          onClick={() => done(CAPTURE_RESULT)}
        >
          截图反馈
        </button>
      </div>
    </div>
  );
}

/** Open the feedback dialog; resolves with its result once it has closed, however it closed. */
export function openFeedbackDialog(): Promise<unknown> {
  return new Promise((resolve) => {
    // Stays null if the overlay closes without done being called, so the promise still resolves.
    let result: unknown = null;
    const handle = openOverlay(
      (close) => (
        <FeedbackBox
          done={(r) => {
            // Stored before close, because onClosed resolves with whatever result holds at that
            // moment.
            result = r;
            close();
          }}
        />
      ),
      { onClosed: () => resolve(result) },
    );
    void handle;
  });
}

/** Capture the whole app and open the picture editor with it; the capture stays on the device until the user sends the marked picture. */
export async function captureAndEdit(): Promise<void> {
  const column = document.querySelector('.app-column');
  if (!column) return;
  let base64: string;
  try {
    base64 = await captureElement(column, CAPTURE_PIXEL_RATIO);
  } catch {
    // A failed capture ends quietly: no editor opens, and the returned promise resolves instead of
    // rejecting.
    return;
  }
  void Router.push(MineRouter.editPicPage({ imgUrl: 'data:image/png;base64,' + base64 }));
}
