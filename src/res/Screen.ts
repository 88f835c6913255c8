/**
 * Window metrics and the scaling of the 750 × 1334 design frame to the device, by its width.
 * The app frame is at most phone width and centred on a wider screen.
 */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;
export const FRAME_MAX_WIDTH = 480;

let bottomInsetCache = 0;
let insetProbe: HTMLElement | undefined;

/** A hidden element padded by the safe-area insets; its computed padding is the inset in px. */
function probe(): HTMLElement | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  if (!insetProbe?.isConnected) {
    const el = document.createElement('div');
    el.setAttribute('aria-hidden', 'true');
    el.style.cssText = [
      'position:fixed',
      'left:0',
      'top:0',
      'width:0',
      'height:0',
      'visibility:hidden',
      'pointer-events:none',
      'padding-top:env(safe-area-inset-top)',
      'padding-bottom:env(safe-area-inset-bottom)',
    ].join(';');
    document.body.appendChild(el);
    insetProbe = el;
  }
  return insetProbe;
}

function inset(side: 'paddingTop' | 'paddingBottom'): number {
  const el = probe();
  if (!el) return 0;
  const px = Number.parseFloat(getComputedStyle(el)[side]);
  return Number.isFinite(px) && px > 0 ? px : 0;
}

function windowWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

export const Screen = {
  /** Logical width of the app frame, read at each call. */
  get width(): number {
    return Math.min(windowWidth(), FRAME_MAX_WIDTH);
  },
  /** Logical window height, read at each call. */
  get height(): number {
    return typeof window === 'undefined' ? 0 : window.innerHeight;
  },
  /** Top system inset (status bar, notch), read at each call. */
  get statusBarHeight(): number {
    return inset('paddingTop');
  },
  /** Bottom system inset; the first positive value is kept for the rest of the run. */
  get bottomBarHeight(): number {
    if (bottomInsetCache > 0) return bottomInsetCache;
    bottomInsetCache = inset('paddingBottom');
    return bottomInsetCache;
  },
  widthFactor(): number {
    return Screen.width / DESIGN_WIDTH;
  },
  heightFactor(): number {
    return Screen.height / DESIGN_HEIGHT;
  },
  /** Width scale of a design value: what nearly every size uses. */
  w(n: number): number {
    return n * Screen.widthFactor();
  },
  /** Height scale of a design value. */
  h(n: number): number {
    return n * Screen.heightFactor();
  },
  /** Font scale of a design value; equal to the width scale. */
  sp(n: number): number {
    return n * Screen.widthFactor();
  },
  /** `size` × contextWidth / 750; `size` unchanged when the width is 0. */
  getScaleSp(contextWidth: number, size: number): number {
    if (contextWidth === 0) return size;
    return (size * contextWidth) / DESIGN_WIDTH;
  },
};

/** Sets `--u` (px per design unit) and `--frame-w` on the frame, for `calc(24 * var(--u))` in CSS. */
export function applyScaleVars(el: HTMLElement): void {
  el.style.setProperty('--u', `${Screen.widthFactor()}px`);
  el.style.setProperty('--frame-w', `${Screen.width}px`);
}
