/*
 * Runs one save through fake steps and checks the order of the overlay, the wait and the final
 * message for a saved, a refused and an undrawn picture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { AtlasJoinSubmitController, JOIN_SAVE_RATIO, JOIN_SAVE_WAIT_MS } from './AtlasJoinSubmitController';

// `ToastUtil` is shared by the cases, so its spies are removed after each one.
afterEach(() => vi.restoreAllMocks());

describe('AtlasJoinSubmitController.saveLocalImage', () => {
  it.each([
    ['a saved picture says so', new Uint8Array([1]), true, '图片已保存到相册中'],
    ['a refused permission says nothing', new Uint8Array([1]), false, undefined],
    ['no picture drawn saves nothing', undefined, true, undefined],
  ])('%s', async (_name, png, granted, told) => {
    const order: string[] = [];
    vi.spyOn(ToastUtil, 'loading').mockImplementation((_page, t) => void order.push(`loading:${t}`));
    vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => void order.push('dismiss'));
    const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const toPng = vi.fn(async () => png);
    const save = vi.fn(async () => granted);
    const c = new AtlasJoinSubmitController(appContext, {
      // Records the requested time and resolves at once, so no case really waits 1.5 seconds.
      wait: async (ms) => void order.push(`wait:${ms}`),
      toPng,
      save,
    });
    await c.saveLocalImage(document.createElement('div'));
    // Only the first three entries are compared, because a run that reaches the save step
    // dismisses once more afterwards.
    expect(order.slice(0, 3)).toEqual(['loading:正在加载中', `wait:${JOIN_SAVE_WAIT_MS}`, 'dismiss']);
    expect(toPng).toHaveBeenCalledWith(expect.anything(), JOIN_SAVE_RATIO);
    expect(save).toHaveBeenCalledTimes(png ? 1 : 0);
    if (told) expect(show).toHaveBeenCalledWith(expect.anything(), told);
    else expect(show).not.toHaveBeenCalled();
  });
});
