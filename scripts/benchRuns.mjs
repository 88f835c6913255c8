// The bench's measurements in Chromium. Each takes a browser and the address of a served build and
// returns raw samples; bench.mjs turns them into figures.
import { heapBytes } from './benchStats.mjs';
import { watchFirstLoad } from './firstLoad.mjs';

const PHONE = { viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, locale: 'zh-CN' };
export const FIRST_CONTENT = '[data-testid="main-tab-content"]';
export const LISTING_ROW = '[data-testid="bazaar-list-item"]';
/** The page on top of the navigator's stack; the pages below it are inert. */
export const TOP_ROUTE = 'section.mv-route:not([inert])';

/**
 * Taps `target` as a finger does, once the app's window for a repeat of the last tap is over: a
 * tap in it at the spot of the last one is that tap again, which the app drops, whatever now lies
 * there (the 确定 of the dialog each cycle opens sits where the last cycle's was).
 */
export async function tapPastLastTap(page, target) {
  const left = await page.evaluate(() => window.__mv.tapWindowLeft());
  if (left > 0) await page.waitForTimeout(left + 20);
  await target.click();
}
/** Long tasks are watched this long after the first tab's content shows. */
const LONG_TASK_WINDOW_MS = 3000;

async function phonePage(browser, { throttle = true, consent = false } = {}) {
  const context = await browser.newContext(PHONE);
  if (consent) {
    await context.addInitScript(() => localStorage.setItem('mv.spAgreePolicy', 'true'));
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/** Marks when the first tab's content has a height, and records every long task from the start. */
function watchFirstContent(selector) {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask' });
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
}

/**
 * One cold load of `url` under 4× CPU: the time to the first tab's content and, with `longTasks`,
 * the long tasks in the few seconds after it; `files`, the JavaScript chunks fetched until then
 * and, with `longTasks`, until the page has gone quiet (the idle loads included; see firstLoad.mjs).
 */
export async function firstTabRun(browser, url, { longTasks = false } = {}) {
  const { context, page } = await phonePage(browser);
  await context.addInitScript(watchFirstContent, FIRST_CONTENT);
  const load = await watchFirstLoad(page);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => typeof window.__firstContent === 'number', null, { timeout: 30000 });
  const time = await page.evaluate(() => window.__firstContent);
  let tasks = [];
  if (longTasks) {
    await page.waitForTimeout(LONG_TASK_WINDOW_MS);
    tasks = await page.evaluate(
      (t0) => window.__longTasks.filter((e) => e.start >= t0).map((e) => e.duration),
      time,
    );
    await load.quiet();
  }
  const files = new Set(load.chunks);
  await context.close();
  return { time, files, longTasks: tasks };
}

/** Clicks through the main page's bottom bar under 4× CPU; the Event Timing entries it gave. */
export async function tabSwitches(browser, url, switches) {
  const { context, page } = await phonePage(browser, { consent: true });
  await context.addInitScript(() => {
    window.__events = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        window.__events.push({ name: e.name, interactionId: e.interactionId, duration: e.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  });
  await page.goto(url);
  await page.locator(FIRST_CONTENT).waitFor();
  await page.waitForTimeout(2000);
  // Every tab in turn, ending each round back on the marketplace tab the page opens on.
  const order = [0, 1, 3, 4, 2];
  for (let i = 0; i < switches; i++) {
    const tab = order[i % order.length];
    await page.getByTestId(`main-bar-${tab}`).click();
    await page.locator(`[data-testid="main-tab-${tab}"]:not([hidden])`).waitFor();
    await page.waitForTimeout(600);
  }
  await page.waitForTimeout(500);
  const entries = await page.evaluate(() => window.__events);
  await context.close();
  return entries;
}

/**
 * Flings the listing bench page for `ms` under 4× CPU with synthesized scroll gestures; the rAF
 * timestamps meanwhile, the most listing rows in the DOM at once and how many rows fill a screen.
 */
export async function fling(browser, url, ms, { countRows = true } = {}) {
  const { context, page, cdp } = await phonePage(browser, { throttle: false });
  await page.goto(url);
  await page.locator(LISTING_ROW).first().waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(
    ({ row, countRows }) => {
      const f = { stamps: [], maxRows: 0, running: true };
      window.__fling = f;
      const tick = (t) => {
        if (!f.running) return;
        f.stamps.push(t);
        if (countRows) f.maxRows = Math.max(f.maxRows, document.querySelectorAll(row).length);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { row: LISTING_ROW, countRows },
  );
  const until = Date.now() + ms;
  while (Date.now() < until) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 187,
      y: 560,
      yDistance: -2400,
      speed: 4000,
      // Headless Chromium does not scroll for synthesized touch; wheel steps at the same speed do.
      gestureSourceType: 'mouse',
    });
  }
  const result = await page.evaluate(() => {
    const f = window.__fling;
    f.running = false;
    const items = [...document.querySelectorAll('[data-item-index]')].map((el) => el.offsetHeight);
    const rowHeight = items.sort((a, b) => a - b)[Math.floor(items.length / 2)] ?? 1;
    const scroller = document.querySelector('[data-testid="bench-list-scroller"]');
    return {
      stamps: f.stamps,
      maxRows: f.maxRows,
      rowsPerScreen: Math.ceil(window.innerHeight / rowHeight),
      scrolledPx: scroller?.scrollTop ?? 0,
    };
  });
  await context.close();
  return result;
}

/** Marks the first tap's input time and when `selector` first has a height, one frame after. */
function watchTapToPaint(selector) {
  const mark = {};
  window.__tap = mark;
  document.addEventListener(
    'pointerdown',
    (e) => {
      mark.at ??= e.timeStamp;
      const seen = () => {
        const el = document.querySelector(selector);
        if (!el || el.getBoundingClientRect().height === 0) return false;
        // The frame that draws it is produced before the next task after this animation frame.
        requestAnimationFrame(() => setTimeout(() => (mark.painted = performance.now())));
        return true;
      };
      if (seen()) return;
      new MutationObserver((_, obs) => seen() && obs.disconnect()).observe(document, {
        childList: true,
        subtree: true,
      });
    },
    { capture: true, once: true },
  );
}

/**
 * One cold load of the main page under 4× CPU, settled, then a tap on its first listing card: the
 * time from the tap's input event to the frame after the listing detail page's body shows.
 */
export async function cardToDetail(browser, url, { card, body, settleMs }) {
  const { context, page } = await phonePage(browser, { consent: true });
  await context.addInitScript(watchTapToPaint, body);
  await page.goto(url);
  await page.locator(`${FIRST_CONTENT} ${card}`).first().waitFor();
  await page.waitForTimeout(settleMs);
  await page.locator(`${FIRST_CONTENT} ${card}`).first().click();
  await page.waitForFunction(() => typeof window.__tap.painted === 'number', null, { timeout: 30000 });
  const { at, painted } = await page.evaluate(() => window.__tap);
  await context.close();
  return painted - at;
}

/** A seeded user's session from the stand-in's control interface, as the journeys sign in. */
async function loginAs(control, userUuid) {
  const res = await fetch(`${control}/login-as`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userUuid }),
  });
  return res.json();
}

