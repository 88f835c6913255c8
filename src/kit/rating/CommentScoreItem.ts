/** One step of a rating scale: the words shown for it. Scales list their steps from the lowest rating up. */
export class CommentScoreItem {
  constructor(readonly label: string) {}
}
