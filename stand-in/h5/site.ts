/**
 * The platform's H5 site as the stand-in serves it, on its own loopback origin (the app's
 * `h5Site`), with the bridge client; and one foreign site on another origin whose page tries
 * the bridge and the camera, for the web viewer's negative tests.
 */
import { Hono } from 'hono';
import { seedImage } from '../seed.ts';
import { settings } from '../settings.ts';
import { BRIDGE_CLIENT, PAGE_SCRIPT } from './bridgeClient.ts';

function portOf(address: string, fallback: number): number {
  try {
    const url = new URL(address);
    return url.port ? Number(url.port) : fallback;
  } catch {
    return fallback;
  }
}

export const h5Ports = {
  h5: Number(process.env.STAND_IN_H5_PORT ?? portOf(settings.h5Site, 8791)),
  foreign: Number(process.env.STAND_IN_FOREIGN_PORT ?? 8794),
};

/** Where the foreign page's links to the top page lead, on its own site. */
export const ESCAPE_PATH = '/escaped';

/** The route a "redirect" call of the test page opens. */
export const H5_REDIRECT_LINK = '/rob/list';

const CALLS: ReadonlyArray<readonly [call: string, label: string]> = [
  ['launcherMini', '打开小程序'],
  ['share', '分享'],
  ['redirect', '打开页面'],
  ['showImage', '查看图片'],
  ['camera', '使用摄像头'],
  ['back', '关闭页面'],
];

function page({ foreign }: { foreign: boolean }): string {
  const data = [
    foreign ? 'data-foreign="1"' : '',
    `data-redirect="${H5_REDIRECT_LINK}"`,
    `data-picture="${seedImage('h5', 1)}"`,
    `data-picture2="${seedImage('h5', 2)}"`,
  ].join(' ');
  // The foreign page also tries to take the whole app to its own site: a link aimed at the top
  // page and a script that sets it.
  const leaving = foreign
    ? `<p><a href="${ESCAPE_PATH}" target="_top" data-testid="h5-top-link">去外部网站看看</a></p>
      <p><button type="button" data-call="topScript" data-escape="${ESCAPE_PATH}" data-testid="h5-top-script">跳到外部网站</button></p>
      <p id="top-status" role="status" data-testid="h5-top-status"></p>`
    : '';
  const buttons = CALLS.map(
    ([call, label]) => `<button type="button" data-call="${call}" data-testid="h5-${call}">${label}</button>`,
  ).join('\n        ');
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>H5</title>
    <style>
      body { margin: 0; font: 16px/1.6 sans-serif; color: #1f1f1f; background: #fff; }
      main { padding: 16px; }
      h1 { margin: 0 0 8px; font-size: 20px; }
      .calls { display: grid; grid-template-columns: 1fr 1fr; gap: 8px; margin: 16px 0; }
      button { min-height: 44px; font-size: 15px; color: #1f1f1f; background: #f3f3f3; border: 1px solid #8a8a8a; border-radius: 6px; }
    </style>
  </head>
  <body ${data}>
    <main>
      <h1 id="title">H5</h1>
      <p>老酒收藏、鉴定与交易的 H5 测试页。</p>
      <p id="bridge-status" role="status" data-testid="h5-bridge-status">桥：检测中</p>
      <p id="camera-status" role="status" data-testid="h5-camera-status">摄像头：未请求</p>
      <div class="calls">
        ${buttons}
      </div>
      ${leaving}
    </main>
    <script src="/bridge.js"></script>
    <script src="/page.js"></script>
  </body>
</html>`;
}

/** Where the terms' links lead: one loads inside the terms, one asks for a new window. */
export const TERMS_MORE_PATH = '/settle-terms/more';
export const TERMS_WINDOW_PATH = '/settle-terms/window';

// A new window goes through the bridge: the app opens it in its own web page.
const TERMS_SCRIPT = `(function () {
  window.open = function (url) {
    MorvastBridge.call('redirect', new URL(url, location.href).href);
    return null;
  };
  document.getElementById('open-window').addEventListener('click', function () {
    window.open('${TERMS_WINDOW_PATH}');
  });
})();`;

function termsPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${title}</title>
    <style>
      body { margin: 0; font: 15px/1.7 sans-serif; color: #1f1f1f; background: #fff; }
      main { padding: 16px; }
      h1 { margin: 0 0 8px; font-size: 18px; }
      a, button { color: #b3000d; font-size: 15px; }
      button { min-height: 44px; background: none; border: none; padding: 0; text-decoration: underline; }
    </style>
  </head>
  <body>
    <main>${body}</main>
    <script src="/bridge.js"></script>
  </body>
</html>`;
}

function termsRoutes(app: Hono): void {
  const noStore = { 'cache-control': 'no-store' };
  app.get('/settle-terms', (c) =>
    c.html(
      termsPage(
        '商家入驻须知',
        `<h1 data-testid="terms-title">商家入驻须知</h1>
      <p>一、个人商家：以个人身份在集市出售老酒，每件商品经平台双重鉴定后发出。</p>
      <p>二、企业商家：持有营业执照的酒类经营企业，可参与严选、求购等多种交易板块。</p>
      <p>三、入驻资料仅用于审核登记您的商家身份，平台将严格保护您的信息安全。</p>
      <p><a href="${TERMS_MORE_PATH}" data-testid="terms-more">查看入驻规则详情</a></p>
      <p><button type="button" id="open-window" data-testid="terms-window">在新窗口查看收费标准</button></p>
      <script>${TERMS_SCRIPT}</script>`,
      ),
      200,
      noStore,
    ),
  );
  app.get(TERMS_MORE_PATH, (c) =>
    c.html(
      termsPage(
        '入驻规则详情',
        '<h1 data-testid="terms-more-title">入驻规则详情</h1><p>入驻后须遵守平台交易规则。</p>',
      ),
      200,
      noStore,
    ),
  );
  app.get(TERMS_WINDOW_PATH, (c) =>
    c.html(
      termsPage(
        '收费标准',
        '<h1 data-testid="terms-window-title">收费标准</h1><p>技术服务费按成交额的3%收取。</p>',
      ),
      200,
      noStore,
    ),
  );
}

function site(foreign: boolean): Hono {
  const app = new Hono();
  app.get('/health', (c) => c.json({ ok: true }));
  app.get('/bridge.js', (c) =>
    c.body(BRIDGE_CLIENT, 200, { 'content-type': 'text/javascript; charset=utf-8' }),
  );
  app.get('/page.js', (c) => c.body(PAGE_SCRIPT, 200, { 'content-type': 'text/javascript; charset=utf-8' }));
  const html = page({ foreign });
  if (!foreign) termsRoutes(app);
  if (foreign) app.get(ESCAPE_PATH, (c) => c.html('<!doctype html><title>外部网站</title><h1>外部网站</h1>'));
  for (const path of ['/', '/index.html', '/h5', '/h5/']) {
    app.get(path, (c) => c.html(html, 200, { 'cache-control': 'no-store' }));
  }
  return app;
}

export function createH5Sites(): { h5: Hono; foreign: Hono } {
  return { h5: site(false), foreign: site(true) };
}