/**
 * The local storage of a signed-in `userUuid`, as the e2e build's login hook writes it through the
 * stand-in's `control` address: the production build's cold loads start signed in with it.
 */
export async function signedInStorage(browser, e2eUrl, { control, userUuid }) {
  const { context, page } = await phonePage(browser, { throttle: false, consent: true });
  await page.goto(e2eUrl);
  await page.waitForFunction(() => Boolean(window.__mv?.net));
  const session = await loginAs(control, userUuid);
  await page.evaluate((s) => window.__mv.net.storeLogin(s), session);
  const storage = await page.evaluate(() => Object.entries(localStorage));
  await context.close();
  return storage;
}

/**
 * One cold load of `url` under 4× CPU with `storage` in place, the way to a page's opener
 * (`prepare`, e.g. a card tap to the listing detail), settled, then the taps that open the page:
 * `taps` are locators in turn, each waited for; the last one that shows `next` (the selector the
 * tap brings, a sheet before the page) is not the page's. The time from the tap that opened the
 * page to the frame after `body` shows.
 */
export async function tapToPage(browser, url, { storage, prepare, taps, body, settleMs }) {
  const { context, page } = await phonePage(browser);
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('bench.storage')) return;
    sessionStorage.setItem('bench.storage', '1');
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, storage);
  await page.goto(url);
  await prepare?.(page);
  await page.waitForTimeout(settleMs);
  let opened;
  for (const tap of taps) {
    const target = tap(page);
    await target.waitFor();
    await page.evaluate(watchTapToPaint, body);
    await target.click();
    const painted = page
      .waitForFunction(() => typeof window.__tap.painted === 'number', null, { timeout: 30000 })
      .then(() => true);
    // A sheet before the page: the losing wait ends with the context, which nobody awaits.
    const sheet = tap.next
      ? page
          .locator(tap.next)
          .first()
          .waitFor()
          .then(() => false)
      : undefined;
    for (const wait of [painted, sheet]) wait?.catch(() => {});
    const shown = await Promise.race(sheet ? [painted, sheet] : [painted]);
    if (shown) {
      opened = await page.evaluate(() => window.__tap);
      break;
    }
  }
  await context.close();
  if (!opened) throw new Error(`no tap opened ${body}`);
  return opened.painted - opened.at;
}

