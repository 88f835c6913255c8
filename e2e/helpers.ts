// Shared steps of the browser journeys. A journey acts on the live top layer (`topRoute`: a closing
// sheet or dialog lingers, inert, for its fade), reads its own device's requests (`requestLog`,
// `requestsAfter`), restores (`restoreSeed`) or signs up (`signUpFresh`) what it spends so a retry
// finds it again, and runs in China time. It waits for what its checks need, never a fixed time:
// an answer (`answerTo`), the loads a step set off (`settledAfter`), a "nothing was sent" point
// (`requestsSent`), drawn frames (`framesDrawn`), ended fades (`animationsDone`) or the page clock.
// Journeys take `test` from here: it fails a journey whose pages logged a MobX warning, or left an
// uncaught error or unhandled rejection (a journey that drops code names the ones it expects); and it
// scans with axe each layer state a journey reaches (`layerScan`), once in the run.
import { createHash, randomUUID } from 'node:crypto';
import {
  appendFileSync,
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import {
  type APIRequestContext,
  test as base,
  errors,
  expect,
  type Frame,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';
import { DOUBLE_TAP_MS } from '../src/core/time/doubleTap';
import { shareStandInClock } from './clock';
import { describeFault, drawnContrast } from './contrast';
import { expectModalLayer, modalLayerProblems } from './layerCheck';
import { SCANNED, SKIPPED } from './unscanned';

const CONTROL = 'http://127.0.0.1:8790/__control';

/** The page errors a journey expects (see `pageErrors`). */
export interface PageErrors {
  /** Each pattern must match one of the journey's page errors; errors it matches do not fail the journey. */
  expect(...patterns: RegExp[]): void;
  /** The page errors so far. */
  readonly seen: readonly string[];
}

/**
 * Playwright's `test`, failing after a journey whose pages warned through MobX's development build
 * (the e2e build's): observed state changed outside an action, and the like; or threw an error
 * nothing caught, or left a promise's rejection unhandled (`pageerror`), unless the journey named
 * it in `pageErrors.expect`.
 */
export const test = base.extend<
  { mobxWarnings: undefined; noDialer: undefined; pageErrors: PageErrors },
  { sharedClock: number }
>({
  // The stand-in's clock, when it was started elsewhere (`STAND_IN_NOW`), is this worker's and its pages'.
  sharedClock: [
    async ({ browser }, use) => use(await shareStandInClock(browser)),
    { scope: 'worker', auto: true },
  ],
  // A raw press or tap (page.mouse, page.touchscreen) is scanned before (`layerScan`) and waits, as a
  // locator's action does, until the navigator's tap shield is down: while a layer opens or closes it takes every tap. A shield still
  // up after 5 s has stuck, and fails the step. `instantMouse` presses at once (a double tap). A key
  // (page.keyboard) is scanned before as a tap is, and waits for no shield: the focus takes it.
  page: async ({ page }, use) => {
    const shield = page.getByTestId('tap-shield');
    const afterShield =
      <A extends unknown[]>(step: (...args: A) => Promise<void>) =>
      async (...args: A) => {
        await scanners.get(page)?.before();
        await shield.waitFor({ state: 'detached', timeout: 5000 }).catch((error: unknown) => {
          throw new Error(`the tap shield stayed up: ${String(error)}`);
        });
        await step(...args);
      };
    const { mouse, touchscreen } = page;
    const click = mouse.click.bind(mouse);
    instant.set(page, click);
    mouse.click = afterShield(click);
    mouse.dblclick = afterShield(mouse.dblclick.bind(mouse));
    mouse.down = afterShield(mouse.down.bind(mouse));
    touchscreen.tap = afterShield(touchscreen.tap.bind(touchscreen));
    const { keyboard } = page;
    const afterScan =
      <A extends unknown[]>(step: (...args: A) => Promise<void>) =>
      async (...args: A) => {
        await scanners.get(page)?.before();
        await step(...args);
      };
    keyboard.press = afterScan(keyboard.press.bind(keyboard));
    keyboard.type = afterScan(keyboard.type.bind(keyboard));
    const scan = layerScan(page, test.info().project.outputDir);
    await use(page);
    if (test.info().status === test.info().expectedStatus && !page.isClosed()) await scan.atEnd();
    await emptyClipboard(page);
  },
  // This browser has no dialer or mail app: a tel: or mailto: link it is handed opens Chromium's
  // "no handler" prompt, which nobody answers here, so the tab takes no later tap, touch or key, a
  // reload of it neither (a new tab does). The link still goes through the app's launcher (its
  // calls are recorded); only the hand-over to the system is left out.
  noDialer: [
    async ({ context }, use) => {
      await context.addInitScript(() => {
        const click = HTMLAnchorElement.prototype.click;
        HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
          if (this.protocol === 'tel:' || this.protocol === 'mailto:') return;
          click.call(this);
        };
      });
      await use(undefined);
    },
    { auto: true },
  ],
  mobxWarnings: [
    async ({ context }, use) => {
      const warnings: string[] = [];
      context.on('console', (message) => {
        if (message.text().startsWith('[MobX]')) warnings.push(message.text());
      });
      await use(undefined);
      expect(warnings, 'MobX warnings').toEqual([]);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ context }, use) => {
      const seen: string[] = [];
      const expected: RegExp[] = [];
      context.on('weberror', (error) => {
        const e = error.error();
        seen.push(`${e.name}: ${e.message}${e.stack ? `\n${e.stack}` : ''}`);
      });
      await use({ expect: (...patterns) => expected.push(...patterns), seen });
      const unexpected = seen.filter((e) => !expected.some((p) => p.test(e)));
      expect(unexpected, 'uncaught errors and unhandled rejections of the pages').toEqual([]);
      for (const p of expected)
        expect(
          seen.some((e) => p.test(e)),
          `a page error matching ${p}`,
        ).toBe(true);
    },
    { auto: true },
  ],
});
const instant = new WeakMap<Page, Page['mouse']['click']>();

/**
 * Waits until the tap shield is down. A locator action inside a frame is not told of the shield
 * over the frame in the page, so a tap into a frame of a page that is still sliding in waits here.
 */
export async function shieldDown(page: Page): Promise<void> {
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
}

/** `page.mouse.click` without the wait for the tap shield: the second tap of a double tap. */
export function instantMouse(page: Page): { click: Page['mouse']['click'] } {
  const click = instant.get(page);
  return { click: click ?? page.mouse.click.bind(page.mouse) };
}

/**
 * A quick double tap on the middle of `target`, once the tap shield is down: the second tap starts
 * `gapMs` after the first did (at once when the first took longer, on a busy machine) and does not
 * wait for the shield, as a finger does not.
 */
export async function doubleTap(page: Page, target: Locator, gapMs = 90): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await shieldDown(page);
  const tap = instantMouse(page).click;
  const first = Date.now();
  await tap(x, y);
  const left = first + gapMs - Date.now();
  if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
  await tap(x, y);
}

