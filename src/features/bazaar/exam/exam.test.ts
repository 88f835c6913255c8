/*
 * Covers the quiz from judging a single answer to passing the whole exam. The first group runs the
 * pure judging functions on questions parsed by the real response class, so the marks arrive as
 * they would from the server. The second drives the controller through loading, choosing and
 * submitting, with a scripted question service and recorded toasts and page moves. A pass takes
 * two submits, one to judge and one to finish, so the order of calls in these tests matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { ToastUtil } from '@/core/toast/ToastUtil';
import {
  type GoodsQuestionDataBean,
  QueryBazaarReleaseQuestionListResp,
} from '@/services/beans/QueryBazaarReleaseQuestionListResp';
import { correctAnswerOf, examFlagOf, examModulesOf, examTitleOf, isAnsweredRight } from './examJudging';
import { GoodsExamListPageController } from './GoodsExamListPageController';

/** A question whose answers carry these "isCorrect" marks; absent means no mark at all. */
function question(id: string, marks: (number | undefined)[]): Record<string, unknown> {
  return {
    id,
    uuid: `q${id}`,
    title: `题目${id}`,
    answerList: marks.map((m, i) => ({
      uuid: `q${id}a${i}`,
      title: `答案${i}`,
      ...(m === undefined ? {} : { isCorrect: m }),
    })),
  };
}

/**
 * Parses the raw question through the response class and throws when that fails, so a broken
 * fixture is not mistaken for a judging error.
 */
function read(raw: Record<string, unknown>): GoodsQuestionDataBean {
  const answer = QueryBazaarReleaseQuestionListResp.fromMap({ code: 0, data: { records: [raw] } });
  const q = answer?.data?.records?.[0];
  if (!q) throw new Error('unreadable');
  return q;
}

describe('quiz judging', () => {
  // Columns are the "isCorrect" marks, the chosen position and the expected result. For marks 1,
  // 1, 0 the last marked position is 1, so choosing 0 is wrong although it is marked too.
  it.each<[string, (number | undefined)[], number | undefined, boolean]>([
    ['the marked answer is right', [0, 1, 0], 1, true],
    ['another answer is wrong', [0, 1, 0], 0, false],
    ['two marked: the later one wins', [1, 1, 0], 1, true],
    ['two marked: the earlier one is wrong', [1, 1, 0], 0, false],
    ['no answer marked: any choice counts as right', [0, 0], 0, true],
    ['no marks at all: counts as right', [undefined, undefined], 1, true],
    ['"isCorrect" other than 1 marks nothing', [2, 1], 0, false],
    ['unanswered is never right', [1, 0], undefined, false],
    ['a question without answers holds nobody up', [], undefined, true],
  ])('%s', (_name, marks, chosen, right) => {
    expect(isAnsweredRight(read(question('1', marks)), chosen)).toBe(right);
  });

  it('finds the last marked answer, or none', () => {
    expect(correctAnswerOf(read(question('1', [1, 0, 1])))?.uuid).toBe('q1a2');
    expect(correctAnswerOf(read(question('1', [0, 0])))).toBeUndefined();
  });

  // Kinds 2 and 3 share the section and title of kind 0 but have no flag, so passing them leaves
  // nothing stored on the device.
  it.each<[number, string, string, string | undefined]>([
    [1, 'goods', '老酒集市上架考试', 'answerBbs'],
    [0, 'yanxuan_goods', '名酒严选上架考试', 'answerGoods'],
    [2, 'yanxuan_goods', '名酒严选上架考试', undefined],
    [3, 'yanxuan_goods', '名酒严选上架考试', undefined],
  ])('kind %i: section %s, title %s, flag %s', (kind, modules, title, flag) => {
    expect(examModulesOf(kind)).toBe(modules);
    expect(examTitleOf(kind)).toBe(title);
    expect(examFlagOf(kind)).toBe(flag);
  });

  // One unreadable record makes the whole response undefined, which the controller treats as a
  // failed load and not as a shorter quiz.
  it('an id sent as a number makes the quiz unreadable', () => {
    expect(
      QueryBazaarReleaseQuestionListResp.fromMap({ code: 0, data: { records: [{ id: 1 }] } }),
    ).toBeUndefined();
  });
});

