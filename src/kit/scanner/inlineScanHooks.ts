/** The inline scanners on screen, newest last; the journeys hand them codes as the camera would. */
const receivers: Array<(text: string) => void> = [];

/** Registers a scanner's receiver while it is shown; returns the disposer. */
export function addInlineScanReceiver(receive: (text: string) => void): () => void {
  receivers.push(receive);
  return () => {
    const at = receivers.indexOf(receive);
    if (at >= 0) receivers.splice(at, 1);
  };
}

export const inlineScanHooks = {
  /** Delivers a code to the newest inline scanner; false when none is shown. */
  feed(text: string): boolean {
    const receive = receivers.at(-1);
    receive?.(text);
    return receive !== undefined;
  },
};