/** Waits out the double-tap window, so the next tap on the same control is a tap of its own. */
export async function pastDoubleTap(page: Page): Promise<void> {
  await page.waitForTimeout(DOUBLE_TAP_MS);
}

/** `pastDoubleTap` for a journey on a held page clock, which the app's tap windows read. */
export async function pastDoubleTapOnHeldClock(page: Page): Promise<void> {
  await page.clock.runFor(DOUBLE_TAP_MS);
}

/** The personal centre asks a user without a profession for one first; that question can wait. */
export async function dismissJobQuestion(page: Page): Promise<void> {
  const job = topRoute(page).getByTestId('modify-job-dialog');
  await job.waitFor({ timeout: 3000 }).catch(() => {});
  if (await job.isVisible()) {
    // A finger taps the mask once it sees the dialog: its mask takes no tap while it opens.
    await pastDoubleTap(page);
    await topRoute(page)
      .getByTestId('overlay-barrier')
      .click({ position: { x: 10, y: 10 } });
    await expect(job).toHaveCount(0);
  }
}

/** The stand-in's micro API, where its test paths live. */
export const MICRO = 'http://127.0.0.1:8792';

/** The first keys of a booking save, in order: the recovery booking and the enterprise-service booking send the same record. */
export const BOOKING_SAVE_KEYS = [
  'name',
  'phone',
  'num',
  'tags',
  'gender',
  'remark',
  'reserveTime',
  'province',
  'city',
  'area',
  'address',
  'file',
  'type',
  'enterpriseName',
  'service',
];

/** The JSON bodies of the page's posts to a micro-service path, collected as they go out. */
export function postsTo(page: Page, path: string): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url() === `${MICRO}${path}`)
      bodies.push(r.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

type NetHooks = {
  __mv: {
    net: {
      storeLogin(session: unknown): void;
      CloudNetUtils: { post(...args: unknown[]): Promise<{ data: { userUUID?: unknown } } | undefined> };
    };
  };
};

/**
 * The state of the live layers a scan tells apart, as the user sees it: the page under the top
 * layer and the sheets, dialogs and page objects over it (their routes), whether the top layer
 * still waits for its record (busy, or showing its loader) and whether a chip or choice in it is
 * chosen; then what each layer over the page says (its name and texts, and those of a dialog,
 * popup or toast outside the layers), with digits collapsed so a countdown or a count is one
 * state. `seen` is what the layers and the toast show, page and all: each text with its colour, its
 * ground (the colour and pictures drawn under it) and whether its control is off, each field's
 * text or placeholder, and each picture and whether it has come, digits collapsed too; two states
 * alike in it are judged alike. `moving` while a layer moves in (the tap shield is up). Nothing
 * outside the app.
 */
function layerState(): (LayerState & { moving: boolean }) | null {
  const moving = document.querySelector('[data-testid="tap-shield"]') !== null;
  const layers = [...document.querySelectorAll<HTMLElement>('section.mv-route')].filter(
    (s) => ![...s.classList].some((c) => c.startsWith('mv-exit-')),
  );
  const top = layers.at(-1);
  const loose = [
    ...document.querySelectorAll<HTMLElement>('[role="dialog"], .adm-popup-body, [data-testid="toast"]'),
  ].filter((el) => !el.closest('section.mv-route') && el.getClientRects().length > 0);
  if (!top || (top.hasAttribute('inert') && loose.length === 0)) return null;
  let from = layers.length - 1;
  while (from > 0 && !layers[from]!.classList.contains('mv-route--page')) from--;
  const stack = layers.slice(from).map((s) => s.dataset.route ?? '?');
  const busy = top.querySelector('[aria-busy="true"], [role="progressbar"]') ? ' (loading)' : '';
  const chosen = top.querySelector('[aria-pressed="true"], [aria-checked="true"]:not([role="switch"])')
    ? ' (chosen)'
    : '';
  const plain = (t: string) => t.replace(/\d+/g, '#').replace(/\s+/g, ' ').trim();
  const nameOf = (el: Element) =>
    el.getAttribute('aria-label') ??
    (el.getAttribute('aria-labelledby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ');
  const said = [...layers.slice(from + 1), ...loose].map((el) => {
    const dialog = el.matches('[role="dialog"]') ? el : el.querySelector('[role="dialog"]');
    return plain(`${dialog ? nameOf(dialog) : ''}: ${el.textContent}`).slice(0, 400);
  });
  const seen: string[] = [];
  // What is drawn under an element's text: the pictures of it and its ancestors down to the first
  // solid colour, and that colour.
  const grounds = new Map<Element, string>();
  const groundOf = (el: Element | null): string => {
    if (!el) return '';
    const known = grounds.get(el);
    if (known !== undefined) return known;
    const style = getComputedStyle(el);
    // A picture's address with its digits collapsed (one per row of a list); a gradient as it is.
    const picture =
      style.backgroundImage === 'none'
        ? ''
        : `${style.backgroundImage.replace(/url\([^)]*\)/g, (url) => url.replace(/\d+/g, '#')).slice(0, 160)} `;
    const colour = style.backgroundColor;
    const here = `${picture}${colour === 'transparent' || /, 0\)$/.test(colour) ? '' : `${colour} `}`;
    // A solid colour hides what lies under it; a see-through one lets it show.
    const ground = colour.startsWith('rgb(') ? here : `${here}${groundOf(el.parentElement)}`;
    grounds.set(el, ground);
    return ground;
  };
  for (const root of [...layers.slice(from), ...loose]) {
    if (root.closest('[inert]')) continue;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node instanceof Text) {
        const el = node.parentElement;
        const words = plain(node.textContent ?? '');
        if (!el || words === '' || el.closest('[inert]')) continue;
        const style = getComputedStyle(el);
        const off = el.closest(':disabled, [aria-disabled="true"]') ? ' off' : '';
        seen.push(`${words} ${style.color} on ${groundOf(el)} ${style.visibility}${off}`);
      } else if (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement) {
        seen.push(`field ${node.value === '' ? `(${plain(node.placeholder)})` : plain(node.value)}`);
      } else if (node instanceof HTMLImageElement) {
        seen.push(
          `img ${node.currentSrc.replace(/\d+/g, '#').slice(-80)}${node.complete ? '' : ' (coming)'}`,
        );
      }
    }
  }
  return {
    kind: `${stack.join(' > ')}${busy}${chosen}`,
    shown: said.join(' | '),
    seen: seen.join('\n'),
    moving,
  };
}

const scanners = new WeakMap<Page, { before(): Promise<void> }>();
const SCANNED_ACTIONS = [
  'click',
  'dblclick',
  'tap',
  'fill',
  'press',
  'pressSequentially',
  'check',
  'uncheck',
  'setChecked',
  'selectOption',
  'setInputFiles',
] as const;
let actionsWrapped = false;
/** The actions that tap: each waits, as a person would, till a tap is no repeat of the last. */
const PAUSED_ACTIONS = new Set<string>(['click', 'dblclick', 'tap', 'check', 'uncheck', 'setChecked']);

