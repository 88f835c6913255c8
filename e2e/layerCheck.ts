// While a modal layer is open, the layer is the only thing that can be reached: no control outside
// it takes the focus, and the layer is a modal dialog with a name. A layer is found by what covers
// the page, not by the marks it carries: whatever takes the taps over most of the screen and is
// not the top page's own content (an overlay route, a popup drawn on the body, the busy overlay, a
// sheet and its mask drawn inside the page over the rest of it); and, whatever its size or
// whether it takes taps, whatever holds the focus outside the top page (a small menu with no mask,
// a layer that lets taps through). The layer scan runs it before each action of a journey, by
// finger or by key, in whatever state it finds.
import { expect, type Page } from '@playwright/test';

export interface LayerFinding {
  /** The layer, as a short piece of its markup. */
  readonly layer: string;
  readonly problems: string[];
}

/** What is wrong with the top modal layer open now, if any is open. */
export function modalLayerProblems(): LayerFinding | null {
  const visible = (el: Element) =>
    el.checkVisibility({ visibilityProperty: true, opacityProperty: false }) &&
    el.getClientRects().length > 0;
  const short = (el: Element) => el.outerHTML.slice(0, 160);

  // Not the app (a picture or a file opened on its own): no layers.
  if (!document.querySelector('.mv-stack')) return null;
  // The top page: what lies over it, or over most of it inside it, is a layer.
  const pages = [...document.querySelectorAll<HTMLElement>('section.mv-route--page')].filter(
    (s) => ![...s.classList].some((c) => c.startsWith('mv-exit-')),
  );
  const page = pages.at(-1);
  const shield = document.querySelector('[data-testid="tap-shield"]');
  const frame = (el: Element) =>
    el === document.documentElement || el === document.body || el.contains(page ?? null);
  /** The element taking a tap at (x, y), and what is drawn under it there. */
  const hitAt = (x: number, y: number) => {
    const stack = document.elementsFromPoint(x, y).filter((el) => !shield?.contains(el));
    return { top: stack[0], under: stack.slice(1) };
  };
  const CONTROL =
    'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="tab"], [tabindex]';
  /** The outermost element drawn over the page's content at this point, and whether a control lies under it. */
  const coverAt = (x: number, y: number): { root: Element; overControl: boolean } | null => {
    const { top, under } = hitAt(x, y);
    if (!top || frame(top)) return null;
    if (!page?.contains(top)) {
      // Outside the top page: the layer is the outermost element holding it below the frame.
      let root: Element = top;
      while (root.parentElement && !frame(root.parentElement)) root = root.parentElement;
      return { root, overControl: true };
    }
    // Inside the page, an element over other content of the page (not its own ancestors).
    const beneath = under.filter((el) => page.contains(el) && el !== page && !el.contains(top));
    if (beneath.length === 0) return null;
    let root: Element = top;
    while (root.parentElement && root.parentElement !== page && !root.parentElement.contains(beneath[0]!))
      root = root.parentElement;
    // A control of the page's own tab order over it all (a video's tap to pause) is no layer; a mask
    // is out of the tab order.
    if (root.matches(CONTROL) && (root as HTMLElement).tabIndex >= 0) return null;
    // The page itself takes the focus as it opens: it is no control of its own content.
    const control = (el: Element) => {
      const c = el.closest(CONTROL);
      return c !== null && c !== page && page.contains(c);
    };
    return { root, overControl: beneath.some(control) };
  };
  /**
   * What holds the focus outside the top page, as the outermost element holding it below the
   * frame; not a page on its way out, nor what is inert.
   */
  function holdingFocus(): Element | undefined {
    const active = document.activeElement;
    if (!active || frame(active) || page?.contains(active) || active.closest('[inert]')) return undefined;
    const route = active.closest('section.mv-route');
    if (route && [...route.classList].some((c) => c.startsWith('mv-exit-'))) return undefined;
    let root: Element = active;
    while (root.parentElement && !frame(root.parentElement)) root = root.parentElement;
    return root;
  }
  const COLS = 4;
  const ROWS = 6;
  const covered = new Map<Element, { points: number; overControls: number }>();
  for (let i = 0; i < COLS; i++)
    for (let j = 0; j < ROWS; j++) {
      const at = coverAt(((i + 0.5) / COLS) * innerWidth, ((j + 0.5) / ROWS) * innerHeight);
      if (!at) continue;
      const was = covered.get(at.root) ?? { points: 0, overControls: 0 };
      covered.set(at.root, {
        points: was.points + 1,
        overControls: was.overControls + (at.overControl ? 1 : 0),
      });
    }
  // A page's own fixed bars cover a strip, its content may lie over a backdrop picture or a video
  // with a bar or two; a layer takes the taps over most of the screen, over controls that would
  // take them without it.
  const layers = [...covered]
    .filter(([, c]) => c.points >= (COLS * ROWS) / 2 && c.overControls >= (COLS * ROWS) / 4)
    .sort((a, b) => b[1].points - a[1].points);
  const layer = (layers[0]?.[0] ?? holdingFocus()) as HTMLElement | undefined;
  // A barrier with nothing in it yet is a layer whose code is still on its way: nothing to name or reach.
  const barrier = layer?.matches('[data-testid="overlay-barrier"]')
    ? layer
    : layer?.querySelector('[data-testid="overlay-barrier"]');
  if (!layer || (barrier && barrier.childElementCount === 0)) return null;
  // A layer on its way out: its dialog is inert while its mask still takes the taps of its fade.
  const own = [...layer.querySelectorAll('[role="dialog"], [role="alertdialog"]')];
  if (layer.matches('[role="dialog"], [role="alertdialog"]')) own.push(layer);
  if (own.length > 0 && own.every((el) => el.closest('[inert]'))) return null;
  const problems: string[] = [];

  const dialogs = [
    layer,
    ...layer.querySelectorAll<HTMLElement>('[role="dialog"], [role="alertdialog"]'),
  ].filter((el) => el.matches('[role="dialog"], [role="alertdialog"]') && visible(el));
  const named = (el: Element) => {
    const by = el.getAttribute('aria-labelledby');
    const text = by
      ? by
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
      : (el.getAttribute('aria-label') ?? '');
    return text.trim() !== '';
  };
  const dialog = dialogs[0];
  if (!dialog) problems.push('it is no dialog (no role="dialog")');
  else {
    if (dialog.getAttribute('aria-modal') !== 'true')
      problems.push(`its dialog is not aria-modal: ${short(dialog)}`);
    if (!named(dialog)) problems.push(`its dialog has no name: ${short(dialog)}`);
  }

  // What could take the focus outside the layer (its mask aside).
  const FOCUSABLE =
    'a[href], button, input:not([type="hidden"]), select, textarea, summary, [tabindex], [contenteditable="true"]';
  const before = document.activeElement as HTMLElement | null;
  const inLayer = (el: Element) =>
    layer.contains(el) ||
    !!el.closest('[data-tap-backdrop], .adm-mask, [data-layer-live]') ||
    el.contains(layer);
  const reached: string[] = [];
  for (const el of document.querySelectorAll<HTMLElement>(FOCUSABLE)) {
    if (inLayer(el) || el.closest('[inert]') || !visible(el) || (el as HTMLButtonElement).disabled) continue;
    el.focus({ preventScroll: true });
    if (document.activeElement === el) reached.push(short(el));
  }
  before?.focus({ preventScroll: true });
  if (reached.length > 0)
    problems.push(`outside it these take the focus: ${reached.slice(0, 5).join(' | ')}`);
  return problems.length > 0 ? { layer: short(layer), problems } : null;
}

