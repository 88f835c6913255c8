/*
 * Runs the browser clipboard against stubbed `navigator.clipboard` objects: reads are gated by
 * consent, while writes work without it and have a second way to copy. Consent is module-wide
 * state, so it is reset before each test and granted again where a read has to get through.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { BrowserClipboard } from '@/platform/clipboard/BrowserClipboard';
import { grantConsent, resetConsentForTests } from '@/platform/consent/consent';

beforeEach(() => resetConsentForTests());

/**
 * Replaces the getter because `navigator.clipboard` is a read-only accessor; a later call in the
 * same test swaps the stub.
 */
function stubClipboard(clipboard: Partial<Clipboard> | undefined) {
  vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue(clipboard as Clipboard);
}

it('reads the clipboard only after consent', async () => {
  const readText = vi.fn(async () => 'copied link');
  stubClipboard({ readText });
  const clipboard = new BrowserClipboard();
  expect(await clipboard.readText()).toBeUndefined();
  expect(readText).not.toHaveBeenCalled();
  // An empty record shows that the consent check returns before the read is even counted.
  expect(clipboard.reads).toEqual([]);

  grantConsent();
  expect(await clipboard.readText()).toBe('copied link');
  expect(clipboard.reads).toHaveLength(1);
});

it('answers nothing for a refused or empty read', async () => {
  grantConsent();
  // A rejection and an empty string both end as undefined, so callers cannot tell a refusal from
  // an empty clipboard.
  stubClipboard({ readText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) });
  expect(await new BrowserClipboard().readText()).toBeUndefined();
  stubClipboard({ readText: async () => '' });
  expect(await new BrowserClipboard().readText()).toBeUndefined();
});

it('writes through the async clipboard, falling back to a selection copy', async () => {
  const writeText = vi.fn(async () => {});
  stubClipboard({ writeText });
  expect(await new BrowserClipboard().writeText('abc')).toBe(true);
  expect(writeText).toHaveBeenCalledWith('abc');

  // The method exists but rejects, so the copy must go on from the catch block, not just from a
  // missing API.
  stubClipboard({ writeText: () => Promise.reject(new Error('not focused')) });
  const exec = vi.fn(() => true);
  Object.assign(document, { execCommand: exec });
  expect(await new BrowserClipboard().writeText('abc')).toBe(true);
  expect(exec).toHaveBeenCalledWith('copy');
  // The helper text area must be gone even after a successful copy.
  expect(document.querySelector('textarea')).toBeNull();
});
