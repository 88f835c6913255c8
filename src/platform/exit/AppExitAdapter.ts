/** Leaving the app (ending the process on a device). */
export interface AppExitAdapter {
  /** Ends the app at once; later calls do nothing. */
  exit(code?: number): void;
  readonly exited: boolean;
  /** Runs when the app leaves, before it is gone; returns its disposer. */
  onExit(shutdown: () => void): () => void;
}
