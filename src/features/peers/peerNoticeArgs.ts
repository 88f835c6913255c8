/** What a page of one peer notice opens with: the notice (none for a new one), and what to call after a change. */
export interface PeerNoticeArgs {
  readonly uuid?: string;
  readonly callback?: () => void;
}
