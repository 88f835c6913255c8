import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { installLayerWiring } from '@/app/startup/layerWiring';
import { session } from '@/core/user/session';
import { moveTapClock } from './taps';

// The screen's layers sit on the app's navigator, as the app installs them at start-up.
installLayerWiring();

// DOMPurify needs two happy-dom quirks patched before it loads (DOM environments only).
if (typeof Node !== 'undefined') await import('@/kit/web/testing/domPurifyShim');
// The requests' signing code, which the app loads after its first screen, is there from the start,
// as it is by a page's first request.
await import('@/core/net/sign');

afterEach(async () => {
  // A module a test's tap loads lazily (a dialog, a sheet) arrives before the next test or the
  // environment's teardown, which would refuse to load it.
  await vi.dynamicImportSettled();
  cleanup();
  // Each test starts signed out, whatever the last one stored.
  session.resetForTests();
  // A flight held at module level (a save) takes the next test's first tap as a tap of its own.
  moveTapClock();
});
