// Shared steps of the browser journeys. A journey acts on the live top layer (`topRoute`: a closing
// sheet or dialog lingers, inert, for its fade), reads its own device's requests (`requestLog`,
// `requestsAfter`), restores (`restoreSeed`) or signs up (`signUpFresh`) what it spends so a retry
// finds it again, and runs in China time. It waits for what its checks need, never a fixed time:
// an answer (`answerTo`), the loads a step set off (`settledAfter`), a "nothing was sent" point
// (`requestsSent`), drawn frames (`framesDrawn`), ended fades (`animationsDone`) or the page clock.
// Journeys take `test` from here: it fails a journey whose pages logged a MobX warning, or left an
// uncaught error or unhandled rejection (a journey that drops code names the ones it expects); and it
// scans with axe each layer state a journey reaches (`./scan/layerScan`), once in the run.
import { randomUUID } from 'node:crypto';
import {
  type APIRequestContext,
  test as base,
  expect,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';
import { DOUBLE_TAP_MS } from '../src/core/time/doubleTap';
import { onStandInClock, shareStandInClock } from './clock';
import { expectLayoutFonts } from './fonts';
import { atMost } from './scan/heldClock';
import { layerScan, scanBefore } from './scan/layerScan';
import { animationsDone } from './scan/rest';
import { leaseSeed, releaseTestSeeds } from './seedLease';

export { expectAccessible } from './scan/layerScan';
export { animationsDone } from './scan/rest';
export { releaseFileSeed } from './seedLease';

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
  { mobxWarnings: undefined; noDialer: undefined; pageErrors: PageErrors; seedLeases: undefined },
  { sharedClock: number; layoutFonts: undefined }
>({
  // The stand-in's clock, when it was started elsewhere (`STAND_IN_NOW`), is this worker's and its pages'.
  sharedClock: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from its first parameter.
    async ({}, use) => use(await shareStandInClock()),
    { scope: 'worker', auto: true },
  ],
  // Before a worker's first journey: the app's texts render in the font the journeys lay out on.
  layoutFonts: [
    async ({ browser }, use, workerInfo) => {
      await expectLayoutFonts(browser, String(workerInfo.project.use.baseURL));
      await use(undefined);
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context }, use) => {
    await onStandInClock(context);
    await use(context);
  },
  // A raw press or tap (page.mouse, page.touchscreen) is scanned before (`layerScan`) and waits, as a
  // locator's action does, until the navigator's tap shield is down: while a layer opens or closes it takes every tap. A shield still
  // up after 5 s has stuck, and fails the step. `instantMouse` presses at once (a double tap). A key
  // (page.keyboard) is scanned before as a tap is, and waits for no shield: the focus takes it.
  page: async ({ page }, use) => {
    const shield = page.getByTestId('tap-shield');
    const afterShield =
      <A extends unknown[]>(step: (...args: A) => Promise<void>) =>
      async (...args: A) => {
        await scanBefore(page);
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
        await scanBefore(page);
        await step(...args);
      };
    keyboard.press = afterScan(keyboard.press.bind(keyboard));
    keyboard.type = afterScan(keyboard.type.bind(keyboard));
    keepIntercepting(page);
    const scan = layerScan(page, test.info().project.outputDir);
    await use(page);
    const { status, expectedStatus } = test.info();
    if (status === 'failed' || status === 'timedOut') await scan.atFailure();
    else if (status === expectedStatus && !page.isClosed()) await scan.atEnd();
    await emptyClipboard(page);
  },
  // The seeded records this journey put back are free again once it ends, however it ended.
  seedLeases: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from its first parameter.
    async ({}, use) => {
      try {
        await use(undefined);
      } finally {
        releaseTestSeeds();
      }
    },
    { auto: true },
  ],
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
/** A route that matches no request: it keeps the page's requests intercepted. */
const KEEPER = '**/__mv-interception-kept__';

/**
 * Once a journey routes a request, the page's requests stay intercepted until it closes. Playwright
 * turns interception off as the last route goes (one that has run its `times`, or is unrouted),
 * and a request the page sends at that moment (the next one, set off by the answer the route let
 * go) reaches the server, yet has no request event and no place in the trace: a count of the
 * page's requests misses it.
 */
function keepIntercepting(page: Page): void {
  const route = page.route.bind(page);
  let kept = false;
  page.route = (async (...args: Parameters<Page['route']>) => {
    if (!kept) {
      kept = true;
      await route(KEEPER, (r) => r.fallback());
    }
    return route(...args);
  }) as Page['route'];
}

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

/**
 * Records, from now on, the text of each toast the page shows, however briefly it stays: a toast
 * lasts a second, which a journey's expectation can miss between two of its polls on a busy
 * machine. The function returned reads the texts shown so far.
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as Window & { __mvToasts?: string[] };
    w.__mvToasts = [];
    const seen = new WeakSet<Element>();
    const take = () => {
      for (const box of document.querySelectorAll('[data-testid="toast"] > *')) {
        if (seen.has(box)) continue;
        seen.add(box);
        w.__mvToasts!.push(box.textContent ?? '');
      }
    };
    new MutationObserver(take).observe(document.body, { subtree: true, childList: true });
    take();
  });
  return () => page.evaluate(() => (window as Window & { __mvToasts?: string[] }).__mvToasts ?? []);
}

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
 * The `data` of the page's next answer from a URL containing `path`: what the platform answered,
 * for a journey that checks the page against it. Take it before the step that sends the request.
 */
export function answeredData<T>(page: Page, path: string): Promise<T> {
  return page
    .waitForResponse((r) => r.url().includes(path))
    .then(async (r) => ((await r.json()) as { data: T }).data);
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

/** The stand-in's CORS headers for an answer a journey gives in its place (`route.fulfill`). */
function serverCors(asked: Request): Record<string, string> {
  return {
    'access-control-allow-origin': asked.headers().origin ?? '*',
    'access-control-allow-credentials': 'true',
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
 * stays, so journeys side by side are not disturbed; a journey that puts back the same record
 * waits until this one ends (`forFile`: until the serial file's `releaseFileSeed`).
 */
export async function restoreSeed(
  request: APIRequestContext,
  what: keyof typeof RESTORE_KEYS,
  key: string,
  { forFile = false } = {},
): Promise<void> {
  await leaseSeed(what, key, { forFile });
  const url = what === 'im' ? `${CONTROL}/im/restore` : `${MICRO}/__${what}/restore`;
  const res = await request.post(url, { data: { [RESTORE_KEYS[what]]: key } });
  const answer = await res.text();
  expect(res.ok() && (what === 'im' || JSON.parse(answer).code === 0), answer).toBe(true);
}

/**
 * Holds the answer to the page's next request to a path ending in `path` (with `every`, to each
 * one; with `which`, to the next one it picks, others going on) until the returned function is
 * called: the journey acts while it is unanswered, however slow the machine.
 */
export async function holdNextAnswer(
  page: Page,
  path: string,
  { every = false, which }: { every?: boolean; which?: (r: Request) => boolean } = {},
): Promise<() => void> {
  let answer!: () => void;
  const released = new Promise<void>((done) => {
    answer = done;
  });
  let held = false;
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      if (which && ((held && !every) || !which(route.request()))) return route.fallback();
      held = true;
      await released;
      await route.continue();
    },
    every || which ? {} : { times: 1 },
  );
  return answer;
}

/**
 * Answers the page's next request to a path ending in `path` that `which` picks with an HTTP 500
 * (with the stand-in's CORS headers, so the page reads the status); the others go on. The returned
 * function tells whether it has.
 */
export async function failNextAnswer(
  page: Page,
  path: string,
  which: (r: Request) => boolean,
): Promise<() => boolean> {
  let failed = false;
  await page.route(
    (url) => url.pathname.endsWith(path),
    (route) => {
      if (failed || !which(route.request())) return route.fallback();
      failed = true;
      return route.fulfill({ status: 500, body: '', headers: serverCors(route.request()) });
    },
  );
  return () => failed;
}

/**
 * Holds the next answer to `path`. The call returned gives it and waits until it and whatever it
 * set off are over and drawn.
 */
export async function holdAnswer(page: Page, path: string): Promise<() => Promise<void>> {
  const release = await holdNextAnswer(page, path);
  const answered = answerTo(page, path);
  return () =>
    settledAfter(page, async () => {
      release();
      await answered;
    });
}

/** The requests to `path` the page sends from now on. */
export function sentTo(page: Page, path: string): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(path)) sent.push(r.url());
  });
  return sent;
}

/** The names of the navigator's stack, bottom first. */
export function navStack(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__mv.navigator.entries.map((e) => e.name));
}

/** A tap on `control`, by a finger or by its key (Space on a box to tick, Enter on any other). */
export async function pressBy(page: Page, control: Locator, way: string): Promise<void> {
  await shieldDown(page);
  if (way === 'finger') {
    await control.tap();
    return;
  }
  const box = control.getByRole('checkbox');
  const ticks = (await box.count()) > 0;
  await (ticks ? box : control).focus();
  await page.keyboard.press(ticks ? 'Space' : 'Enter');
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
