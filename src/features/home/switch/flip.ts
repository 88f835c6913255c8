/** The personal tab's card flip between its two faces. */
export const FLIP_MS = 1200;

/** A cubic Bézier easing from (0, 0) to (1, 1) through the control points (a, b) and (c, d). */
export function cubic(a: number, b: number, c: number, d: number): (t: number) => number {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with m, so halving finds the m whose x is t.
    let lo = 0;
    let hi = 1;
    let m = t;
    for (let i = 0; i < 40; i++) {
      m = (lo + hi) / 2;
      if (at(a, c, m) < t) lo = m;
      else hi = m;
    }
    return at(b, d, m);
  };
}

/** Ease-in-back: dips a little below 0, then speeds to 1. */
export const easeInBack = cubic(0.6, -0.28, 0.735, 0.045);

export interface FaceTurn {
  /** Rotation about the vertical axis, in radians. */
  readonly angle: number;
  /** The perspective entry (row 3, column 0) of the face's matrix. */
  readonly tilt: number;
}

/**
 * A face at animation value `a` (the entering face's runs 0 → 1, the leaving face's 1 → 0).
 * The entering face stays edge-on until its value passes one half.
 */
export function faceTurn(a: number, entering: boolean): FaceTurn {
  const r = Math.PI * (1 - a);
  const t = (Math.abs(a - 0.5) - 0.5) * 0.003;
  return entering ? { angle: Math.min(r, Math.PI / 2), tilt: -t } : { angle: r, tilt: t };
}

/** The CSS matrix of a turn, about the face's centre: a rotation with the perspective entry set. */
export function faceTransform({ angle, tilt }: FaceTurn): string {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return `matrix3d(${c}, 0, ${-s}, ${tilt}, 0, 1, 0, 0, ${s}, 0, ${c}, 0, 0, 0, 0, 1)`;
}