/**
 * Waits out what is left of the last tap's window, in which the app takes a tap at its control's
 * place for the same tap (a journey that means a repeat taps by `doubleTap` or the page's mouse).
 */
async function pastLastTap(page: Page): Promise<void> {
  const left = await page
    .evaluate(() => (window as { __mv?: { tapWindowLeft?: () => number } }).__mv?.tapWindowLeft?.() ?? 0)
    .catch(() => 0);
  if (left > 0) await page.waitForTimeout(left + 20);
}

type LayerState = { kind: string; shown: string; seen: string };
const named = (state: Pick<LayerState, 'kind' | 'shown'>) =>
  state.shown === '' ? state.kind : `${state.kind} [${state.shown}]`;
const sha1 = (text: string) => createHash('sha1').update(text).digest('hex');
const keyOf = (state: LayerState) => sha1(`${state.kind}\n${state.shown}\n${state.seen}`);
/** How long a journey waits for the verdict on a state another journey is scanning, before it scans the state itself. */
const VERDICT_WAIT_MS = 30_000;
const PASSED = 'passed';
/** `waitForVerdict`'s answer when the journey that claimed the state gave it up unscanned. */
const RELEASED = Symbol('released');

/**
 * What a scan found wrong with a state: its verdict, which the run keeps. Any other error of a
 * scan (a time-out, a page closed or navigated away, a browser error) is the scan's own.
 */
class Found extends Error {}

/**
 * The run's record of a state's scan: `claim` once (the first journey to reach the state takes
 * it, and scans), `verdict` once scanned, and `waitForVerdict` for the journeys that reach it
 * meanwhile. A verdict holds for the rest of the run: a retry, or any later journey that reaches
 * the state, fails as the journey that scanned it did. A state reached but not scanned (`skipped`:
 * the scan failed for its own reason, or the page clock held it still moving) has no verdict; its
 * claim is given up (`release`), so the next journey that reaches it scans it, and the end of the
 * run fails on it if none did (`./unscanned`).
 */
function recordOf(outputDir: string, state: LayerState) {
  const dir = path.join(outputDir, SCANNED);
  mkdirSync(dir, { recursive: true });
  const base = path.join(dir, keyOf(state));
  const verdictFile = `${base}.verdict`;
  const read = () => (existsSync(verdictFile) ? readFileSync(verdictFile, 'utf8') : null);
  return {
    /** Whether the state has its verdict. */
    judged: () => existsSync(verdictFile),
    skipped(why: string): void {
      writeFileSync(
        `${base}${SKIPPED}${randomUUID()}`,
        `${named(state)}\t${test.info().titlePath.join(' › ')}\t${why.replace(/\s+/g, ' ').slice(0, 300)}`,
      );
    },
    release(): void {
      rmSync(base, { force: true });
    },
    /**
     * Puts down a scan that threw `error`: a fault it found as the verdict; its own failure as a
     * skip, giving up the claim when `claimed`.
     */
    failed(error: unknown, claimed: boolean): void {
      if (error instanceof Found) {
        this.verdict(error.message);
        return;
      }
      this.skipped(String(error));
      if (claimed) this.release();
    },
    claim(): boolean {
      try {
        const fd = openSync(base, 'wx');
        writeSync(fd, named(state));
        closeSync(fd);
        return true;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'EEXIST') return false;
        throw error;
      }
    },
    verdict(text: string): void {
      const part = `${verdictFile}.${process.pid}.${randomUUID()}`;
      writeFileSync(part, text);
      renameSync(part, verdictFile);
    },
    /**
     * The verdict, once there; `RELEASED` when the claim was given up without one; null when none
     * came in `VERDICT_WAIT_MS` (its journey stopped mid-scan).
     */
    async waitForVerdict(): Promise<string | typeof RELEASED | null> {
      for (const until = Date.now() + VERDICT_WAIT_MS; Date.now() < until; ) {
        const verdict = read();
        if (verdict !== null) return verdict;
        if (!existsSync(base)) return RELEASED;
        await new Promise((done) => setTimeout(done, 100));
      }
      return read();
    },
  };
}

/**
 * Every check a layer state is given (the layer scan's, and the page scan's through
 * `expectAccessible`): axe and the drawn contrast.
 */
async function scanState(page: Page, state: LayerState): Promise<void> {
  await scanSettled(page, state);
}

/**
 * Whether the page clock is installed and paused (`page.clock.pauseAt`), as its controller reads
 * its log of calls: the last pause or resume in it, over the state before it.
 */
function clockHeld(): boolean {
  type Controller = { _realTime?: unknown; _log?: Array<{ type: string }> };
  const controller = (window as { __pwClock?: { controller?: Controller } }).__pwClock?.controller;
  if (!controller) return false;
  let held = !controller._realTime;
  for (const { type } of controller._log ?? []) {
    if (type === 'pauseAt') held = true;
    else if (type === 'resume') held = false;
  }
  return held;
}

/** Waits for `work` at most `ms`, a failure of it as its end. */
function atMost(ms: number, work: Promise<unknown>): Promise<unknown> {
  return Promise.race([work.catch(() => undefined), new Promise((done) => setTimeout(done, ms))]);
}

/** The page's timer functions the page clock stands in for, which a scan on a held clock takes back. */
const TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
] as const;

/**
 * Runs `scan` on the browser's own timers when the page clock is `held` (axe and the drawn check
 * wait on timers), and puts the clock's back after: what the page set on the clock stays there.
 */
async function onOwnTimers<T>(page: Page, held: boolean, scan: () => Promise<T>): Promise<T> {
  if (!held) return scan();
  // Every frame: the clock holds a frame's timers too (the pay sheet's), and axe runs in each.
  // A frame that cannot answer in time (still loading, gone) is left as it is.
  const inEach = (fn: (frame: Frame) => Promise<unknown>) =>
    Promise.all(page.frames().map((frame) => atMost(2_000, fn(frame))));
  await inEach((frame) =>
    frame.evaluate((names) => {
      type W = Record<string, unknown> & { __pwClock?: { builtins: Record<string, unknown> } };
      const w = window as unknown as W & { __mvClockTimers?: Record<string, unknown> };
      const builtins = w.__pwClock?.builtins;
      if (!builtins || w.__mvClockTimers) return;
      w.__mvClockTimers = Object.fromEntries(names.map((n) => [n, w[n]]));
      for (const n of names) w[n] = builtins[n];
    }, TIMERS),
  );
  try {
    return await scan();
  } finally {
    await inEach((frame) =>
      frame.evaluate(() => {
        const w = window as unknown as Record<string, unknown> & {
          __mvClockTimers?: Record<string, unknown>;
        };
        if (!w.__mvClockTimers) return;
        Object.assign(w, w.__mvClockTimers);
        delete w.__mvClockTimers;
      }),
    );
  }
}

