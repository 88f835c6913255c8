/*
 * Runs `ActivityUtil.activity` against the app's shared navigator and plays the user: it taps the
 * picture, close button or barrier of the top dialog and checks which pop-up follows. The sequence
 * only moves on when a dialog closes, so the tests start it without awaiting it and call `settle`
 * after a tap to let its promises run. The last cases check `activityEntry` alone, on raw values
 * of mixed types.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/nav';
import { appContext } from '@/core/nav/appContext';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { anyPathRoutes } from '@/core/nav/testing/anyPathRoutes';
import { ActivityUtil, activityEntry } from './ActivityUtil';

/**
 * The third entry has no jump, and the second has a number as its `jumpValue`, which
 * `activityEntry` accepts and turns into text.
 */
const popups = [
  { img: 'https://f.example.com/p1.png', jumpType: 'rob', subJumpType: 'details', jumpValue: 'R1' },
  { img: 'https://f.example.com/p2.png', jumpType: 'bbs', subJumpType: 'details', jumpValue: 7 },
  { img: 'https://f.example.com/p3.png' },
];

const jump = vi.fn();

const shown = () => navigator.entries.filter((e) => e.name === 'activityDialog');
/** The route on top; routes that are closing may still be on screen below it. */
const topRoute = () => {
  // The key ties the element to the navigator's top entry. Searching the whole document could find
  // a closing dialog's picture or button as well.
  const el = document.querySelector(`[data-route-key="${navigator.top()?.key}"]`);
  if (!(el instanceof HTMLElement)) throw new Error('no top route');
  return within(el);
};
const picture = () =>
  topRoute().getByTestId('activity-dialog-picture').querySelector('img')?.getAttribute('src');
const tap = (testId: string) => act(() => fireEvent.click(topRoute().getByTestId(testId)));
/**
 * A zero timer fires after the promise callbacks already queued, which gives the loop time to see
 * the close, wait for the jump and push the next dialog.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(() => {
  navigator.setRoutes(anyPathRoutes);
});

beforeEach(() => {
  // The navigator outlives each test, so dialogs left open by the one before are dropped here.
  navigator.reset(['/home']);
  render(<NavigatorView navigator={navigator} />);
  jump.mockClear();
});

describe('server pop-ups', () => {
  it('show one at a time in list order; a picture closes its pop-up and runs its jump', async () => {
    let done = false;
    void ActivityUtil.activity(appContext, popups, jump).then(() => {
      done = true;
    });
    // The dialog's code loads on first use, which a busy machine can take a while to do.
    await vi.waitFor(() => expect(shown()).toHaveLength(1), { timeout: 5000 });
    expect(picture()).toBe('https://f.example.com/p1.png');

    // The dialog is pushed with `dismissible: false`, so a tap on its barrier must change nothing.
    tap('overlay-barrier');
    expect(shown()).toHaveLength(1);

    tap('activity-dialog-picture');
    // The jump runs within the tap itself, so it is checked before `settle`.
    expect(jump).toHaveBeenCalledExactlyOnceWith('rob', 'details', 'R1');
    await settle();
    expect(picture()).toBe('https://f.example.com/p2.png');

    tap('activity-dialog-close');
    await settle();
    expect(picture()).toBe('https://f.example.com/p3.png');
    // The close button moved on to the third pop-up without running the second one's jump.
    expect(jump).toHaveBeenCalledTimes(1);

    act(() => navigator.back());
    await settle();
    expect(shown()).toHaveLength(0);
    expect(done).toBe(true);
    expect(navigator.entries.map((e) => e.name)).toEqual(['/home']);
  });

  it('the next pop-up waits for a jump that finishes later, so it comes over the jump’s page', async () => {
    // Replaced by the promise's own `resolve` once `slow` is called, so the test decides when the
    // jump ends.
    let finish: () => void = () => {};
    const slow = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    void ActivityUtil.activity(appContext, popups.slice(0, 2), slow);
    await vi.waitFor(() => expect(shown()).toHaveLength(1), { timeout: 5000 });
    tap('activity-dialog-picture');
    await settle();
    // The first dialog has closed, but the loop still awaits the jump, so no second one is up yet.
    expect(shown()).toHaveLength(0);
    finish();
    await settle();
    expect(picture()).toBe('https://f.example.com/p2.png');
  });

  it('an entry without a jump still shows its picture; tapping it only closes it', async () => {
    void ActivityUtil.activity(appContext, [{ img: 'https://f.example.com/p.png' }], jump);
    await vi.waitFor(() => expect(shown()).toHaveLength(1), { timeout: 5000 });
    tap('activity-dialog-picture');
    // The jump is called even for an entry that names none, so a jump function has to accept three
    // undefined values.
    expect(jump).toHaveBeenCalledExactlyOnceWith(undefined, undefined, undefined);
    await settle();
    expect(shown()).toHaveLength(0);
  });

  it('an empty list shows nothing and finishes at once', async () => {
    await ActivityUtil.activity(appContext, [], jump);
    expect(shown()).toHaveLength(0);
  });

  it.each<[unknown, ReturnType<typeof activityEntry>]>([
    [
      { img: 'a.png', jumpType: 'rob', jumpValue: 12, extra: true },
      { img: 'a.png', jumpType: 'rob', jumpValue: '12' },
    ],
    [{ img: ['a.png'], jumpType: null }, {}],
    ['text', undefined],
    [null, undefined],
  ])('entry %j reads as %j', (raw, entry) => {
    const read = activityEntry(raw);
    // Fields that could not be read come back as keys holding undefined and are dropped here. For
    // input that is no object, `read` is itself undefined and passes straight through.
    expect(read && Object.fromEntries(Object.entries(read).filter(([, v]) => v !== undefined))).toEqual(
      entry,
    );
  });
});
