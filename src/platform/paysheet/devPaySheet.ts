/**
 * The payment step of development and e2e builds: the stand-in serves a small payment sheet
 * ("支付", "取消") that the browser adapters of WeChat and Alipay show in a frame, as the SDKs
 * would show their apps. A production build has none: there the browser adapters report that
 * neither app is installed, so the app never depends on the stand-in.
 */
import { config } from '@/config';
import { holdModalFocus } from '@/core/focus/modalFocus';
import { RunTimeVariable } from '@/core/runtime';

export type PaySheetChannel = 'wxpay' | 'alipay';
export type PaySheetResult = 'paid' | 'cancel';
export type PayApp = 'wechat' | 'alipay';

/** The message the sheet posts to its parent. */
export const PAY_SHEET_MESSAGE = 'mv-pay-sheet';

/** Base address of the payment step; undefined in a production build. */
export function paySheetBase(): string | undefined {
  const env = import.meta.env;
  if (!(env?.DEV || env?.MODE === 'e2e')) return undefined;
  return `${config.microApiBase}/__pay`;
}

/** Whether the stand-in lets this device have the app (a journey can take it away). */
export async function devAppInstalled(app: PayApp): Promise<boolean> {
  const base = paySheetBase();
  if (!base) return false;
  const query = `app=${encodeURIComponent(app)}&deviceId=${encodeURIComponent(RunTimeVariable.deviceId)}`;
  try {
    const response = await fetch(`${base}/installed?${query}`);
    const body = (await response.json()) as { data?: unknown };
    return body.data === true;
  } catch {
    return false;
  }
}

function isResult(value: unknown): value is PaySheetResult {
  return value === 'paid' || value === 'cancel';
}

/**
 * Shows the sheet for one payment (`ref`: the prepay id or the signed order text) and resolves
 * with what the payer chose. Only messages from the sheet's own frame count.
 */
export function openPaySheet(channel: PaySheetChannel, ref: string): Promise<PaySheetResult> {
  const base = paySheetBase();
  if (!base || typeof document === 'undefined') return Promise.resolve('cancel');
  const origin = new URL(base).origin;
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', channel === 'wxpay' ? '微信支付' : '支付宝支付');
  overlay.dataset.testid = 'pay-sheet';
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:10000;display:flex;align-items:flex-end;background:rgba(0,0,0,0.5)';
  const frame = document.createElement('iframe');
  frame.title = '支付';
  // The device id goes with the sheet's own request, so a journey's fault reaches only its device.
  const device = encodeURIComponent(RunTimeVariable.deviceId);
  frame.src = `${base}/sheet?channel=${channel}&ref=${encodeURIComponent(ref)}&deviceId=${device}`;
  frame.style.cssText = 'width:100%;height:320px;border:0;background:#fff';
  overlay.append(frame);
  document.body.append(overlay);
  const release = holdModalFocus(overlay, { target: () => frame });

  return new Promise((resolve) => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== frame.contentWindow) return;
      const data = event.data as { type?: unknown; result?: unknown } | null;
      if (data?.type !== PAY_SHEET_MESSAGE || !isResult(data.result)) return;
      window.removeEventListener('message', onMessage);
      overlay.remove();
      release();
      resolve(data.result);
    };
    window.addEventListener('message', onMessage);
  });
}
