/**
 * `GET /__pay/sheet?channel=wxpay|alipay&ref=&deviceId=`: the payment sheet that stands in for the WeChat
 * and Alipay apps. The app's browser adapters show it in a frame; "支付" pays the order through
 * `/__pay/confirm` (with the app's device id, so a journey's fault on it reaches only its device),
 * and either button posts the outcome to the parent window, whatever that request answered, as
 * an SDK reports its own view of a payment.
 */
import type { Hono } from 'hono';
import { orderOfRef, payBook } from '../../../payState.ts';
import type { StandInState } from '../../../state.ts';
import { mountAuthSheet } from './authSheet.ts';

const MESSAGE = 'mv-pay-sheet';

function escapeHtml(value: string): string {
  return value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

const SCRIPT = `
const body = document.body;
const answer = (result) => parent.postMessage({ type: '${MESSAGE}', result }, '*');
document.getElementById('pay').addEventListener('click', async (e) => {
  e.currentTarget.disabled = true;
  try {
    await fetch('/__pay/confirm', {
      method: 'POST',
      headers: { 'content-type': 'application/json', deviceId: body.dataset.device },
      body: JSON.stringify({ channel: body.dataset.channel, ref: body.dataset.ref }),
    });
  } finally {
    answer('paid');
  }
});
document.getElementById('cancel').addEventListener('click', () => answer('cancel'));
`;

function sheet(channel: string, ref: string, device: string, amount: string, orderNo: string): string {
  const name = channel === 'wxpay' ? '微信支付' : '支付宝';
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${name}</title>
    <style>
      body { margin: 0; font: 16px/1.5 sans-serif; color: #1f1f1f; background: #fff; }
      main { padding: 16px; text-align: center; }
      h1 { margin: 0 0 4px; font-size: 18px; }
      .amount { margin: 8px 0 16px; font-size: 28px; font-weight: 600; }
      .order { margin: 0; color: #595959; font-size: 14px; }
      button { display: block; width: 100%; min-height: 44px; margin-top: 12px; font-size: 16px; border-radius: 6px; }
      #pay { color: #fff; background: #0a7a3d; border: none; }
      #cancel { color: #1f1f1f; background: #fff; border: 1px solid #8a8a8a; }
    </style>
  </head>
  <body data-channel="${escapeHtml(channel)}" data-ref="${escapeHtml(ref)}" data-device="${escapeHtml(device)}">
    <main>
      <h1>${name}</h1>
      <p class="order">订单 ${escapeHtml(orderNo)}</p>
      <p class="amount">¥${escapeHtml(amount)}</p>
      <button type="button" id="pay">支付</button>
      <button type="button" id="cancel">取消</button>
    </main>
    <script>${SCRIPT}</script>
  </body>
</html>`;
}

export function mountPaySheet(app: Hono, state: StandInState): void {
  app.get('/__pay/sheet', (c) => {
    const channel = c.req.query('channel') === 'alipay' ? 'alipay' : 'wxpay';
    const ref = c.req.query('ref') ?? '';
    const order = orderOfRef(payBook(state), channel, ref);
    const device = c.req.query('deviceId') ?? '';
    return c.html(sheet(channel, ref, device, order?.amount ?? '', order?.orderNo ?? ''), 200, {
      'cache-control': 'no-store',
    });
  });
  mountAuthSheet(app);
}
