// The drawn check's arithmetic: WCAG contrast of a colour laid over a pixel, counted in hundredths
// so that a text's ground is read at its worst part (`WORST_PART`), not at a stray pixel.

/** The share of a text's ground judged: the ground at its worst part, not a stray pixel. */
const WORST_PART = 0.05;
/** Ratios in hundredths, 1 to 21: the bins a text's pixels are counted in. */
export const BINS = 2101;

const LINEAR = Array.from({ length: 256 }, (_, v) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
});

const lum = (r: number, g: number, b: number) =>
  0.2126 * LINEAR[Math.round(r)]! + 0.7152 * LINEAR[Math.round(g)]! + 0.0722 * LINEAR[Math.round(b)]!;

export const hex = (r: number, g: number, b: number) =>
  `#${[r, g, b]
    .map((v) => Math.round(v).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;

/** The bin of a colour (`r, g, b` 0–255, `a` 0–1) laid over the ground `gr, gg, gb`: its ratio in hundredths. */
export function binOf(
  [tr, tg, tb, ta]: readonly [number, number, number, number],
  gr: number,
  gg: number,
  gb: number,
): number {
  const a = lum(tr * ta + gr * (1 - ta), tg * ta + gg * (1 - ta), tb * ta + gb * (1 - ta));
  const o = lum(gr, gg, gb);
  return Math.min(BINS - 1, Math.floor(((Math.max(a, o) + 0.05) / (Math.min(a, o) + 0.05)) * 100));
}

/** The bin a text reads at: the lowest with more than `WORST_PART` of its `total` pixels at or under it. */
export function worstBin(counts: ArrayLike<number>, total: number): number {
  let bin = 100;
  for (let seen = counts[bin]!; seen <= (total - 1) * WORST_PART; seen += counts[bin]!) bin++;
  return bin;
}
