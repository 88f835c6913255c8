import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// DOMPurify needs two happy-dom quirks patched before it loads (DOM environments only).
if (typeof Node !== 'undefined') await import('@/kit/web/testing/domPurifyShim');

afterEach(() => {
  cleanup();
});