/**
 * What is wrong with the pages now: the page on top, any page live beside it, or the page section
 * holding the focus has no accessible name or is named by code (its own route, a path, an
 * identifier such as a component's name), or the focus is on the body. A window without the
 * focus cannot be judged: that is said, never passed over, but where the last key was a Tab that
 * took the focus past the last control to the browser's own controls.
 */
export function pageFocusProblem(): string | null {
  // The last key the page took (none after a tap), heard from the first check on.
  const keys = window as Window & { __layerCheckKey?: string; __layerCheckHears?: boolean };
  if (!keys.__layerCheckHears) {
    keys.__layerCheckHears = true;
    const heard = (key: string) => {
      keys.__layerCheckKey = key;
    };
    window.addEventListener('keydown', (e) => heard(e.key), true);
    window.addEventListener('pointerdown', () => heard(''), true);
  }
  const pages = [...document.querySelectorAll<HTMLElement>('section.mv-route--page')].filter(
    (s) => ![...s.classList].some((c) => c.startsWith('mv-exit-')),
  );
  const top = pages.at(-1);
  if (!top) return null;
  const nameOf = (el: Element) => {
    const by = el.getAttribute('aria-labelledby');
    const text = by
      ? by
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
      : (el.getAttribute('aria-label') ?? '');
    return text.trim();
  };
  /** A name no person would say: the section's route, a path, a camel- or Pascal-cased identifier. */
  const code = (section: HTMLElement, name: string) =>
    name === (section.dataset.route ?? '').replace(/^\//, '') ||
    /[A-Za-z][\w-]*\/[A-Za-z]/.test(name) ||
    (/^[A-Za-z_$][\w$]*$/.test(name) && /[a-z][A-Z]|[A-Z]{2}[a-z]|^[A-Z][a-z]+[A-Z]/.test(name));
  const active = document.activeElement;
  const focused = active?.closest('section.mv-route--page');
  const judged = new Set([top, ...pages.filter((p) => !p.closest('[inert]'))]);
  if (focused && active === focused) judged.add(focused as HTMLElement);
  for (const section of judged) {
    const name = nameOf(section);
    if (name === '') return `the page ${section.dataset.route} has no accessible name`;
    if (code(section, name)) return `the page ${section.dataset.route} is named by code: ${name}`;
  }
  // A top page made inert is covered by a layer, which the modal check holds to the focus.
  if (top.closest('[inert]')) return null;
  if (!document.hasFocus())
    return keys.__layerCheckKey === 'Tab'
      ? null
      : `the window has no focus: where it is on ${top.dataset.route} is not known`;
  if (!active || active === document.body)
    return `the focus is on the body while ${top.dataset.route} is on top`;
  return null;
}

/** A page that navigates or closes while it is read has no layer to judge. */
const GONE = /Execution context was destroyed|Target page, context or browser has been closed|navigation/;

/** Fails when the top modal layer open now lets the focus out or is no named modal dialog. */
export async function expectModalLayer(page: Page, state: string): Promise<void> {
  const finding = await page.evaluate(modalLayerProblems).catch((error: unknown) => {
    if (GONE.test(String(error))) return null;
    throw error;
  });
  expect(finding, `the modal layer of ${state}`).toBeNull();
  // Judged in a focused window, as a person's is: a page that lost the window's focus (another
  // page brought forward, its focused frame gone) is brought to the front first.
  if (!(await page.evaluate(() => document.hasFocus()).catch(() => true))) await page.bringToFront();
  // The focus follows the page: given to it as it opens, back to its opener as it leaves; every
  // page is named. A page coming or going is judged once at rest.
  await expect
    .poll(() => page.evaluate(pageFocusProblem).catch(() => null), {
      message: `the pages' names and the focus, before ${state}`,
      timeout: 5000,
    })
    .toBeNull();
}
