/**
 * `GET /__pay/auth?ref=`: the page that stands in for the Alipay app's authorisation. "同意" has the
 * stand-in issue a single-use code (`/__wallet/auth/confirm`) and posts the result pairs to the
 * parent window; "取消" posts a refusal.
 */
import type { Hono } from 'hono';

/**
 * Marks the messages sent to the parent window. It is pasted between single quotes in `SCRIPT`, so
 * it must hold no quote or backslash.
 */
const MESSAGE = 'mv-auth-sheet';

/**
 * Replaces in a single pass, so the `&` of an entity just written is not escaped again: `a"&b`
 * gives `a&quot;&amp;b`.
 */
function escapeHtml(value: string): string {
  return value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/**
 * Agreeing posts `granted: true` only for code 0 with string data; another answer, a failed
 * request or a body that is not JSON posts a refusal. The button is disabled before the first
 * `await`, while `currentTarget` is still set, and stays so.
 */
const SCRIPT = `
const answer = (granted, result) => parent.postMessage({ type: '${MESSAGE}', granted, result }, '*');
document.getElementById('agree').addEventListener('click', async (e) => {
  e.currentTarget.disabled = true;
  try {
    const response = await fetch('/__wallet/auth/confirm', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ref: document.body.dataset.ref }),
    });
    const body = await response.json();
    if (body.code === 0 && typeof body.data === 'string') answer(true, body.data);
    else answer(false);
  } catch {
    answer(false);
  }
});
document.getElementById('cancel').addEventListener('click', () => answer(false));
`;

/**
 * `ref` travels in the escaped `data-ref`, where the script reads it back. The script comes after
 * the buttons because it looks them up as soon as it runs.
 */
function page(ref: string): string {
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>支付宝授权</title>
    <style>
      body { margin: 0; font: 16px/1.5 sans-serif; color: #1f1f1f; background: #fff; }
      main { padding: 16px; text-align: center; }
      h1 { margin: 0 0 8px; font-size: 18px; }
      p { margin: 0 0 16px; color: #595959; font-size: 14px; }
      button { display: block; width: 100%; min-height: 44px; margin-top: 12px; font-size: 16px; border-radius: 6px; }
      #agree { color: #fff; background: #1264c8; border: none; }
      #cancel { color: #1f1f1f; background: #fff; border: 1px solid #8a8a8a; }
    </style>
  </head>
  <body data-ref="${escapeHtml(ref)}">
    <main>
      <h1>支付宝授权</h1>
      <p>Morvast网 申请获取你的支付宝账户信息，用于提现到账</p>
      <button type="button" id="agree">同意</button>
      <button type="button" id="cancel">取消</button>
    </main>
    <script>${SCRIPT}</script>
  </body>
</html>`;
}

/**
 * Without `ref` the page still renders, with an empty `data-ref`.
 */
export function mountAuthSheet(app: Hono): void {
  app.get('/__pay/auth', (c) => c.html(page(c.req.query('ref') ?? ''), 200, { 'cache-control': 'no-store' }));
}
