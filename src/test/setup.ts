import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { session } from '@/core/user/session';

// DOMPurify needs two happy-dom quirks patched before it loads (DOM environments only).
if (typeof Node !== 'undefined') await import('@/kit/web/testing/domPurifyShim');

afterEach(() => {
  cleanup();
  // Each test starts signed out, whatever the last one stored.
  session.resetForTests();
});