/** How long a layer may take to come to rest (the tap shield down, its entrance ended) before the scan fails on it. */
const REST_MS = 10_000;

/**
 * Waits until the layers are at rest: the tap shield down (it stays over the opener for the rest
 * of the opening tap's window), fonts loaded and the finite animations ended. A state still moving
 * after `REST_MS` fails, named.
 */
async function atRest(page: Page, state: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page
    .getByTestId('tap-shield')
    .waitFor({ state: 'detached', timeout: REST_MS })
    .catch((error: unknown) => {
      throw new Error(`${state} did not come to rest: the tap shield stayed up (${String(error)})`);
    });
  await animationsDone(page, REST_MS, state);
}

/**
 * The layer check (`expectModalLayer`). On a held page clock the focus cannot follow a page that
 * came on top (the app moves it on that clock): that part waits till the clock runs.
 */
async function checkLayer(page: Page, state: string, held: boolean): Promise<void> {
  if (!held) return expectModalLayer(page, state);
  const finding = await page.evaluate(modalLayerProblems).catch((error: unknown) => {
    if (page.isClosed() || /Execution context was destroyed|navigation/.test(String(error))) return null;
    throw error;
  });
  expect(finding, `the modal layer of ${state}`).toBeNull();
}

/** The state of the live layers, read again after a navigation that destroyed the page's context. */
async function readLayerState(page: Page): Promise<(LayerState & { moving: boolean }) | null> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await page.evaluate(layerState);
    } catch (error) {
      if (page.isClosed()) return null;
      if (attempt === 3) throw new Error(`the layer scan could not read the page: ${String(error)}`);
      await page.waitForLoadState('domcontentloaded');
    }
  }
}

/**
 * Scans (`scanState`) each state of the live layers (`layerState`) a journey's page reaches, the
 * first time any journey of the run reaches it: before the journey's next action (on a locator, or
 * a tap or press of the page's mouse or touchscreen), once the state has come to rest
 * (`atRest`) however soon the action comes, and when the journey ends. Each journey that reaches a
 * state scanned before takes its verdict (`recordOf`), so a state that fails fails every journey
 * that reaches it, in any order of the journeys. Actions that run side by side wait for one scan.
 */
function layerScan(page: Page, outputDir: string): { atEnd(): Promise<void> } {
  const seen = new Set<string>();
  const skippedHere = new Set<string>();
  const scanNow = async () => {
    if (page.isClosed() || process.env.E2E_LAYER_SCAN === 'off') return;
    // While a journey holds the page clock, a state is scanned on the browser's own timers
    // (`onOwnTimers`), but one still moving in waits on that clock (the tap shield's window): it
    // is put down as skipped, and scanned when it is reached again with the clock run on.
    const held = await page.evaluate(clockHeld).catch(() => null);
    if (held === null) return;
    let open = await readLayerState(page);
    if (open === null) {
      // No live layer yet (a page on its way in): what comes once it rests is scanned.
      if (!held) {
        await atRest(page, page.url());
        open = await readLayerState(page);
      }
      if (open === null) {
        // Nothing the app marks as a layer: what covers the page still has to be one.
        await checkLayer(page, 'the page', held);
        return;
      }
    }
    // Every state, one still moving in too: a layer that lets the focus out or has no name is a
    // fault wherever it opens, however soon the journey acts in it.
    await checkLayer(page, named(open), held);
    if (open.moving || !seen.has(keyOf(open))) {
      if (held && open.moving) {
        const record = recordOf(outputDir, open);
        if (!skippedHere.has(keyOf(open)) && !record.judged())
          record.skipped('the page clock was held while it moved in');
        skippedHere.add(keyOf(open));
        return;
      }
      await atRest(page, named(open));
      open = await readLayerState(page);
      if (open === null) return;
      await checkLayer(page, named(open), held);
    }
    const state: LayerState = { kind: open.kind, shown: open.shown, seen: open.seen };
    const key = keyOf(state);
    if (seen.has(key)) return;
    seen.add(key);
    const record = recordOf(outputDir, state);
    let claimed = record.claim();
    while (!claimed) {
      const verdict = await record.waitForVerdict();
      if (verdict === PASSED) return;
      if (verdict === null) break;
      if (verdict !== RELEASED) throw new Error(`the scan of ${named(state)}: ${verdict}`);
      claimed = record.claim();
    }
    try {
      await onOwnTimers(page, held, () => scanState(page, state));
    } catch (error) {
      record.failed(error, claimed);
      if (error instanceof Found) throw new Error(`the scan of ${named(state)}: ${error.message}`);
      // The scan's own failure judges nothing: the state is left for the next journey to reach it.
      seen.delete(key);
      return;
    }
    record.verdict(PASSED);
  };
  // One scan at a time: an action that comes while another's scan runs waits for it, then scans.
  // The journey's time limit is for its own steps: the time its scans take is added to it.
  const timed = async () => {
    const started = Date.now();
    try {
      await scanNow();
    } finally {
      const info = test.info();
      if (info.timeout > 0) info.setTimeout(info.timeout + (Date.now() - started));
    }
  };
  let last: Promise<void> = Promise.resolve();
  const scanHere = () => {
    const next = last.then(timed);
    last = next.catch(() => undefined);
    return next;
  };
  scanners.set(page, { before: scanHere });
  if (!actionsWrapped) {
    actionsWrapped = true;
    const proto = Object.getPrototypeOf(page.locator('body')) as Record<string, unknown>;
    for (const name of SCANNED_ACTIONS) {
      const action = proto[name] as (this: Locator, ...args: unknown[]) => Promise<unknown>;
      proto[name] = async function (this: Locator, ...args: unknown[]) {
        await scanners.get(this.page())?.before();
        if (PAUSED_ACTIONS.has(name)) await pastLastTap(this.page());
        return action.apply(this, args);
      };
    }
  }
  return { atEnd: scanHere };
}

/**
 * `E2E_SCAN_REPORT=contrast` (or `all`) writes those violations to `scan-report.txt` instead of
 * failing: for a run that gathers them. Unset, every serious or critical violation fails.
 */
const REPORTED = process.env.E2E_SCAN_REPORT;

const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/** Label in Name: a control's accessible name holds its visible text. axe marks it experimental and leaves it off. */
const LABEL_IN_NAME = 'label-content-name-mismatch';
/** A dialog has a name. axe files it under best practice, outside the tags. */
const DIALOG_NAME = 'aria-dialog-name';
const AXE_OPTIONS = { rules: { [LABEL_IN_NAME]: { enabled: true }, [DIALOG_NAME]: { enabled: true } } };
type AxeNode = { target: unknown[]; html: string; any: Array<{ message: string }> };
type AxeViolation = { id: string; impact?: string | null; help: string; nodes: AxeNode[] };
/** The drawn contrast check's findings, among axe's (`./contrast`). */
const DRAWN_CONTRAST = 'drawn-contrast';

