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

function site(foreign: boolean): Hono {
  const app = new Hono();
  app.get('/health', (c) => c.json({ ok: true }));
  app.get('/bridge.js', (c) =>
    c.body(BRIDGE_CLIENT, 200, { 'content-type': 'text/javascript; charset=utf-8' }),
  );
  app.get('/page.js', (c) => c.body(PAGE_SCRIPT, 200, { 'content-type': 'text/javascript; charset=utf-8' }));
  const html = page({ foreign });
  if (foreign) app.get(ESCAPE_PATH, (c) => c.html('<!doctype html><title>外部网站</title><h1>外部网站</h1>'));
  for (const path of ['/', '/index.html', '/h5', '/h5/']) {
    app.get(path, (c) => c.html(html, 200, { 'cache-control': 'no-store' }));
  }
  return app;
}

export function createH5Sites(): { h5: Hono; foreign: Hono } {
  return { h5: site(false), foreign: site(true) };
}
