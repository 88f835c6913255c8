/** The longest remark, in UTF-16 code units as the input counts them. */
export const REMARK_MAX = 20;

/** What confirming the remark input does: a toast that keeps the dialog open, or the text to hand back. */
export type RemarkCheck =
  { readonly ok: false; readonly toast: string } | { readonly ok: true; readonly text: string };

/** Checks the untrimmed input (blanks count), then hands back the trimmed text, which may be empty. */
export function checkRemark(input: string): RemarkCheck {
  if (input.length === 0) return { ok: false, toast: '备注不能为空' };
  if (input.length > REMARK_MAX) return { ok: false, toast: `备注不能大于${REMARK_MAX}个字符` };
  return { ok: true, text: input.trim() };
}

/** The remark kept on a request, as text; anything but a text counts as none. */
export const remarkOf = (remark: unknown): string => (typeof remark === 'string' ? remark : '');
