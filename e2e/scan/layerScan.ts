// The layer scan: each state of the live layers a journey reaches is judged before the journey's
// next action, once in the run, and its verdict shared with every journey that reaches it.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectModalLayer, modalLayerProblems } from '../layerCheck';
import { PASSED } from '../unscanned';
import { scanSettled } from './axe';
import { atMost, clockHeld, onOwnTimers } from './heldClock';
import { Found, RELEASED, recordOf } from './record';
import { atRest } from './rest';
import { keyOf, type LayerState, layerState, named, readLayerState } from './state';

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

/**
 * Every check a layer state is given (the layer scan's, and the page scan's through
 * `expectAccessible`): axe and the drawn contrast.
 */
async function scanState(page: Page, state: LayerState): Promise<void> {
  await scanSettled(page, state);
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

/**
 * Scans (`scanState`) each state of the live layers (`layerState`) a journey's page reaches, the
 * first time any journey of the run reaches it: before the journey's next action (on a locator, or
 * a tap or press of the page's mouse or touchscreen), once the state has come to rest
 * (`atRest`) however soon the action comes, and when the journey ends (`atFailure` when it failed,
 * noting the state it ended in unjudged). Each journey that reaches a
 * state scanned before takes its verdict (`recordOf`), so a state that fails fails every journey
 * that reaches it, in any order of the journeys. Actions that run side by side wait for one scan.
 */
export function layerScan(
  page: Page,
  outputDir: string,
): { atEnd(): Promise<void>; atFailure(): Promise<void> } {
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
  // A journey that failed still has the state it ended in judged, unless judged before: scanned
  // once at rest (on the browser's own timers when the page clock is held), else noted as skipped,
  // for a later journey to scan or the run's end to name. A fault the scan finds is noted too, so
  // the run fails on it even when the journey passes on its retry.
  const atFailure = async () => {
    if (page.isClosed() || process.env.E2E_LAYER_SCAN === 'off') return;
    const info = test.info();
    if (info.timeout > 0) info.setTimeout(info.timeout + FAILED_END_MS);
    let record: ReturnType<typeof recordOf> | null = null;
    let claimed = false;
    let why = 'its journey failed before judging it';
    const judge = async () => {
      const held = await page.evaluate(clockHeld);
      // A page that does not come to rest is not scanned: what it shows on its way is no verdict.
      const rested =
        held ||
        (await atMost(
          FAILED_REST_MS,
          atRest(page, page.url()).then(() => true),
        )) === true;
      const open = await page.evaluate(layerState);
      if (open === null) return;
      const state: LayerState = { kind: open.kind, shown: open.shown, seen: open.seen };
      record = recordOf(outputDir, state);
      if (record.judged()) return;
      if (open.moving || !rested) {
        why = 'its journey failed while the state it ended in moved in';
        return;
      }
      claimed = record.claim();
      if (!claimed) return;
      try {
        await onOwnTimers(page, held, () => scanState(page, state));
      } catch (error) {
        if (!(error instanceof Found)) throw error;
        record.verdict(error.message);
        record.skipped(`its journey failed, and the scan of the state it ended in found: ${error.message}`);
        return;
      }
      record.verdict(PASSED);
    };
    const judging = judge().catch((error: unknown) => {
      why = `its journey failed, and the state it ended in could not be scanned: ${String(error)}`;
    });
    await atMost(FAILED_END_MS, judging);
    const done = record as ReturnType<typeof recordOf> | null;
    if (done === null || done.judged()) return;
    done.skipped(why);
    if (claimed) done.release();
  };
  return { atEnd: scanHere, atFailure };
}

/** How long a failed journey's end waits for its page to rest, and in all to judge the state it ended in. */
const FAILED_REST_MS = 2_500;
const FAILED_END_MS = 20_000;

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

/** Scans the page's layer state before a raw press, tap or key (the page fixture's), as before a locator's action. */
export async function scanBefore(page: Page): Promise<void> {
  await scanners.get(page)?.before();
}