/**
 * Runs axe with the WCAG 2.2 AA tags and Label in Name, and the drawn contrast check (`drawnContrast`:
 * each text in view against the pixels under it); fails on any serious or critical violation, naming the
 * state, the element and both colours. It scans the
 * page at rest (`atRest`: fonts loaded, the tap shield down, a dialog or page fading in let
 * finish, or it fails naming what still moves). axe measures contrast only of text in view
 * and says nothing of the rest, so every screen of the top layer's scrollers is measured too:
 * what the steps before scrolled away is checked wherever they left the scroll.
 */
export async function expectAccessible(page: Page): Promise<void> {
  await atRest(page, page.url());
  const held = await page.evaluate(clockHeld);
  const state = await readLayerState(page);
  if (state === null || state.moving) {
    await onOwnTimers(page, held, () => scanSettled(page));
    return;
  }
  // A state scanned here needs no scan of its own from the journeys, and one that fails here
  // fails them too.
  const record = recordOf(test.info().project.outputDir, state);
  const first = record.claim();
  try {
    await onOwnTimers(page, held, () => scanSettled(page, state));
  } catch (error) {
    if (first) record.failed(error, true);
    throw error;
  }
  if (first) record.verdict(PASSED);
}

/** `expectAccessible` on layers come to rest, in the state `state` (read here when not given). */
async function scanSettled(page: Page, state?: LayerState): Promise<void> {
  const scanStarted = performance.now();
  const result = await new AxeBuilder({ page }).options(AXE_OPTIONS).withTags(AXE_TAGS).analyze();
  const ran = [...result.passes, ...result.violations, ...result.incomplete, ...result.inapplicable];
  for (const rule of Object.keys(AXE_OPTIONS.rules)) expect(ran.map((r) => r.id)).toContain(rule);
  const violations: AxeViolation[] = await judgeObscuredInView(page, [...result.violations]);
  const seen = new Set(violations.flatMap((v) => v.nodes.map((n) => `${v.id} ${n.target.join(' ')}`)));
  for (const v of await contrastOfEveryScreen(page)) {
    const nodes = v.nodes.filter((n) => !seen.has(`${v.id} ${n.target.join(' ')}`));
    for (const n of nodes) seen.add(`${v.id} ${n.target.join(' ')}`);
    const same = violations.find((w) => w.id === v.id);
    if (same) same.nodes = [...same.nodes, ...nodes];
    else if (nodes.length > 0) violations.push({ ...v, nodes });
  }
  const started = performance.now();
  const faults = await drawnContrast(page);
  // The drawn check's time and the whole scan's, in ms.
  if (process.env.E2E_SCAN_TIMES)
    appendFileSync(
      process.env.E2E_SCAN_TIMES,
      `${Math.round(performance.now() - started)}\t${Math.round(performance.now() - scanStarted)}\n`,
    );
  if (faults.length > 0) {
    violations.push({
      id: DRAWN_CONTRAST,
      impact: 'serious',
      help: 'Text reads 4.5 : 1 (3 : 1 large) on what is drawn under it',
      nodes: faults.map((f) => ({ target: [], html: describeFault(f), any: [] })),
    });
  }
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const where = (n: AxeNode) =>
    `${n.target.join(' ')} ${n.html.slice(0, 120)}${n.any[0] ? ` [${n.any[0].message}]` : ''}`;
  const reported = (v: AxeViolation) =>
    REPORTED === 'all' || (REPORTED === 'contrast' && (v.id === 'color-contrast' || v.id === DRAWN_CONTRAST));
  const layers = state ?? (await page.evaluate(layerState).catch(() => null));
  const at = layers ? named(layers) : page.url();
  for (const v of serious.filter(reported)) {
    for (const n of v.nodes) {
      appendFileSync(
        'scan-report.txt',
        `${at}\t${test.info().titlePath.join(' › ')}\t${v.id}\t${where(n)}\n`,
      );
    }
  }
  const bad = serious.filter((v) => !reported(v));
  if (bad.length > 0)
    throw new Found(bad.map((v) => `${v.id}: ${v.help} (${v.nodes.map(where).join(', ')})`).join('\n'));
}

/**
 * A target that a bar floating over a scroller covers only where the steps left the scroll is
 * judged again where the user brings it: scrolled to the middle of its scroller (put back after,
 * with the page not told, as in `contrastOfEveryScreen`). A target still covered there fails.
 */
async function judgeObscuredInView(page: Page, violations: AxeViolation[]): Promise<AxeViolation[]> {
  const size = violations.find((v) => v.id === 'target-size');
  const obscured = size?.nodes.filter((n) => n.any.some((a) => /obscured/.test(a.message))) ?? [];
  if (!size || obscured.length === 0) return violations;
  const cleared = await page.evaluate(
    async (targets) => {
      type Axe = { run(context: Element, options: object): Promise<{ violations: unknown[] }> };
      const w = window as unknown as Window & { axe: Axe; __mvAxeSweep?: boolean };
      if (w.__mvAxeSweep === undefined) {
        for (const type of ['scroll', 'scrollend']) {
          window.addEventListener(type, (e) => void (w.__mvAxeSweep && e.stopImmediatePropagation()), true);
        }
      }
      const out: string[] = [];
      for (const target of targets) {
        const el = document.querySelector(target);
        if (!el) continue;
        const scrollers: Array<[Element, number, number]> = [];
        for (let at = el.parentElement; at; at = at.parentElement) {
          if (at.scrollHeight > at.clientHeight + 1) scrollers.push([at, at.scrollLeft, at.scrollTop]);
        }
        w.__mvAxeSweep = true;
        try {
          el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
          const r = await w.axe.run(el, {
            runOnly: { type: 'rule', values: ['target-size'] },
            resultTypes: ['violations'],
          });
          if (r.violations.length === 0) out.push(target);
        } finally {
          for (const [s, left, top] of scrollers) s.scrollTo({ left, top, behavior: 'instant' });
          w.__mvAxeSweep = false;
        }
      }
      return out;
    },
    obscured.flatMap((n) => (n.target.length === 1 && typeof n.target[0] === 'string' ? [n.target[0]] : [])),
  );
  const nodes = size.nodes.filter((n) => !(n.target.length === 1 && cleared.includes(n.target[0] as string)));
  return violations.flatMap((v) => (v !== size ? [v] : nodes.length > 0 ? [{ ...v, nodes }] : []));
}

/**
 * axe's contrast rule over each screen of every scroller in the top layer (axe was injected by a
 * scan before). The page is not told: scroll events are held back while it runs, and every
 * scroller is put back where it was, so no list loads more and nothing the page shows changes.
 */
