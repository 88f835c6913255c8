// While a modal layer is open (an overlay route's barrier, a sheet drawn in a page over its mask,
// antd-mobile's popup), the layer is the only thing that can be reached: no control outside it
// takes the focus, and the layer is a modal dialog with a name. The layer scan runs it before
// each action of a journey, in whatever state it finds.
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
  // A mask stands beside the layer it dims; a barrier is its layer; antd-mobile's popup body is one.
  const layers = [
    ...document.querySelectorAll<HTMLElement>(
      '[data-tap-backdrop], .adm-mask, [aria-modal="true"], .adm-popup-body',
    ),
  ]
    .filter((el) => visible(el) && !el.closest('[inert]'))
    .map((el) => {
      if (el.matches('[data-testid="overlay-barrier"], [aria-modal="true"], .adm-popup-body')) return el;
      return el.parentElement ?? el;
    });
  const layer = layers.at(-1);
  // A barrier with nothing in it yet is a layer whose code is still on its way: nothing to name or reach.
  if (!layer || (layer.matches('[data-testid="overlay-barrier"]') && layer.childElementCount === 0))
    return null;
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

/** Fails when the top modal layer open now lets the focus out or is no named modal dialog. */
export async function expectModalLayer(page: Page, state: string): Promise<void> {
  const finding = await page.evaluate(modalLayerProblems);
  expect(finding, `the modal layer of ${state}`).toBeNull();
}
