// The steps of the focus journeys: a control pressed by finger or by keyboard, and a focus that is
// where it should be and stays there once everything has come to rest.
import { expect, type Locator, type Page } from '@playwright/test';
import { animationsDone, framesDrawn, pastDoubleTap, pressBy, shieldDown } from './helpers';
import { fingerTaps, middleOf } from './touch';

export const WAYS = ['finger', 'keyboard'] as const;
export type Way = (typeof WAYS)[number];

/** A tap, or Enter on the control, once the last tap's double-tap window has passed. */
export async function press(page: Page, control: Locator, way: Way): Promise<void> {
  await pastDoubleTap(page);
  await pressBy(page, control, way);
}

/** `focused` holds once, and still once the fades have ended and a while of frames has gone by. */
export async function expectFocusStays(page: Page, focused: () => Promise<void>): Promise<void> {
  await focused();
  await animationsDone(page);
  await framesDrawn(page, 40);
  await focused();
}

/** The focus is on `control`, and stays there. */
export function expectFocusStaysOn(page: Page, control: Locator): Promise<void> {
  return expectFocusStays(page, () => expect(control).toBeFocused());
}

/** A finger's quick double tap (90 ms apart) on the middle of `control`, once its layer has come to rest. */
export async function fingerDoubleTap(page: Page, control: Locator): Promise<void> {
  await animationsDone(page);
  await pastDoubleTap(page);
  await shieldDown(page);
  const spot = await middleOf(control);
  await fingerTaps(page, [spot, spot], 90);
}
