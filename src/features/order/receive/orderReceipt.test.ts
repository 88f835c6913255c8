/*
 * Checks that the receipt page opens after a recording only while the order list is still the top
 * page. recordThen starts a fake recording, lets each case change the navigation stack, then
 * delivers the video and returns the names of the stack's entries for comparison.
 */
import { describe, expect, it } from 'vitest';
import type { AppFile } from '@/core/files/AppFile';
import type { Navigator } from '@/core/nav/Navigator';
import { navigatorOn, pageOn } from '@/core/nav/testing/anyPathRoutes';
import { receiveWithVideo } from './orderReceipt';

const video = { name: 'v.mp4' } as unknown as AppFile;

/** The order list with the recording still to come; `before` runs before the video arrives. */
async function recordThen(before: (nav: Navigator) => void) {
  const nav = navigatorOn(['/orders']);
  let taken: (file: AppFile) => void = () => {};
  const deps = {
    confirm: () => ({ key: 0, closed: Promise.resolve(undefined) }),
    recordVideo: async (_: unknown, onTaken: (file: AppFile) => void) => {
      // Keeps the callback instead of calling it, so the awaited call below ends with the video
      // still outstanding and `before` can change the stack first.
      taken = onTaken;
    },
  };
  await receiveWithVideo(deps as never, pageOn(nav, 0), 'O1', () => {});
  before(nav);
  taken(video);
  return nav.entries.map((e) => e.name);
}

describe('receiveWithVideo', () => {
  it.each([
    ['the list still shown', () => {}, ['/orders', '/UserPlayReceivePage']],
    ['the list left', (nav: Navigator) => nav.reset(['/home']), ['/home']],
    ['another page over the list', (nav: Navigator) => void nav.toNamed('/other'), ['/orders', '/other']],
  ])('opens the receipt page only with %s', async (_, before, names) => {
    expect(await recordThen(before)).toEqual(names);
  });
});