async function contrastOfEveryScreen(page: Page): Promise<AxeViolation[]> {
  return page.evaluate(async () => {
    type Axe = { run(context: Element, options: object): Promise<{ violations: AxeViolation[] }> };
    type Sweep = Window & { axe: Axe; __mvAxeSweep?: boolean };
    const w = window as unknown as Sweep;
    const top = [...document.querySelectorAll('section.mv-route:not([inert])')].pop();
    if (!top) return [];
    const scrolls = (overflow: string, size: number, client: number) =>
      /auto|scroll/.test(overflow) && size > client + 1;
    // The scroll offsets that show each screen of an axis in turn; only the one it has when it does not scroll.
    const screens = (overflow: string, at: number, size: number, client: number) => {
      if (!scrolls(overflow, size, client)) return [at];
      const out: number[] = [];
      for (let from = 0; from < size - client; from += Math.max(1, client - 8)) out.push(from);
      return [...out, size - client];
    };
    // A virtual list's scroller is left as it is: its rows would render, and load the next page,
    // on the scroll position its size observer reads while the sweep runs.
    const scrollers = [top, ...top.querySelectorAll('*')].flatMap((el) => {
      if (el.hasAttribute('data-virtual-list')) return [];
      const style = getComputedStyle(el);
      const xs = screens(style.overflowX, el.scrollLeft, el.scrollWidth, el.clientWidth);
      const ys = screens(style.overflowY, el.scrollTop, el.scrollHeight, el.clientHeight);
      return xs.length > 1 || ys.length > 1 ? [{ el, xs, ys }] : [];
    });
    if (scrollers.length === 0) return [];
    if (w.__mvAxeSweep === undefined) {
      for (const type of ['scroll', 'scrollend']) {
        window.addEventListener(type, (e) => void (w.__mvAxeSweep && e.stopImmediatePropagation()), true);
      }
    }
    const was = scrollers.map(({ el }) => [el.scrollLeft, el.scrollTop] as const);
    const found: AxeViolation[] = [];
    w.__mvAxeSweep = true;
    try {
      for (const { el, xs, ys } of scrollers) {
        for (const left of xs) {
          for (const topAt of ys) {
            // A scroller that a sweep of another brought into view may have replaced (a lazy
            // section's rows): it is no longer there to measure.
            if (!el.isConnected) continue;
            el.scrollTo({ left, top: topAt, behavior: 'instant' });
            const r = await w.axe.run(el, {
              runOnly: { type: 'rule', values: ['color-contrast'] },
              resultTypes: ['violations'],
            });
            found.push(...r.violations);
          }
        }
      }
    } finally {
      for (const [i, { el }] of scrollers.entries()) {
        el.scrollTo({ left: was[i]![0], top: was[i]![1], behavior: 'instant' });
      }
      w.__mvAxeSweep = false;
    }
    return found.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target,
        html: n.html,
        any: n.any.map((a) => ({ message: a.message })),
      })),
    }));
  });
}

/**
 * Waits for the page's finite animations (a fade, a slide, and those they start) to end, for
 * `capMs` at most; endless ones (a spinner) are no wait. Given the `state` it waits in, one still
 * running then fails, named.
 */
export async function animationsDone(page: Page, capMs = 2000, state?: string): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || !Number.isFinite(a.effect?.getComputedTiming().endTime)),
      undefined,
      { polling: 'raf', timeout: capMs },
    )
    .catch(async (error: unknown) => {
      if (!(error instanceof errors.TimeoutError)) throw error;
      if (state === undefined) return;
      const running = await page.evaluate(() =>
        document
          .getAnimations()
          .filter((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime))
          .map((a) => {
            const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
            const name = 'animationName' in a ? String(a.animationName) : a.id || 'an animation';
            return `${name} on ${target?.outerHTML.slice(0, 80) ?? '?'}`;
          }),
      );
      throw new Error(`${state} did not come to rest in ${capMs} ms: ${running.join(', ')} still ran`);
    });
}

/**
 * Lets the page draw `frames` frames: what it was handed by then (an answer, a state change) has
 * rendered. Frames pass also while the page clock stands: the clock keeps the browser's own.
 */
export async function framesDrawn(page: Page, frames = 2): Promise<void> {
  await page.evaluate(async (n) => {
    type Frames = { __pwClock?: { builtins: { requestAnimationFrame: typeof requestAnimationFrame } } };
    const frame = (window as Frames).__pwClock?.builtins.requestAnimationFrame ?? requestAnimationFrame;
    for (let i = 0; i < n; i++) await new Promise<void>((done) => frame(() => done()));
  }, frames);
}

/** Resolves once the page's request is over: its answer read in full, or failed (an abort too). */
export function requestDone(page: Page, request: Request): Promise<void> {
  if (request.failure() !== null || request.timing().responseEnd >= 0) return Promise.resolve();
  return new Promise((resolve) => {
    const end = (r: Request) => {
      if (r !== request) return;
      page.off('requestfinished', end);
      page.off('requestfailed', end);
      resolve();
    };
    page.on('requestfinished', end);
    page.on('requestfailed', end);
  });
}

/**
 * Starts waiting for the answer to the page's next request to `path` (a URL's path) whose JSON
 * body `match` takes; settles once that answer is read in full and the page has drawn since, so
 * what the page makes of it shows. Take it before the step that sends the request.
 */
export function answerTo(
  page: Page,
  path: string,
  match: (body: Record<string, unknown>) => boolean = () => true,
): Promise<void> {
  return page
    .waitForRequest(
      (r) => new URL(r.url()).pathname === path && match((r.postDataJSON() ?? {}) as Record<string, unknown>),
      { timeout: 30_000 },
    )
    .then(async (r) => {
      await requestDone(page, r);
      await framesDrawn(page);
    });
}

/**
 * Waits until what the page set off so far has gone out: the app's requests leave in the task
 * that starts them (a render's effects within two frames), so a request the page sends after that
 * is seen after theirs. For "this sends nothing": what would have gone has gone by then.
 */
export async function requestsSent(page: Page): Promise<void> {
  await framesDrawn(page);
  const probe = `/favicon.svg?sent=${randomUUID()}`;
  const seen = page.waitForRequest((r) => r.url().endsWith(probe));
  await page.evaluate((url) => void fetch(url, { cache: 'no-store' }).catch(() => undefined), probe);
  await seen;
}

/**
 * Runs `step`, then waits for the requests it set off (those seen until `requestsSent`) to be
 * answered and the page to have drawn since: what the step leads to has shown by then. For "this
 * changes nothing" after a step whose effect comes by the network (a reload, a lazily loaded page).
 */
export async function settledAfter(page: Page, step: () => Promise<unknown>): Promise<void> {
  const sent: Request[] = [];
  const seen = (r: Request) => sent.push(r);
  page.on('request', seen);
  try {
    await step();
    await requestsSent(page);
  } finally {
    page.off('request', seen);
  }
  await Promise.all(sent.map((r) => requestDone(page, r)));
  await framesDrawn(page);
}

/**
 * The live top layer: the navigator's top page, or the dialog or sheet over it. A layer that closes
 * turns inert for its fade and is left out, so a sheet opened again is found once, not twice.
 */
export function topRoute(page: Page) {
  return page.locator('section.mv-route:not([inert])').last();
}

/**
 * Gives the page a device id of its own before the app starts, so every request carries it from the
 * first (the start-up's too) and faults aimed at it touch no other journey. A stored id must be a UUID.
 */