describe('GoodsExamListPageController', () => {
  // The right position is 1 in all three questions; in the second, position 0 is marked as well
  // but loses to the later mark.
  const QUIZ = [question('1', [0, 1]), question('2', [1, 1, 0]), question('3', [0, 1])];
  let toasts: string[];
  let moves: {
    close: ReturnType<typeof vi.fn<() => void>>;
    jumpTo: ReturnType<typeof vi.fn<(i: number) => void>>;
  };

  beforeEach(() => {
    // Several tests assert that a flag is still false, so nothing stored by an earlier pass may
    // remain.
    localStorage.clear();
    toasts = [];
    vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(String(t)));
    moves = { close: vi.fn<() => void>(), jumpTo: vi.fn<(i: number) => void>() };
  });
  afterEach(() => vi.restoreAllMocks());

  // Each query takes the next entry of `answers`; once they run out it yields undefined, which
  // counts as a failed load.
  function make(kind: number, answers: unknown[], callback?: () => void) {
    const query = vi.fn(async () => answers.shift() as never);
    const c = new GoodsExamListPageController(kind, appContext, moves, callback, {
      queryBazaarQuestionList: query,
    });
    return { c, query };
  }
  const ok = (records: unknown[]) =>
    QueryBazaarReleaseQuestionListResp.fromMap({ code: 0, data: { records } });

  it('asks for the section of its kind, then judges in two presses and passes', async () => {
    const callback = vi.fn();
    const refreshed = vi.fn();
    const stop = Notice.addListener(NoticeEvent.userRefresh, refreshed);
    const { c, query } = make(1, [ok(QUIZ)], callback);
    await c.queryAtlasContributorPage();
    expect(query).toHaveBeenCalledWith('goods', expect.anything());

    // Only the first of three questions is answered, so this submit must stop at the toast and
    // leave the quiz unjudged.
    c.choose(0, 1);
    c.submit();
    expect(toasts).toEqual(['请回答列表里的所有问题']);
    expect(c.judged).toBe(false);

    c.choose(1, 0); // the earlier of two marked answers: wrong
    c.choose(2, 0); // wrong
    c.submit();
    expect(c.judged).toBe(true);
    // The judging press shows no toast of its own; the one counted here is left from the
    // unanswered attempt.
    expect(toasts).toHaveLength(1);

    c.choose(0, 0); // a right row is locked once judged
    expect(c.chosen[0]).toBe(1);

    // Questions 1 and 2 are both wrong; the page is sent to the first of them, index 1.
    c.submit();
    expect(toasts.at(-1)).toBe('答题有错误，请在错误列表里选择正确的答案');
    expect(moves.jumpTo).toHaveBeenCalledWith(1);

    c.choose(1, 1);
    c.choose(2, 1);
    // A corrected row locks straight away, without another submit, because `canChoose` judges the
    // current choice.
    expect(c.canChoose(1)).toBe(false);
    // The quiz stays judged while answers are corrected, so this single press passes.
    c.submit();
    expect(toasts.at(-1)).toBe('答案全部回答正确');
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(moves.close).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(await SpUtil.getBool(SpKeys.answerBbs)).toBe(true);
    expect(await SpUtil.getBool(SpKeys.answerGoods)).toBe(false);
    // The listener is registered with `Notice` itself, so restoring the mocks would not remove it.
    stop();
  });

  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['a refused answer', QueryBazaarReleaseQuestionListResp.fromMap({ code: 500, msg: 'x' })],
    ['an answer without data', QueryBazaarReleaseQuestionListResp.fromMap({ code: 0 })],
  ])('after %s "提交" never passes: it loads again', async (_name, failed) => {
    const { c, query } = make(0, [failed, failed, ok([])]);
    await c.queryAtlasContributorPage();
    expect(c.load).toBe('failed');
    c.submit();
    // The first submit sets `load` to 'loading' before its request is answered, so this one
    // returns early. That leaves two queries in total: the opening load and one reload.
    c.submit(); // joins the reload on its way
    await vi.waitFor(() => expect(c.load).toBe('failed'));
    expect(query).toHaveBeenCalledTimes(2);
    c.submit();
    await vi.waitFor(() => expect(c.load).toBe('loaded'));
    expect(query).toHaveBeenCalledTimes(3);
    expect(moves.close).not.toHaveBeenCalled();
    expect(await SpUtil.getBool(SpKeys.answerGoods)).toBe(false);
  });

  it('an empty quiz that loaded passes at the second press; kind 2 stores no flag', async () => {
    const callback = vi.fn();
    const { c } = make(2, [ok([])], callback);
    await c.queryAtlasContributorPage();
    // With no questions nothing is left unanswered, so the first press merely judges; the second
    // finds no wrong answer and closes the page.
    c.submit();
    expect(moves.close).not.toHaveBeenCalled();
    c.submit();
    expect(moves.close).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(await SpUtil.getBool(SpKeys.answerBbs)).toBe(false);
    expect(await SpUtil.getBool(SpKeys.answerGoods)).toBe(false);
  });

  it('a question without answers needs no choice', async () => {
    const { c } = make(0, [ok([question('1', [1, 0]), question('2', [])])]);
    await c.queryAtlasContributorPage();
    // Only the first question gets a choice. The second has no answers, so it neither demands one
    // at the first press nor counts as wrong at the second.
    c.choose(0, 0);
    c.submit();
    c.submit();
    expect(toasts).toEqual(['答案全部回答正确']);
    expect(moves.close).toHaveBeenCalledTimes(1);
  });

  it('"提交" while the quiz loads does nothing', () => {
    // A new controller starts out as 'loading' even before any query is made, which is enough for
    // submit to be ignored.
    const { c } = make(0, []);
    c.submit();
    expect(toasts).toEqual([]);
    expect(c.judged).toBe(false);
  });
});
