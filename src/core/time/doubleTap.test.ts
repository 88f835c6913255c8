import { describe, expect, it } from 'vitest';
import { TapWindow } from './doubleTap';

describe('a tap after typing or after another tap is new, not the second of a double tap', () => {
  const click = () => document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  const field = document.body.appendChild(document.createElement('input'));
  const type = () => field.dispatchEvent(new Event('input', { bubbles: true }));

  it.each<[string, () => void, boolean]>([
    ['the same button tapped again', () => click(), false],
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
