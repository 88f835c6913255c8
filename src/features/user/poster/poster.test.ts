/*
 * Checks `PosterController` without a DOM, a network or the real wait. `poster` builds a
 * controller on mocked dependencies and returns both, so a test can drive the one and count calls
 * on the others. The toasts are no dependency of the controller, so they are spied on globally
 * around each test. The cases follow the controller's path: the query's answer, the wait, the
 * capture, the save and the closing message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { pastDoubleTap } from '@/test/taps';
import { POSTER_PIXEL_RATIO, POSTER_SAVE_WAIT_MS, PosterController } from './PosterController';

/**
 * The controller only passes the element on to `toPng`, which is mocked here, so an empty object
 * will do.
 */
const element = {} as HTMLElement;

/**
 * `answer` is what the picture query resolves to, and `saved` is the gallery's reply, which
 * decides whether the success toast shows.
 */
function poster(needsAnswer: boolean, answer: unknown, saved = true) {
  const deps = {
    service: { doorRecycleGetData: vi.fn(async () => answer as never) },
    toPng: vi.fn(async () => new Uint8Array([1, 2, 3])),
    save: vi.fn(async () => saved),
    wait: vi.fn(async () => {}),
  };
  return { c: new PosterController(needsAnswer, appContext, deps), ...deps };
}

describe('PosterController', () => {
  beforeEach(() => {
    for (const name of ['show', 'loading', 'dismiss'] as const)
      vi.spyOn(ToastUtil, name).mockImplementation(() => {});
  });
  // Restoring the spies lets each test count its toasts from zero.
  afterEach(() => vi.restoreAllMocks());

  // An address is taken only from an accepted answer whose data is a web address string: code 500
  // with a good address still leaves `pictureUrl` empty.
  it.each<[string, unknown, string]>([
    [
      'an http(s) address shows',
      { code: 0, data: 'https://cdn.example.com/p.png' },
      'https://cdn.example.com/p.png',
    ],
    ['a script address does not', { code: 0, data: 'javascript:alert(1)' }, ''],
    ['a refusal keeps the picture empty', { code: 500, data: 'https://cdn.example.com/p.png' }, ''],
    ['data of another kind is no picture', { code: 0, data: 12 }, ''],
  ])('%s', async (_name, answer, url) => {
    const { c } = poster(true, answer);
    await c.doorRecycleGetData();
    expect(c.pictureUrl).toBe(url);
  });

  it('a page with the query saves nothing before its answer, then saves even after a refusal', async () => {
    const { c, toPng } = poster(true, { code: 500 });
    await c.saveLocalImage(element);
    expect(toPng).not.toHaveBeenCalled();
    // The missing answer ends the save before the busy overlay, so no loading toast may appear
    // either.
    expect(ToastUtil.loading).not.toHaveBeenCalled();
    // A refusal is still stored as `answer`, and that is what the save looks for, not an accepted
    // code or a picture.
    await c.doorRecycleGetData();
    await pastDoubleTap();
    await c.saveLocalImage(element);
    expect(toPng).toHaveBeenCalledWith(element, POSTER_PIXEL_RATIO);
  });

  it('waits with the busy overlay, captures at ×5 and says so only when the gallery took it', async () => {
    const { c, wait, save } = poster(false, undefined);
    await c.saveLocalImage(element);
    expect(ToastUtil.loading).toHaveBeenCalledWith(expect.anything(), '正在加载中');
    expect(wait).toHaveBeenCalledWith(POSTER_SAVE_WAIT_MS);
    expect(save).toHaveBeenCalledWith(expect.anything(), new Uint8Array([1, 2, 3]));
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '图片已保存到相册中');

    const refused = poster(false, undefined, false);
    await refused.c.saveLocalImage(element);
    // Both posters share the toast spy: the one call comes from the first save, and the refused
    // one must add none.
    expect(ToastUtil.show).toHaveBeenCalledTimes(1);
  });

  it('a second long press while a save runs starts nothing', async () => {
    const { c, toPng } = poster(false, undefined);
    const first = c.saveLocalImage(element);
    // Called without awaiting the first, so that save is still in its wait when the second press
    // arrives.
    void c.saveLocalImage(element);
    await first;
    expect(toPng).toHaveBeenCalledTimes(1);
  });

  it('an empty capture saves nothing', async () => {
    const { c, toPng, save } = poster(false, undefined);
    // Overrides the mock's three bytes for one call; the save must then end before it reaches the
    // gallery.
    toPng.mockResolvedValueOnce(undefined as never);
    await c.saveLocalImage(element);
    expect(save).not.toHaveBeenCalled();
  });
});
