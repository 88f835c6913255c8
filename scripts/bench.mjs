// Builds the production app and measures, in Chromium with 4× CPU throttling:
// the gzip size of the JavaScript the first screen loads, the largest route chunk,
// and the time from navigation to the main page's first tab content (median of 5).
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { ensureChromium } from './chromium.mjs';

const RUNS = 5;
const APP_PORT = 4183;
const STAND_IN_PORT = 8790;
const FIRST_CONTENT = '[data-testid="main-tab-content"]';

function gz(file) {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

function waitFor(url, timeoutMs = 20000) {
  const until = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const tick = async () => {
      try {
        const r = await fetch(url);
        if (r.ok) return resolve();
      } catch {}
      if (Date.now() > until) return reject(new Error(`timed out waiting for ${url}`));
      setTimeout(tick, 200);
    };
    tick();
  });
}

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const assets = join('dist', 'assets');
const jsFiles = readdirSync(assets).filter((f) => f.endsWith('.js'));
const sizes = new Map(jsFiles.map((f) => [f, gz(join(assets, f))]));

const servers = [
  spawn('node', ['--import', 'tsx', 'stand-in/main.ts'], {
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, STAND_IN_PORT: String(STAND_IN_PORT) },
  }),
  spawn('npx', ['vite', 'preview', '--bypass-lock', '--port', String(APP_PORT), '--strictPort'], {
    stdio: 'ignore',
    detached: true,
  }),
];
const stop = () => {
  // Each server runs in its own process group: npx's child goes with it.
  for (const s of servers) {
    try {
      process.kill(-s.pid);
    } catch {}
  }
};
process.on('exit', stop);

try {
  await waitFor(`http://127.0.0.1:${APP_PORT}/`);
  await waitFor(`http://127.0.0.1:${STAND_IN_PORT}/health`).catch(() => undefined);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const times = [];
  let firstScreen = new Set();
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({
      viewport: { width: 375, height: 667 },
      deviceScaleFactor: 2,
      locale: 'zh-CN',
    });
    await context.addInitScript((selector) => {
      const seen = () => {
        const el = document.querySelector(selector);
        if (el && el.getBoundingClientRect().height > 0) {
          window.__firstContent = performance.now();
          return true;
        }
        return false;
      };
      new MutationObserver((_, obs) => seen() && obs.disconnect()).observe(document, {
        childList: true,
        subtree: true,
      });
    }, FIRST_CONTENT);
    const page = await context.newPage();
    const loaded = new Set();
    page.on('response', (res) => {
      const m = /\/assets\/([^/?]+\.js)/.exec(res.url());
      if (m) loaded.add(m[1]);
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`http://127.0.0.1:${APP_PORT}/home`, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__firstContent === 'number', null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__firstContent));
    if (i === 0) firstScreen = new Set(loaded);
    await context.close();
  }
  await browser.close();

  const firstBytes = [...firstScreen].reduce((sum, f) => sum + (sizes.get(f) ?? 0), 0);
  const others = [...sizes].filter(([f]) => !firstScreen.has(f)).sort((a, b) => b[1] - a[1]);
  const [largestName, largestSize] = others[0] ?? ['(none)', 0];
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];

  console.info('');
  console.info(`first-screen JavaScript (gzip): ${kb(firstBytes)} in ${firstScreen.size} files`);
  if (process.env.BENCH_VERBOSE) for (const f of firstScreen) console.info(`  ${f} ${kb(sizes.get(f) ?? 0)}`);
  console.info(`largest route chunk (gzip):     ${kb(largestSize)} (${largestName})`);
  console.info(
    `first tab content, 4x CPU:      ${median.toFixed(0)} ms median of ${RUNS} (${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
  const totalDist = jsFiles.reduce((s, f) => s + statSync(join(assets, f)).size, 0);
  console.info(`all JavaScript (raw):           ${kb(totalDist)} in ${jsFiles.length} files`);
} finally {
  stop();
}
process.exit(0);