export async function ownDevice(page: Page, id: string = randomUUID()): Promise<string> {
  await page.addInitScript((deviceId) => localStorage.setItem('mv-device-id', deviceId), id);
  return id;
}

/**
 * Turns the wheel over `scroller`, letting the page clock run `stepMs` after each turn, until `done`
 * holds: at least one turn, bounded by real time, since the stand-in answers on real time while the
 * page clock stands.
 */
export async function wheelUntil(
  page: Page,
  scroller: Locator,
  done: () => Promise<boolean>,
  stepMs = 150,
): Promise<void> {
  const box = await scroller.boundingBox();
  if (!box) throw new Error('the list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await page.clock.runFor(stepMs);
    expect(await done()).toBe(true);
  }).toPass({ intervals: [50, 100, 250], timeout: 20_000 });
}

/** Waits for the e2e build's test hooks (window.__mv), which load after the first frame. */
export async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as { __mv?: unknown }).__mv !== undefined);
}

/** Opens a path cold, as a link or a typed address would, and waits for the test hooks. */
export async function openCold(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(topRoute(page)).toBeVisible();
  await hooksReady(page);
}

/**
 * Empties the clipboard, which the browser shares between the journeys of a worker: a link left by
 * an earlier journey would open its dialog over the next main page. Needs the clipboard permissions.
 */
export async function clearClipboard(page: Page): Promise<void> {
  if (!page.url().startsWith('http')) await page.goto('/favicon.svg');
  await page.evaluate(() => navigator.clipboard.writeText(''));
}

/**
 * `clearClipboard` as every journey ends, so a share text it left is not read, acted on and
 * emptied by the next journey's main page under that journey's own copy. A page gone or hung
 * leaves the clipboard as it is.
 */
async function emptyClipboard(page: Page): Promise<void> {
  if (page.isClosed()) return;
  await atMost(
    2_000,
    (async () => {
      await page.context().grantPermissions(['clipboard-write']);
      await clearClipboard(page);
    })(),
  );
}

/**
 * Stops the page clock a moment from now. Under load the page's time can pass the chosen moment
 * before the pause arrives (the clock cannot go back), so it asks again with the time then.
 */
export async function pauseClockSoon(page: Page, aheadMs = 250): Promise<void> {
  // A layer still moving in is let come to rest first: held mid-entrance, its tap shield would
  // wait on the held clock, and the scan before the next step could not judge it.
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  for (let attempt = 0; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + aheadMs);
      return;
    } catch (error) {
      if (attempt >= 4) throw error;
    }
  }
}

/**
 * Moves the stopped page clock on in small steps until the tap shield is down: a layer opened on
 * that clock has come to rest (its entrance ended, the opening tap's window over) before the
 * journey's next step, so the scan before that step judges it.
 */
export async function restOnHeldClock(page: Page, stepMs = 50, maxMs = 5000): Promise<void> {
  const shield = page.getByTestId('tap-shield');
  for (let ran = 0; ran < maxMs && (await shield.count()) > 0; ran += stepMs) {
    await animationsDone(page);
    await page.clock.runFor(stepMs);
  }
  await expect(shield).toHaveCount(0);
}

/**
 * Moves the stopped page clock (`pauseClockSoon`) on in small steps until the locator shows: a
 * message that a timer brings is read before its own timer takes it away, and a page that waits on
 * a timer shows with little time gone by.
 */
export async function runClockUntilVisible(
  page: Page,
  target: Locator,
  stepMs = 500,
  maxMs = 60_000,
): Promise<void> {
  for (let ran = 0; ran < maxMs && !(await target.isVisible()); ran += stepMs)
    await page.clock.runFor(stepMs);
  await expect(target).toBeVisible();
}

/** A fault of the stand-in's control interface (stand-in/README.md, "A fault"). */
/** The inner box lies within the outer one and is centred in it across (to the pixel). */
export async function expectCentredWithin(inner: Locator, outer: Locator): Promise<void> {
  const [a, b] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
  expect(a && b).toBeTruthy();
  if (!a || !b) return;
  expect(a.x).toBeGreaterThanOrEqual(b.x - 0.5);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 0.5);
  expect(a.y).toBeGreaterThanOrEqual(b.y - 0.5);
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + b.height + 0.5);
  expect(Math.abs(a.x - b.x - (b.x + b.width - a.x - a.width))).toBeLessThanOrEqual(1);
}

export type Fault = (
  | { kind: 'delay'; ms?: number }
  | { kind: 'timeout'; ms?: number }
  | { kind: 'status'; status: number }
  | { kind: 'badJson' }
  | { kind: 'wrongType'; field?: string }
  | {
      kind: 'code';
      code?: number;
      subCode?: number;
      msg?: string;
      task?: unknown;
      popup?: unknown;
      data?: unknown;
      /** Answers before the handler runs: the refused write does not happen. */
      before?: boolean;
    }
) & {
  /** Only this API's path; both when absent. */
  api?: 'main' | 'micro';
  /** Applies to this many requests, then goes. */
  times?: number;
};

/**
 * The stand-in's fault switches for one device id's requests, so journeys running side by side do
 * not see each other's faults. Without a device id a fault hits every device, and `off` clears all.
 */
export function faults(request: APIRequestContext, deviceId?: string) {
  return {
    /** Switches a fault on for a path (main-API paths without "/app"); fails when it is refused. */
    async on(path: string, fault: Fault): Promise<void> {
      const res = await request.post(`${CONTROL}/fault`, { data: { path, ...fault, deviceId } });
      expect(res.ok(), await res.text()).toBe(true);
    },
    async off(): Promise<void> {
      await request.post(`${CONTROL}/clear-faults`, { data: { deviceId } });
    },
  };
}

/** One request in the stand-in's log; times are ms since the epoch, `answeredAt` null while held. */
export interface LoggedRequest {
  readonly api: 'main' | 'micro';
  readonly method: string;
  readonly path: string;
  readonly deviceId: string;
  readonly signOk: boolean | null;
  readonly status: number;
  readonly at: number;
  readonly answeredAt: number | null;
}

/** The stand-in's log of one device id's requests to a path, oldest first. */
export async function requestLog<T = LoggedRequest>(
  request: APIRequestContext,
  deviceId: string,
  path: string,
): Promise<T[]> {
  const query = `deviceId=${encodeURIComponent(deviceId)}&path=${encodeURIComponent(path)}`;
  return (await request.get(`${CONTROL}/requests?${query}`)).json();
}

/**
 * The device's requests to `path` that arrived after the answer to its last request to `after`
 * went out (none while that one is unanswered): "the list loaded again after the commit".
 */
export async function requestsAfter(
  request: APIRequestContext,
  deviceId: string,
  path: string,
  after: string,
): Promise<LoggedRequest[]> {
  const answeredAt = (await requestLog(request, deviceId, after)).at(-1)?.answeredAt;
  if (answeredAt == null) return [];
  return (await requestLog(request, deviceId, path)).filter((r) => r.at >= answeredAt);
}

