// What a layer scan tells states apart by: the live layers as the user sees them (`layerState`,
// run in the page), and the key the run's record files a state under.
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';

/**
 * The state of the live layers a scan tells apart, as the user sees it: the page under the top
 * layer and the sheets, dialogs and page objects over it (their routes), whether the top layer
 * still waits for its record (busy, or showing its loader) and whether a chip or choice in it is
 * chosen; then what each layer over the page says (its name and texts, and those of a dialog,
 * popup, toast or "加载中" sign outside the layers), with digits collapsed so a countdown or a
 * count is one state. `seen` is what the layers, the toast and the sign show, page and all: each
 * text with its colour, its ground (the colour and pictures drawn under it) and whether its
 * control is off, each field's text or placeholder, and each picture and whether it has come,
 * digits collapsed too; two states alike in it are judged alike. `moving` while a layer moves in (the tap shield is up). Nothing
 * outside the app.
 */
export function layerState(): (LayerState & { moving: boolean }) | null {
  const moving = document.querySelector('[data-testid="tap-shield"]') !== null;
  const layers = [...document.querySelectorAll<HTMLElement>('section.mv-route')].filter(
    (s) => ![...s.classList].some((c) => c.startsWith('mv-exit-')),
  );
  const top = layers.at(-1);
  // A status live beside the layers (the toast, the "加载中" sign) counts while it says something.
  const loose = [
    ...document.querySelectorAll<HTMLElement>(
      '[role="dialog"], .adm-popup-body, [role="status"][data-layer-live]:not(:empty)',
    ),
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

export type LayerState = { kind: string; shown: string; seen: string };
export const named = (state: Pick<LayerState, 'kind' | 'shown'>) =>
  state.shown === '' ? state.kind : `${state.kind} [${state.shown}]`;
const sha1 = (text: string) => createHash('sha1').update(text).digest('hex');
export const keyOf = (state: LayerState) => sha1(`${state.kind}\n${state.shown}\n${state.seen}`);

/** The state of the live layers, read again after a navigation that destroyed the page's context. */
export async function readLayerState(page: Page): Promise<(LayerState & { moving: boolean }) | null> {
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
