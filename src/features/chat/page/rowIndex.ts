/** Far from 0, so older pages can be put in front without moving what is shown. */
export const FIRST_INDEX = 1_000_000;

/**
 * The list's index of its first row (the list runs oldest first). It goes down by the rows put in
 * front of the first row shown before (an older page), and only then: a row added at the end keeps
 * it, so the list takes that row as added below, which it follows. An index counted back from the
 * end would make every new message one put in front, which keeps the view where it was and the
 * newest rows under it. Rows leaving the front as page 1 is read again keep it too: the list then
 * keeps its rows by their place from the end, where it stands.
 */
export class FirstRowIndex {
  private first = FIRST_INDEX;
  private head: number | undefined;

  of(rows: readonly { readonly messageId: number }[]): number {
    const head = this.head;
    const at = head === undefined ? -1 : rows.findIndex((row) => row.messageId === head);
    if (at > 0) this.first -= at;
    this.head = rows[0]?.messageId;
    return this.first;
  }
}
