/*
 * Checks the score helpers and the evaluation controller without a server or a file picker. `make`
 * builds a controller on stubs that record what was sent and return a prepared answer, and the
 * tests then drive it as the page would: set a score, toggle tags, type, pick, submit. They pin
 * down both the stops before a request and what happens after an accepted or refused one.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { UploadFile } from '@/core/upload/UploadFile';
import type { OrderEvaluation } from '@/services/BazaarService';
import { scoreTagsOf, scoreText } from './evalScore';
import { type OrderEvalDeps, UserOrderEvalController } from './UserOrderEvalController';

function make(answer: { code: number; msg?: string } | undefined) {
  const call = vi.fn();
  const sent: OrderEvaluation[] = [];
  const deps: OrderEvalDeps = {
    bazaar: {
      orderEvaluateSave: vi.fn(async (e: OrderEvaluation) => {
        // Recorded before the answer is returned, so a refused evaluation shows up in `sent` as
        // well.
        sent.push(e);
        return answer;
      }),
    },
    // The stub delivers its picture synchronously, so `files` is already filled when `pickMore()`
    // returns.
    choose: (_c, _max, onFiles) => onFiles([new UploadFile({ path: 'http://f/p1.png', mediaType: 'image' })]),
    close: vi.fn(),
  };
  return { c: new UserOrderEvalController('BO15', call, appContext, deps), call, sent, deps };
}

describe('order evaluation', () => {
  // 3 and 4 sit on either side of the change of tags; 0 is outside the range and offers none.
  it.each([
    [1, ['性价比一般']],
    [3, ['性价比一般']],
    [4, ['性价比高', '发货快']],
    [5, ['性价比高', '发货快']],
    [0, undefined],
  ])('score %i offers %j', (score, tags) => {
    expect(scoreTagsOf(score)).toEqual(tags);
  });

  // Whole scores gain a decimal, while 3.5 already has one and stays as it is.
  it.each([
    [4, '4.0'],
    [5, '5.0'],
    [3.5, '3.5'],
  ])('sends score %d as "%s"', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });

  it('a new score replaces the offered tags and clears the chosen ones', () => {
    const { c } = make({ code: 0 });
    c.setScore(4);
    c.toggleTag('发货快');
    c.toggleTag('性价比高');
    // The chosen tags stand in the order they were tapped, not in the order they are offered.
    expect(c.tagList).toEqual(['发货快', '性价比高']);
    c.setScore(5);
    expect(c.scoreTags).toEqual(['性价比高', '发货快']);
    // The choice is dropped even though 4 and 5 offer the same tags.
    expect(c.tagList).toEqual([]);
    c.setScore(2);
    expect(c.scoreTags).toEqual(['性价比一般']);
  });

  it.each([
    ['nothing', '', false, 4, '请先输入文本内容或者上传图片'],
    ['a text without score', '很好', false, 0, '请先进行打分评价'],
    ['a picture without score', '', true, 0, '请先进行打分评价'],
  ])('%s is stopped: %s', async (_, text, picture, score, toast) => {
    // `ToastUtil.show` stays spied from one test to the next, so earlier calls have to be cleared.
    const show = vi.spyOn(ToastUtil, 'show').mockClear();
    const { c, sent } = make({ code: 0 });
    c.setContent(text);
    if (picture) c.pickMore();
    // A score of 0 in the table means none was set, which leaves the controller at its starting
    // value.
    if (score) c.setScore(score);
    await c.submit();
    expect(show).toHaveBeenCalledWith(expect.anything(), toast);
    expect(sent).toEqual([]);
  });

  it('sends the trimmed text, the score, pictures and tags, then calls back and closes', async () => {
    const { c, sent, call, deps } = make({ code: 0 });
    c.setScore(4);
    c.toggleTag('性价比高');
    c.setContent('  很好  ');
    c.pickMore();
    await c.submit();
    expect(sent).toEqual([
      {
        content: '很好',
        orderNo: 'BO15',
        score: '4.0',
        files: [{ path: 'http://f/p1.png', mediaType: 'image' }],
        tagList: ['性价比高'],
      },
    ]);
    expect(call).toHaveBeenCalledTimes(1);
    expect(deps.close).toHaveBeenCalled();
  });

  it('blanks only pass the first check and go as empty text; a refusal keeps the page', async () => {
    const show = vi.spyOn(ToastUtil, 'show').mockClear();
    const { c, sent, call, deps } = make({ code: 500, msg: '该订单已评价' });
    c.setContent('   ');
    c.setScore(5);
    await c.submit();
    // Three blanks are not equal to the empty string, so the check lets them by; trimming then
    // leaves nothing of them.
    expect(sent[0]?.content).toBe('');
    expect(show).toHaveBeenCalledWith(expect.anything(), '该订单已评价');
    expect(call).not.toHaveBeenCalled();
    expect(deps.close).not.toHaveBeenCalled();
    expect(c.content).toBe('   ');
  });

  it('takes at most 300 characters', () => {
    const { c } = make({ code: 0 });
    c.setContent('酒'.repeat(301));
    // Spreading counts code points, the same unit `setContent` cuts by.
    expect([...c.content]).toHaveLength(300);
  });
});
