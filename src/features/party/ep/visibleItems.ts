/**
 * The indices of the items at least partly inside a viewport from `top`, `height` high; an
 * item of no height counts where it stands.
 */
export function visibleItems(
  items: readonly { top: number; height: number }[],
  top: number,
  height: number,
): number[] {
  const bottom = top + height;
  const seen: number[] = [];
  items.forEach((item, i) => {
    const end = item.top + item.height;
    const inside = item.height === 0 ? item.top >= top && item.top < bottom : end > top && item.top < bottom;
    if (inside) seen.push(i);
  });
  return seen;
}
