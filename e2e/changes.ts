// What changed in the page between two moments of the drawn check, as boxes on the screen: a text
// or an icon whose box a change met is read again, not judged on a ground it may have left.

/** A box on the screen, in CSS pixels. */
export type Box = { x: number; y: number; w: number; h: number };

/** A changed box; `beneath` when what changed lies under a layer (in an inert page it covers). */
export type Change = Box & { beneath?: true };

export const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/**
 * The boxes of what changed in the page since the last call (null: anything may have: a style
 * sheet came, the page scrolled): elements whose attributes or children changed (and their
 * parents, where they were), pictures that loaded, scrollers that scrolled. Watches on when `on`;
 * with `'moves'`, also what moves without a change to tell it: the transitions and animations that
 * started or ended, and each element noted where it is at the end (a banner added above the screen
 * slides in after). The check's own style sheets and marks (`data-mv-…`) are no change.
 */
export function changesSince(on: boolean | 'moves'): Change[] | null {
  type Watch = { rects: Change[]; all: boolean; stop(): void };
  const w = window as Window & { __mvDrawnWatch?: Watch };
  const was = w.__mvDrawnWatch;
  was?.stop();
  w.__mvDrawnWatch = undefined;
  const result = was ? (was.all ? null : was.rects) : [];
  if (!on) return result;
  const watch: Watch = { rects: [], all: false, stop: () => undefined };
  const noted = new Set<Element>();
  // Under a layer: inside an inert box (a page beneath) that a later box beside it, not inert, lies over.
  const beneath = (at: Element) => {
    const veiled = at.closest('[inert]');
    for (let over = veiled?.nextElementSibling; over; over = over.nextElementSibling)
      if (!over.hasAttribute('inert')) return true;
    return false;
  };
  const push = (at: Element) => {
    const r = at.getBoundingClientRect();
    const box = { x: r.x, y: r.y, w: r.width, h: r.height };
    watch.rects.push(beneath(at) ? { ...box, beneath: true } : box);
  };
  const note = (n: Node | null) => {
    const el = n instanceof Element ? n : (n?.parentElement ?? null);
    // What changes inside a box that is not drawn (a page covered by an opaque one is hidden)
    // changes no ground: a video playing on in the page beneath is no change of the page on top.
    // The box itself turning hidden or shown is one.
    const box = el?.parentElement;
    if (box?.isConnected && !box.checkVisibility({ visibilityProperty: true })) return;
    for (const at of [el, el?.parentElement]) {
      if (!at) continue;
      noted.add(at);
      push(at);
    }
  };
  const ours = (n: Node) => n instanceof Element && n.id.startsWith('mv-drawn');
  const take = (records: MutationRecord[]) => {
    for (const r of records) {
      if (r.type === 'childList') {
        const nodes = [...r.addedNodes, ...r.removedNodes];
        if (nodes.length > 0 && nodes.every(ours)) continue;
        // A text's own characters changed (a countdown ticking): the shot draws no text, so its
        // ground did not change; a text it moved or resized is told by its boxes.
        if (nodes.length > 0 && nodes.every((n) => n.nodeType === Node.TEXT_NODE)) continue;
        if (r.target === document.head || r.target === document.documentElement) watch.all = true;
        note(r.target);
        for (const n of r.addedNodes) note(n);
      } else if (!ours(r.target) && !r.attributeName?.startsWith('data-mv-')) note(r.target);
    }
  };
  const observer = new MutationObserver(take);
  observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true });
  const event = (e: Event) => {
    if (e.target instanceof Element) note(e.target);
    else watch.all = true;
  };
  const moves = on === 'moves';
  const events = [
    'load',
    'scroll',
    ...(moves ? ['transitionrun', 'transitionend', 'animationstart', 'animationend'] : []),
  ];
  for (const name of events) addEventListener(name, event, true);
  watch.stop = () => {
    // What the observer has not handed over yet counts too.
    take(observer.takeRecords());
    observer.disconnect();
    for (const name of events) removeEventListener(name, event, true);
    if (moves) for (const at of noted) if (at.isConnected) push(at);
  };
  w.__mvDrawnWatch = watch;
  return result;
}

/** The boxes of what a finite animation or transition is moving now. */
export function fadingBoxes(): Box[] {
  return document.getAnimations().flatMap((a) => {
    const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
    if (!target || a.playState !== 'running' || !Number.isFinite(a.effect?.getComputedTiming().endTime))
      return [];
    const r = target.getBoundingClientRect();
    return [{ x: r.x, y: r.y, w: r.width, h: r.height }];
  });
}