/** Logs the page in as a seeded user: the stand-in makes the session, the app stores it. */
export async function logInAs(
  page: Page,
  request: APIRequestContext,
  userUuid: string,
): Promise<Record<string, unknown>> {
  const session = (await (
    await request.post(`${CONTROL}/login-as`, { data: { userUuid } })
  ).json()) as Record<string, unknown>;
  // The hooks load after the first frame: a page just shown may not have them yet.
  await hooksReady(page);
  await page.evaluate((s) => (window as unknown as NetHooks).__mv.net.storeLogin(s), session);
  return session;
}

/** A phone no other journey uses; a journey file keeps its own prefix. */
export function freshPhone(prefix: string): string {
  return `${prefix}${String(Date.now()).slice(-6)}${String(Math.floor(Math.random() * 100)).padStart(2, '0')}`;
}

/** Registers an account for the phone through the development carrier's one-tap login; its user id. */
export async function registerByCarrier(
  page: Page,
  request: APIRequestContext,
  phone: string,
): Promise<string> {
  const { loginToken } = (
    await (await request.post(`${MICRO}/__account/onetap/token`, { data: { phone } })).json()
  ).data;
  const registered = await page.evaluate(
    (t) =>
      (window as unknown as NetHooks).__mv.net.CloudNetUtils.post(
        null,
        '/auth/oauth/token',
        {
          grant_type: 'mobile',
          scope: 'server',
          mobile: `phone@${t}@ios@`,
          smsCode: '',
          randomStr: '',
          code: '',
        },
        { isLoginMethod: true },
      ),
    loginToken,
  );
  return String(registered?.data.userUUID);
}

/** Signs the page in as an account of its own, on a phone no one used: what it spends is its alone. */
export async function signUpFresh(page: Page, request: APIRequestContext, prefix: string): Promise<string> {
  const userUuid = await registerByCarrier(page, request, freshPhone(prefix));
  await logInAs(page, request, userUuid);
  return userUuid;
}

/** What the stand-in puts back as seeded, and the key it names it by (stand-in/README.md). */
const RESTORE_KEYS = {
  account: 'userUuid',
  activity: 'userUuid',
  advise: 'userUuid',
  appraisal: 'userUuid',
  atlas: 'userUuid',
  collect: 'userUuid',
  comment: 'targetUuid',
  coupon: 'userUuid',
  follow: 'userUuid',
  im: 'userUuid',
  message: 'userUuid',
  orders: 'userUuid',
  partner: 'userUuid',
  bargain: 'goodsUuid',
  market: 'goodsUuid',
  recycle: 'outOrderId',
  rob: 'userUuid',
  warehouse: 'orderNo',
  zone: 'userUuid',
} as const;

/** Posts to one of the stand-in's `/__orders/*` test paths; the answer's data. */
export async function orderControl<T = Record<string, unknown>>(
  request: APIRequestContext,
  path: string,
  data: Record<string, unknown>,
): Promise<T> {
  const res = await request.post(`${MICRO}/__orders/${path}`, { data });
  expect(res.ok(), await res.text()).toBe(true);
  return (await res.json()).data as T;
}

/**
 * Puts back as seeded what a journey spends (a user's follows, a listing's offers, an order's
 * receipts…), so each attempt, a retry too, starts from the seed. Other users' and records' state
 * stays, so journeys side by side are not disturbed.
 */
export async function restoreSeed(
  request: APIRequestContext,
  what: keyof typeof RESTORE_KEYS,
  key: string,
): Promise<void> {
  const url = what === 'im' ? `${CONTROL}/im/restore` : `${MICRO}/__${what}/restore`;
  const res = await request.post(url, { data: { [RESTORE_KEYS[what]]: key } });
  const answer = await res.text();
  expect(res.ok() && (what === 'im' || JSON.parse(answer).code === 0), answer).toBe(true);
}

/**
 * Holds the answer to the page's next request to a path ending in `path` until the returned
 * function is called: the journey acts while it is unanswered, however slow the machine.
 */
export async function holdNextAnswer(page: Page, path: string): Promise<() => void> {
  let answer!: () => void;
  const released = new Promise<void>((done) => {
    answer = done;
  });
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      await released;
      await route.continue();
    },
    { times: 1 },
  );
  return answer;
}

/** Calls the e2e build's test hooks (window.__mv). */
export async function hook<T>(page: Page, fn: (mv: MvHooks) => T | Promise<T>): Promise<T> {
  return page.evaluate(fn as never);
}

export interface MvHooks {
  navigator: {
    toNamed(name: string, params?: Record<string, string>): Promise<unknown>;
    offAllNamed(name: string, params?: Record<string, string>): Promise<unknown>;
    entries: ReadonlyArray<{ name: string }>;
  };
  showSureDialog(options: Record<string, unknown>): void;
  loading(text: string): void;
  dismiss(): void;
  results: unknown[];
}

declare global {
  interface Window {
    __mv: MvHooks;
  }
}

/** The links the app handed to the system launcher (tel:, mailto:, …), in order. */
export function launchedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __mv: { shell: { launcherCalls(): Array<{ op: string; url: string }> } } }
    ).__mv.shell
      .launcherCalls()
      .filter((c) => c.op === 'launch')
      .map((c) => c.url),
  );
}

/** From a listing's detail to its order confirmation, through the quantity sheet when it opens. */
export async function openOrderConfirm(page: Page, goodsCode: string): Promise<Locator> {
  await page.evaluate(
    (code) => void window.__mv.navigator.toNamed('/bazaar/detail', { goodsCode: code }),
    goodsCode,
  );
  const detail = topRoute(page).getByTestId('bazaar-detail-page');
  await expect(detail.getByTestId('bazaar-comment-action')).toBeVisible();
  await detail.getByRole('button', { name: '立即购买' }).click();
  const sheet = topRoute(page).getByTestId('bazaar-num-select');
  const confirm = page.getByTestId('order-confirm-page');
  await expect(sheet.or(confirm)).toBeVisible();
  if (await sheet.isVisible()) await sheet.getByRole('button', { name: '立即购买' }).click();
  await expect(confirm).toBeVisible();
  return confirm;
}

/** A 2 × 2 opaque PNG: a picture to upload that holds no code. */
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEUlEQVR4nGM4YaPxH4QZYAwATPwIrc5a4s8AAAAASUVORK5CYII=',
  'base64',
);

/** The start-up's SDK steps in the order they start once consent is given. */
export const SDK_ORDER = [
  'wechat',
  'push',
  'commonInfo',
  'deviceId',
  'analyticsPlatform',
  'analyticsInit',
  'analyticsManualPages',
  'deepLinks',
  'imEngine',
];

/** The SDK steps the start-up has begun so far. */
export function sdkSteps(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window.__mv as unknown as { startup: { steps(): { sdk: string[] } } }).startup.steps().sdk,
  );
}
