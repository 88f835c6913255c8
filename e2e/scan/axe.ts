// The checks a state at rest is given: axe (WCAG 2.2 AA, Label in Name, a dialog's name), axe's
// contrast over every screen of the top layer's scrollers, and the drawn contrast check.
import { appendFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { describeFault, drawnContrast } from '../contrast';
import { runAxe } from './axeRun';
import { Found } from './record';
import { animationsDone } from './rest';
import { type LayerState, layerState, named } from './state';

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

/** Scans of one state a fault found while the page moved may take; the last one's faults stand. */
const SCANS_IN_MOTION = 3;
/** How long a scan that found a fault in motion waits for the page's finite animations to end. */
const SETTLE_MS = 10_000;

/**
 * `expectAccessible` on layers come to rest, in the state `state` (read here when not given). A
 * scan that found a fault while a finite animation or transition started or ran (a toast that
 * came during the scan, caught as it faded in) is done again once those have ended: what a user
 * reads is the page at rest, and a fault that stays at rest is found again.
 */
export async function scanSettled(page: Page, state?: LayerState): Promise<void> {
  for (let scan = 1; ; scan++) {
    await page.evaluate(motionSince, true).catch(() => false);
    const failure = await scanOnce(page, state).then(
      () => null,
      (error: unknown) => ({ error }),
    );
    const moved = await page.evaluate(motionSince, false).catch(() => false);
    if (failure === null) return;
    if (!(failure.error instanceof Found) || !moved || scan === SCANS_IN_MOTION) throw failure.error;
    await animationsDone(page, SETTLE_MS).catch(() => undefined);
  }
}

/**
 * Whether a finite animation or transition ran at the last call, started since, or runs now;
 * watches on when `on`. Run in the page.
 */
function motionSince(on: boolean): boolean {
  type Watch = { started: boolean; stop(): void };
  const w = window as Window & { __mvScanMotion?: Watch };
  const was = w.__mvScanMotion;
  was?.stop();
  w.__mvScanMotion = undefined;
  const running = document
    .getAnimations()
    .some((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime));
  const moved = (was?.started ?? false) || running;
  if (!on) return moved;
  const watch: Watch = { started: running, stop: () => undefined };
  const started = (e: Event) => {
    const target = e.target instanceof Element ? e.target : null;
    // An endless one (a spinner) never comes to rest: it is judged as it runs.
    if (
      e instanceof AnimationEvent &&
      target &&
      getComputedStyle(target).animationIterationCount === 'infinite'
    )
      return;
    watch.started = true;
  };
  const types = ['animationstart', 'transitionrun'] as const;
  for (const type of types) addEventListener(type, started, true);
  watch.stop = () => {
    for (const type of types) removeEventListener(type, started, true);
  };
  w.__mvScanMotion = watch;
  return moved;
}

async function scanOnce(page: Page, state?: LayerState): Promise<void> {
  const scanStarted = performance.now();
  const result = await runAxe(page, { ...AXE_OPTIONS, runOnly: { type: 'tag', values: AXE_TAGS } });
  const ran = [...result.passes, ...result.violations, ...result.incomplete, ...result.inapplicable];
  for (const rule of Object.keys(AXE_OPTIONS.rules)) expect(ran.map((r) => r.id)).toContain(rule);
  const axeDone = performance.now();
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
  // The time axe, its sweep of the scrollers and the drawn check took, the whole scan's, in ms, and where.
  if (process.env.E2E_SCAN_TIMES)
    appendFileSync(
      process.env.E2E_SCAN_TIMES,
      `${Math.round(axeDone - scanStarted)}\t${Math.round(started - axeDone)}\t${Math.round(performance.now() - started)}\t${Math.round(performance.now() - scanStarted)}\t${page.url()}\n`,
    );
  if (faults.length > 0) {
    violations.push({
      id: DRAWN_CONTRAST,
      impact: 'serious',
      help: "Text reads 4.5 : 1 (3 : 1 large), and a control's only icon 3 : 1, on what is drawn under it",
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
