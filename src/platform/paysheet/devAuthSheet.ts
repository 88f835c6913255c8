/**
 * The Alipay authorisation step of development and e2e builds: the stand-in serves a small page
 * ("同意", "取消") that stands in for the Alipay app's authorisation. "同意" has the stand-in issue
 * a single-use code and hands back the result pairs as the SDK would.
 */

import { holdModalFocus } from '@/core/focus/modalFocus';
import { paySheetBase } from './devPaySheet';

/** The message the authorisation page posts to its parent. */
export const AUTH_SHEET_MESSAGE = 'mv-auth-sheet';

export interface AuthSheetAnswer {
  readonly granted: boolean;
  /** The "&"-joined result pairs of a granted authorisation. */
  readonly result?: string;
}

/** Shows the authorisation page for the server's authorisation text; only its own frame is heard. */
export function openAuthSheet(authInfo: string): Promise<AuthSheetAnswer> {
  const base = paySheetBase();
  if (!base || typeof document === 'undefined') return Promise.resolve({ granted: false });
  const origin = new URL(base).origin;
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', '支付宝授权');
  overlay.dataset.testid = 'auth-sheet';
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:10000;display:flex;align-items:flex-end;background:rgba(0,0,0,0.5)';
  const frame = document.createElement('iframe');
  frame.title = '支付宝授权';
  frame.src = `${base}/auth?ref=${encodeURIComponent(authInfo)}`;
  frame.style.cssText = 'width:100%;height:300px;border:0;background:#fff';
  overlay.append(frame);
  document.body.append(overlay);
  const release = holdModalFocus(overlay, { target: () => frame });

  return new Promise((resolve) => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== frame.contentWindow) return;
      const data = event.data as { type?: unknown; granted?: unknown; result?: unknown } | null;
      if (data?.type !== AUTH_SHEET_MESSAGE || typeof data.granted !== 'boolean') return;
      window.removeEventListener('message', onMessage);
      overlay.remove();
      release();
      resolve(
        data.granted && typeof data.result === 'string'
          ? { granted: true, result: data.result }
          : { granted: false },
      );
    };
    window.addEventListener('message', onMessage);
  });
}
