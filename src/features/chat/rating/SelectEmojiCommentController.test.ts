/*
 * Checks the rating dialog's pure helpers first, then its controller against a stubbed service and
 * message sender. The helpers turn a touch into stars and a rating into the lit level and the
 * offered remarks. The controller tests set a rating, tick remarks and submit, in that order,
 * since the remarks offered depend on the rating and a new rating drops the ticks. Each test
 * builds its own controller, so no ticks or call counts carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { BaseResp } from '@/core/net/BaseResp';
import { ToastUtil } from '@/core/toast/ToastUtil';
import {
  levelLit,
  remarksFor,
  SelectEmojiCommentController,
  starValue,
} from './SelectEmojiCommentController';

const own = { nickname: '我', avatar: 'a' };

function make(answer: object | undefined) {
  const service = {
    kefuEvaluateToEvaluate: vi.fn(async () => (answer ? BaseResp.fromMap(answer) : undefined)),
  };
  const im = { sendCustomMessage: vi.fn((_fields: Record<string, string>, _args: unknown) => 0) };
  const c = new SelectEmojiCommentController(
    { groupId: 'g1', targetId: 'g1', conversationType: 'group', own },
    appContext,
    service,
    im,
  );
  return { c, service, im };
}

describe('the rating', () => {
  // One level lights at a time, at index ceil(rating) - 1: 3.5 rounds up to 4, so index 3 lights
  // and index 2 stays dark.
  it.each([
    [1, 0, true],
    [1, 1, false],
    [3, 2, true],
    [3.5, 3, true],
    [3.5, 2, false],
    [5, 4, true],
  ])('at %d the level %d lights: %s', (rating, index, lit) => {
    expect(levelLit(index, rating)).toBe(lit);
  });

  it.each([
    [3, '回复不及时'],
    [3.5, '回复及时'],
    [4.5, '回复很及时'],
  ])('at %d the remarks start with %s', (rating, first) => {
    expect(remarksFor(rating)[0]).toBe(first);
  });

  // One star is the least a touch can give, even at the left edge. In between, 0.55 of five stars
  // is 2.75, which gives 3.
  it.each([
    [0, 1],
    [0.05, 1],
    [0.55, 3],
    [0.6, 3],
    [1, 5],
  ])('a touch at %d of the width gives %d stars', (fraction, stars) => {
    expect(starValue(fraction)).toBe(stars);
  });

  it('a new rating clears the ticked remarks, even in the same range; a second tick unticks', () => {
    const { c } = make({ code: 0 });
    c.setRating(1);
    c.toggle('服务态度差');
    c.setRating(1.5);
    expect(c.chosen).toEqual([]);
    c.toggle('回复不及时');
    c.toggle('回复不及时');
    expect(c.chosen).toEqual([]);
  });
});

describe('submitting', () => {
  // The score is the rating times 20, so 4.5 stars send 90.
  it.each([
    [4.5, 90],
    [1, 20],
  ])(
    'a rating of %d sends score %d with the remarks in ticking order, then the thank-you card',
    async (rating, score) => {
      const { c, service, im } = make({ code: 0 });
      c.setRating(rating);
      const [first, second] = c.offered;
      // Ticked in reverse, so a list sent in offered order would fail.
      c.toggle(second!);
      c.toggle(first!);
      await c.submit();
      expect(service.kefuEvaluateToEvaluate).toHaveBeenCalledWith(
        'g1',
        score,
        [second, first],
        expect.anything(),
      );
      expect(im.sendCustomMessage.mock.calls[0]?.[0]).toEqual({
        objectName: 's:service_eval',
        content: '感谢您的评价！您的支持是我们的动力！',
      });
      expect(c.done).toBe(true);
    },
  );

  it('a refusal shows its message and keeps the dialog; two taps send once', async () => {
    const toast = vi.spyOn(ToastUtil, 'show');
    const { c, service, im } = make({ code: 500, msg: '评价失败' });
    c.setRating(3);
    // The second call starts before the first has its answer, so the guard must be set before the
    // first await.
    await Promise.all([c.submit(), c.submit()]);
    expect(service.kefuEvaluateToEvaluate).toHaveBeenCalledOnce();
    expect(toast).toHaveBeenCalledWith(expect.anything(), '评价失败');
    expect(im.sendCustomMessage).not.toHaveBeenCalled();
    expect(c.done).toBe(false);
  });

  it('before any star nothing is sent', async () => {
    const { c, service } = make({ code: 0 });
    await c.submit();
    expect(service.kefuEvaluateToEvaluate).not.toHaveBeenCalled();
  });
});
