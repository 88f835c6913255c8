/*
 * Checks how a like on a comment behaves around its request. The new state shows before the server
 * answers, a refused or missing answer puts the old state back with a toast, and a tap made while
 * a request runs is dropped. CommentService is replaced by one shared mock, so the answer each
 * case gives it decides which path thumbComment takes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { BazaarDiscussComment } from '@/services/beans/DiscussComment';
import { thumbComment } from './SchoolCommentItem';

/**
 * vi.mock is hoisted above the imports, so its factory may only use what vi.hoisted has created; a
 * plain const would not be initialised yet when the factory runs.
 */
const { service } = vi.hoisted(() => ({ service: { commentThumb: vi.fn() } }));
vi.mock('@/services/CommentService', () => service);

const comment = (thumb: boolean, thumbs: number) =>
  BazaarDiscussComment.fromJson({ uuid: 'c1', thumb, thumbs });

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});

describe('a comment like', () => {
  it.each([
    ['a like counts one more', false, 3, true, 4],
    ['taking it back counts one less', true, 3, false, 2],
    ['never below 0', true, 0, false, 0],
  ])('%s', async (_name, thumb, thumbs, on, count) => {
    service.commentThumb.mockResolvedValue({ code: 0 });
    const c = comment(thumb, thumbs);
    const tap = thumbComment(appContext, c);
    // Read before the await on purpose: the comment must already carry the new like and count
    // while the request is pending.
    expect([c.thumb, c.thumbs]).toEqual([on, count]);
    expect(await tap).toBe(true);
    expect(service.commentThumb).toHaveBeenCalledWith('c1', on, expect.anything());
  });

  it.each([
    ['refused', { code: 500, msg: '操作太频繁' }, '操作太频繁'],
    ['not answered', undefined, '网络请求失败'],
  ])('%s: back as it was, and said so', async (_name, answer, toast) => {
    service.commentThumb.mockResolvedValue(answer);
    const c = comment(false, 3);
    expect(await thumbComment(appContext, c)).toBe(false);
    expect([c.thumb, c.thumbs]).toEqual([false, 3]);
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), toast);
  });

  it('a second tap while the first is on its way sends nothing', async () => {
    // Keeps the promise's resolve function, so the first request stays open until the test answers
    // it.
    let answer: (v: unknown) => void = () => {};
    service.commentThumb.mockReturnValue(new Promise((r) => (answer = r)));
    const c = comment(false, 3);
    const first = thumbComment(appContext, c);
    expect(await thumbComment(appContext, c)).toBe(false);
    answer({ code: 0 });
    await first;
    expect(service.commentThumb).toHaveBeenCalledTimes(1);
    expect([c.thumb, c.thumbs]).toEqual([true, 4]);
  });
});
