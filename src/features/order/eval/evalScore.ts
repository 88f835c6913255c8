/** The tags offered for a score; none outside 0 < score ≤ 5. */
export function scoreTagsOf(score: number): readonly string[] | undefined {
  if (score > 0 && score <= 3) return ['性价比一般'];
  if (score > 3 && score <= 5) return ['性价比高', '发货快'];
  return undefined;
}

/** The score as the server reads it: a real number's text, "4.0". */
export function scoreText(score: number): string {
  return Number.isInteger(score) ? score.toFixed(1) : String(score);
}

export const EVAL_MAX_CHARS = 300;
