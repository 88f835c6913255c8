/**
 * Whether a chat page is open: while one is, incoming messages raise no local notification.
 * Counted, so closing one of two stacked chat pages keeps the other's silence.
 */
let open = 0;

export const chatPageOpen = {
  enter(): () => void {
    open++;
    let left = false;
    return () => {
      if (left) return;
      left = true;
      open = Math.max(0, open - 1);
    };
  },
  get isOpen(): boolean {
    return open > 0;
  },
  /** Tests only. */
  resetForTests(): void {
    open = 0;
  },
};