/** The JavaScript of a heap snapshot (taken after a full GC), with its compiled code apart. */
async function snapshotHeap(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return heapBytes(JSON.parse(chunks.join('')));
}

/**
 * The page's JS heap after a forced GC (`heap`, as V8 counts it, and `objects`, the heap without
 * compiled code, from a snapshot), its listeners on window and document, and its DOM nodes.
 */
async function footprint(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { objects, code } = await snapshotHeap(cdp);
  let listeners = 0;
  for (const expression of ['window', 'document']) {
    const { result } = await cdp.send('Runtime.evaluate', { expression });
    const { listeners: found } = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: result.objectId,
    });
    listeners += found.length;
    await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  }
  // The counter includes detached nodes that something still holds; the element count is the live page.
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap: usedSize, objects, code, listeners, nodes, elements };
}

/**
 * Pushes `target.path` over the main page and leaves it again, `cycles` times, on the e2e build
 * (its test hooks hold the navigator), signed in as the seeded `userUuid` through the stand-in's
 * `control` address. Each push waits for `target.ready` on the top page; `target.leave` goes back
 * (the system back by default). The footprint after `warmUp` cycles, halfway and after the last.
 * The warm-up cycles load the page's code and fill what is bounded and fills once: the debug
 * log's ring, first-use caches.
 */
export async function pushPop(browser, url, target, cycles, { control, userUuid, warmUp }) {
  const { context, page, cdp } = await phonePage(browser, { throttle: false, consent: true });
  const hooked = async () => {
    await page.locator(FIRST_CONTENT).waitFor();
    await page.waitForFunction(() => Boolean(window.__mv?.navigator && window.__mv.net));
  };
  await page.goto(url);
  await hooked();
  // Signed in as a seeded user, as the journeys do: the page asks for a login otherwise.
  const session = await loginAs(control, userUuid);
  await page.evaluate((s) => window.__mv.net.storeLogin(s), session);
  await page.reload();
  await hooked();
  await page.waitForTimeout(1500);
  const leave = target.leave ?? ((p) => p.evaluate(() => window.__mv.navigator.back()));
  const cycle = async () => {
    await page.evaluate((p) => void window.__mv.navigator.toNamed(p), target.path);
    await page.locator(`${TOP_ROUTE} ${target.ready}`).first().waitFor();
    await leave(page);
    await page
      .waitForFunction(() => document.querySelectorAll('section.mv-route').length === 1)
      .catch(async (error) => {
        // What stayed, named: the stack's entries (a layer its page draws has no route of its own)
        // and the routes drawn.
        const stayed = await page.evaluate(() => ({
          stack: window.__mv.navigator.entries.map(
            (e) => `${e.name} (${e.kind}${e.hosted ? ', hosted' : ''})`,
          ),
          drawn: [...document.querySelectorAll('section.mv-route')].map((s) => s.className),
        }));
        throw new Error(`leaving ${target.path} left ${JSON.stringify(stayed)}: ${error.message}`);
      });
  };
  const sample = async () => {
    await page.waitForTimeout(500);
    return footprint(page, cdp);
  };
  for (let i = 0; i < warmUp; i++) await cycle();
  const samples = [await sample()];
  const half = Math.floor(cycles / 2);
  for (let i = 1; i <= cycles; i++) {
    await cycle();
    if (i === half || i === cycles) samples.push(await sample());
  }
  await context.close();
  return { first: samples[0], middle: samples[1], last: samples.at(-1) };
}
