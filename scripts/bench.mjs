// Builds the app and measures in Chromium with 4× CPU throttling what users feel: the first
// screen's JavaScript, the time to the main page's first tab content against a bare React page,
// long tasks after it, tab switches, a 10,000-row list flung beside a static reference of the same
// rows, a card tap to the listing detail and the taps that open the order confirmation, a chat
// and the release form, and pushes and pops of a light page and of the heavy
// ones (listing detail, a chat of 200 messages, the release form). Every figure is printed with
// its budget; `--json` also writes them to .bench/bench.json (or `--json=<file>`), and the last
// file written is shown beside them.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { collect } from './benchFigures.mjs';
import { buildBenchPages, PAGES_DIR, quietBuild } from './benchPages.mjs';
import {
  cardToDetail,
  firstTabRun,
  fling,
  LISTING_ROW,
  pushPop,
  signedInStorage,
  TOP_ROUTE,
  tabSwitches,
  tapPastLastTap,
  tapToPage,
} from './benchRuns.mjs';
import { readJson, seedChat, serveStatic, startStandIn, waitFor } from './benchServers.mjs';
import { ensureChromium } from './chromium.mjs';
import { kb, readBuild } from './firstScreen.mjs';

const RUNS = 5;
/**
 * Cold loads of the main page and of the bare page, alternating: their ratio is of two medians,
 * each of which a slow spell of the machine moves, so it takes more loads than the other figures.
 */
const FIRST_TAB_RUNS = 7;
const SWITCHES = 20;
const FLING_MS = 10_000;
/** The list and its reference are flung in turn, this many times each. */
const FLING_ROUNDS = 2;
/** Push/pop cycles before the first heap sample: the page's code loads, bounded buffers fill. */
const WARM_UP = 5;
/** The signed-in user of the push/pop runs, and the peer whose chat with them holds the messages. */
const USER = 'u0001';
const CHAT_PEER = 'u0003';
const CHAT_MESSAGES = 200;
/** A seeded listing of another seller, with the detail's advice sections. */
const DETAIL_LISTING = 'gd05';
const DETAIL_BODY = '[data-testid="bazaar-detail-page"] main';
/**
 * The pages pushed and popped, by figure key: the peers' listings under two carousels (the
 * heaviest light page) and the heavy ones. The release form asks before it closes; "确定" leaves.
 */
const PUSHED = {
  pushPop: { label: '/home/peer', cycles: 50, path: '/home/peer', ready: LISTING_ROW },
  detailPushPop: {
    label: 'listing detail',
    cycles: 30,
    path: `/bazaar/detail?goodsCode=${DETAIL_LISTING}`,
    ready: DETAIL_BODY,
  },
  chatPushPop: {
    label: `chat of ${CHAT_MESSAGES} messages`,
    cycles: 30,
    path: `/user/chat?targetId=im_${CHAT_PEER}&conversationType=private&toAccount=${CHAT_PEER}`,
    ready: '[data-testid="chat-row"]',
  },
  releasePushPop: {
    label: 'release form',
    cycles: 30,
    path: '/bazaar/release',
    ready: '[data-testid="release-form"]',
    leave: async (page) => {
      await page.evaluate(() => window.__mv.navigator.back());
      await tapPastLastTap(page, page.locator(TOP_ROUTE).getByTestId('dialog-v331-ok'));
    },
  },
};
/**
 * The pages opened most after the listing detail, each by the tap a user makes, signed in as
 * USER on a cold load: the way to the opener first, then the tap (or taps: a sheet may come
 * before the page) whose first paint is timed.
 */
const OPENED = {
  confirmOpenMs: {
    label: 'order confirmation',
    url: '/bazaar/detail?goodsCode=ob02',
    taps: [
      Object.assign((page) => page.getByTestId('bazaar-buy').first(), {
        next: '[data-testid="bazaar-num-select"]',
      }),
      (page) => page.getByTestId('bazaar-num-select').getByRole('button', { name: '立即购买' }),
    ],
    body: '[data-testid="order-confirm-page"] [data-testid="order-total"]',
  },
  chatOpenMs: {
    label: `chat of ${CHAT_MESSAGES} messages`,
    url: '/home',
    prepare: async (page) => {
      await page.getByTestId('main-bar-0').click();
      await page.getByTestId('home-index-message').click();
      // The conversations come once the chat engine has connected.
      await page
        .locator(`[data-testid="conversation-row"][data-target$="${CHAT_PEER}"]`)
        .first()
        .waitFor({ timeout: 60_000 });
    },
    taps: [(page) => page.locator(`[data-testid="conversation-row"][data-target$="${CHAT_PEER}"]`).first()],
    body: '[data-testid="chat-row"]',
  },
  releaseOpenMs: {
    label: 'release form',
    url: '/seller/central',
    taps: [(page) => page.getByRole('button', { name: '工具书籍' }).first()],
    body: '[data-testid="release-form"]',
  },
};
const STAND_IN_PORT = 8790;
const APP_PORT = 4183;
const PAGES_PORT = 4184;
const E2E_PORT = 4185;
const DEFAULT_JSON = '.bench/bench.json';

const jsonArg = process.argv.slice(2).find((a) => a === '--json' || a.startsWith('--json='));
const jsonFile = jsonArg?.includes('=')
  ? jsonArg.slice('--json='.length)
  : jsonArg
    ? DEFAULT_JSON
    : undefined;
const previous = readJson(jsonFile ?? DEFAULT_JSON);

