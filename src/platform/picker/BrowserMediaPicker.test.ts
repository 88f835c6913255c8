/*
 * Drives `BrowserMediaPicker` through the hidden file input it adds to the document. Each test
 * starts a pick, finds the input, then simulates the user by dispatching `change` or `cancel`, and
 * only then awaits the result. Awaiting earlier would hang, because the promise settles on those
 * events alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserMediaPicker } from '@/platform/picker/BrowserMediaPicker';

function pickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no picker input');
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  // A script cannot fill `files` with a plain array by assignment, so an own property shadows the
  // built-in one.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

const file = (name: string, type: string) => new File(['x'], name, { type });

afterEach(() => {
  // A test that fails before its pick ends leaves its input behind, and `pickerInput` would then
  // return that old one.
  for (const input of document.querySelectorAll('input')) input.remove();
});

describe('BrowserMediaPicker', () => {
  // The columns are the test name, the call, and the expected `accept`, `capture` and `multiple`;
  // a null `capture` means the attribute is absent.
  it.each([
    [
      'a picture from the camera',
      (p: BrowserMediaPicker) => p.camera('image'),
      'image/*',
      'environment',
      false,
    ],
    [
      'a video from the camera',
      (p: BrowserMediaPicker) => p.camera('video'),
      'video/*',
      'environment',
      false,
    ],
    [
      'one album video',
      (p: BrowserMediaPicker) => p.album({ kind: 'video', max: 1 }),
      'video/*',
      null,
      false,
    ],
    ['album pictures', (p: BrowserMediaPicker) => p.album({ kind: 'image', max: 9 }), 'image/*', null, true],
    [
      'album of every kind',
      (p: BrowserMediaPicker) => p.album({ kind: 'all', max: 3 }),
      'image/*,video/*',
      null,
      true,
    ],
  ])('opens %s with the matching input', async (_name, open, accept, capture, multiple) => {
    const picker = new BrowserMediaPicker();
    const result = open(picker);
    // No await is needed first: the picker adds its input synchronously, before the call returns
    // its promise.
    const input = pickerInput();
    expect([input.accept, input.getAttribute('capture'), input.multiple]).toEqual([
      accept,
      capture,
      multiple,
    ]);
    // A JPEG serves the video rows too, because `accept` only steers the browser's dialog and the
    // picker does not check the types it gets back.
    choose(input, [file('a.jpg', 'image/jpeg')]);
    expect(await result).toBeTruthy();
    expect(document.querySelector('input')).toBeNull();
  });

  it('keeps at most the asked number of album items, in the order picked', async () => {
    const result = new BrowserMediaPicker().album({ kind: 'all', max: 2 });
    const picked = [file('1.jpg', 'image/jpeg'), file('2.mp4', 'video/mp4'), file('3.png', 'image/png')];
    choose(pickerInput(), picked);
    // `multiple` cannot express a limit, so the user may pick three files with `max` 2; the
    // surplus is cut from the end.
    expect((await result)?.map((f) => f.name)).toEqual(['1.jpg', '2.mp4']);
  });

  it('resolves to nothing when the user cancels or picks nothing', async () => {
    const picker = new BrowserMediaPicker();
    const cancelled = picker.camera('image');
    pickerInput().dispatchEvent(new Event('cancel'));
    expect(await cancelled).toBeUndefined();

    const empty = picker.album({ kind: 'image', max: 9 });
    choose(pickerInput(), []);
    // An empty selection gives `undefined`, not an empty array, so callers have a single "nothing"
    // case.
    expect(await empty).toBeUndefined();
    expect(document.querySelector('input')).toBeNull();
  });
});
