import type { AllowedOrientation, OrientationAdapter } from './OrientationAdapter';

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

/**
 * Asks the browser to lock the screen; most browsers allow it only in full screen and refuse
 * otherwise, which leaves the screen as it is. `calls` records what was asked, for tests.
 */
export class BrowserOrientation implements OrientationAdapter {
  readonly calls: AllowedOrientation[] = [];

  async allow(orientation: AllowedOrientation): Promise<void> {
    this.calls.push(orientation);
    const screenOrientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as
      | LockableOrientation
      | undefined;
    try {
      await screenOrientation?.lock?.(orientation);
    } catch {
      // Not in full screen, or no lock at all: the page works in either orientation.
    }
  }
}