const quiet = quietBuild();
await build({ ...quiet, build: { outDir: 'dist', emptyOutDir: true } });
await buildBenchPages();
await build({ ...quiet, mode: 'e2e', build: { outDir: 'dist-e2e', emptyOutDir: true } });
const sizes = readBuild('dist');

const stops = [startStandIn(STAND_IN_PORT)];
const stopAll = () => Promise.all(stops.map((stop) => stop()));
let figures;
try {
  stops.push(await serveStatic('dist', APP_PORT), await serveStatic(PAGES_DIR, PAGES_PORT));
  stops.push(await serveStatic('dist-e2e', E2E_PORT));
  await waitFor(`http://127.0.0.1:${STAND_IN_PORT}/health`);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const app = `http://127.0.0.1:${APP_PORT}`;
  const pages = `http://127.0.0.1:${PAGES_PORT}/bench`;

  const appRuns = [];
  const bareRuns = [];
  // Alternating, so a slow spell of the machine hits both alike.
  for (let i = 0; i < FIRST_TAB_RUNS; i++) {
    appRuns.push(await firstTabRun(browser, `${app}/home`, { longTasks: true }));
    bareRuns.push(await firstTabRun(browser, `${pages}/bare.html`));
  }
  const events = await tabSwitches(browser, `${app}/home`, SWITCHES);
  // In turn, in the same browser, so both meet the same spells of the machine.
  const flung = [];
  const reference = [];
  for (let i = 0; i < FLING_ROUNDS; i++) {
    flung.push(await fling(browser, `${pages}/list.html`, FLING_MS));
    reference.push(await fling(browser, `${pages}/reference.html`, FLING_MS, { countRows: false }));
  }
  const detailOpens = [];
  for (let i = 0; i < RUNS; i++) {
    detailOpens.push(
      await cardToDetail(browser, `${app}/home`, {
        card: `${LISTING_ROW} [data-testid="card-title"]`,
        body: DETAIL_BODY,
        settleMs: 2000,
      }),
    );
  }
  const control = `http://127.0.0.1:${STAND_IN_PORT}/__control`;
  await seedChat(control, { from: CHAT_PEER, to: USER, count: CHAT_MESSAGES });
  const storage = await signedInStorage(browser, `http://127.0.0.1:${E2E_PORT}/home`, {
    control,
    userUuid: USER,
  });
  const pageOpens = {};
  for (const [key, { label, url, ...opening }] of Object.entries(OPENED)) {
    const times = [];
    for (let i = 0; i < RUNS; i++) {
      // A cold load whose way to the opener stalls (a slow spell of the machine) is tried once more.
      const open = () => tapToPage(browser, `${app}${url}`, { storage, settleMs: 2000, ...opening });
      times.push(await open().catch(open));
    }
    pageOpens[key] = { label, times };
  }
  const pushPops = {};
  for (const [key, { label, cycles, ...target }] of Object.entries(PUSHED)) {
    const memory = await pushPop(browser, `http://127.0.0.1:${E2E_PORT}/home`, target, cycles, {
      control,
      userUuid: USER,
      warmUp: WARM_UP,
    });
    pushPops[key] = { label, cycles, warmUp: WARM_UP, memory };
  }
  await browser.close();

  figures = collect({
    sizes,
    appRuns,
    bareRuns,
    switches: SWITCHES,
    events,
    flingMs: FLING_MS,
    flung,
    reference,
    detailOpens,
    pageOpens,
    pushPops,
  });
  printFigures(figures, previous);
} finally {
  await stopAll();
}

if (jsonFile) {
  mkdirSync(dirname(jsonFile), { recursive: true });
  const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
  writeFileSync(jsonFile, `${JSON.stringify({ commit, at: new Date().toISOString(), figures }, null, 2)}\n`);
  console.info(`\nwritten to ${jsonFile}`);
}
process.exit(0);

function printFigures(all, before) {
  const mark = (pass) => (pass === undefined ? '    ' : pass ? 'ok  ' : 'FAIL');
  const width = Math.max(...Object.values(all).map((f) => f.label.length));
  const digits = (f) => (f.unit === 'ms' || f.unit === 'rows' ? 0 : 2);
  console.info('');
  if (before) console.info(`     (was: the run of ${before.commit} at ${before.at})\n`);
  for (const [key, f] of Object.entries(all)) {
    const was = before?.figures?.[key];
    const then = was ? `  (was ${Number(was.value).toFixed(digits(f))})` : '';
    console.info(`${mark(f.pass)} ${f.label.padEnd(width)}  ${f.shown}  [budget ${f.budget}]${then}`);
    if (f.detail) console.info(`     ${' '.repeat(width)}  ${f.detail}`);
  }
  const failed = Object.values(all).filter((f) => f.pass === false).length;
  console.info(`\n     ${failed === 0 ? 'every budget kept' : `${failed} budget(s) missed`}`);
  console.info(
    `     ${sizes.firstScreen.size} first-screen files by static import; all JavaScript ${kb(sizes.rawBytes)} raw`,
  );
  console.info(
    '     The first screen counts what the browser fetched in the first-tab runs until the loads went quiet, idle loads included.',
  );
  console.info('     The fling reference is the same rows as static markup, with no script on scroll.');
  console.info(
    "     The push/pop figures come from the e2e-mode build (dist-e2e): only it has the navigator's test hooks.",
  );
  console.info(
    '     Their heap is the JavaScript heap without compiled code, which V8 keeps optimising for many cycles.',
  );
}
