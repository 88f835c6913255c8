/** How many appeal pictures show, at which size, and the count over the third. */
export function appealTiles(count: number): {
  shown: number;
  size: 380 | 290 | 190;
  badge: number | undefined;
} {
  if (count <= 1) return { shown: count, size: 380, badge: undefined };
  if (count === 2) return { shown: 2, size: 290, badge: undefined };
  return { shown: 3, size: 190, badge: count };
}

/** The province without "省" and "市", after " · "; nothing for none. */
export function appealPlace(createTime: string | undefined, province: string | undefined): string {
  const place = (province ?? '').replaceAll('省', '').replaceAll('市', '');
  return province ? `${createTime ?? ''} · ${place}` : (createTime ?? '');
}

/** The grade badge of a rank value 1–6; none for any other. */
export function rankBadge(value: number | undefined): string | undefined {
  return value !== undefined && Number.isInteger(value) && value >= 1 && value <= 6
    ? `images/discuss_rank_${value}.svg`
    : undefined;
}

/** The medal of the first three places; a number from the fourth on. */
export function rankPlace(index: number): { medal: string } | { number: number } {
  return index < 3 ? { medal: `images/rank_${index + 1}.svg` } : { number: index + 1 };
}

/**
 * Whether the row is the signed-in user's. A guest's id is empty, and so is a row's missing id:
 * only two non-empty ids can match.
 */
export function isOwnRank(rowUserUuid: string | undefined, userUuid: string): boolean {
  return (rowUserUuid ?? '') !== '' && rowUserUuid === userUuid;
}
