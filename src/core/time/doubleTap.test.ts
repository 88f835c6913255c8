import { afterAll, describe, expect, it } from 'vitest';
import { TapWindow } from './doubleTap';
import { installTapGuard, tapGuard } from './tapGuard';

// The guard counts the taps and edits; happy-dom's events are all untrusted: here every click is a tap.
const remove = installTapGuard(window, tapGuard(), () => true);
afterAll(remove);

describe('a tap after typing or after another tap is new, not the second of a double tap', () => {
  let spot = 0;
  // Each tap lands on a control of its own, far from the last, so the guard lets them all through.
  const click = () => {
    spot += 100;
    const button = document.body.appendChild(document.createElement('button'));
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1, clientX: spot, clientY: 1 }));
  };
  const field = document.body.appendChild(document.createElement('input'));
  const type = () => field.dispatchEvent(new Event('input', { bubbles: true }));

  it.each<[string, () => void, boolean]>([
    ['nothing: a second call with no new tap (a key, a submit)', () => {}, false],
    ['another control tapped, which calls it too', () => click(), true],
    [
      'a field typed in, then the button',
      () => {
        type();
        click();
      },
      true,
    ],
    [
      'another control tapped, then the button',
      () => {
        click();
        click();
      },
      true,
    ],
  ])('a commit 90 ms after its first tap: %s counts: %s', (_, between, counts) => {
    let now = 1000;
    const commit = new TapWindow(() => now);
    click();
    expect(commit.take()).toBe(true);
    now += 90;
    between();
    expect(commit.take()).toBe(counts);
  });
});
