/*
 * Checks the exam rules as plain tables, then drives the exam list and the questionnaire through
 * their controllers with stubbed services. Fake timers move the cool-downs by exact amounts, and
 * the toast functions are replaced so that shown texts collect in `toasts`. Refreshes travel
 * through Notice, which is reset before each test together with the collected toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { AppraisalExamSelectRecordsBean } from '@/services/beans/appraisalExamResps';
import { belowThreshold, examAction, examResultOf, progressOf, stepLabel, wholeRate } from './examRules';
import { UserIdentifyExamListController } from './UserIdentifyExamListController';
import { UserIdentifyExamQuestionnaireListController } from './UserIdentifyExamQuestionnaireListController';

let toasts: string[];

beforeEach(() => {
  vi.useFakeTimers();
  Notice.resetForTests();
  toasts = [];
  // A toast without text is recorded as an empty string, so comparing the whole array checks the
  // number of toasts as well as their wording.
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(t ?? ''));
  vi.spyOn(ToastUtil, 'loading2').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

afterEach(() => vi.useRealTimers());

describe('an exam row', () => {
  // The rows fix the order of the checks: time left wins over the status, so 3000 ms with
  // 'success' is still a countdown, and the status decides only at 0.
  it.each<[number, string | undefined, string]>([
    [3000, 'need', 'countdown'],
    [3000, 'success', 'countdown'],
    [0, 'need', 'join'],
    [0, 'success', 'passed'],
    [0, 'other', 'none'],
    [0, undefined, 'none'],
  ])('%s ms left, status %s: %s', (ms, status, action) => {
    expect(examAction(ms, status)).toBe(action);
  });

  // Equal is not below, so 60 against 60 stays plain. "59.5%" fails the whole-number pattern and
  // becomes undefined, which is not red although 59.5 is less than 60.
  it.each<[string | undefined, number | undefined, boolean]>([
    ['59%', 60, true],
    ['60%', 60, false],
    ['abc', 60, false],
    ['59.5%', 60, false],
    [undefined, 60, false],
    ['59%', undefined, false],
  ])('the correct rate %s against %s is red: %s', (text, threshold, red) => {
    expect(belowThreshold(wholeRate(text), threshold)).toBe(red);
  });

  it('keeps its cool-down across drawings and reloads it from the next answer', async () => {
    // The stub reads this variable at each query, so setting it to 90 later changes what the next
    // refresh receives.
    let exceedTime = 3;
    const c = new UserIdentifyExamListController(
      {
        identify: {
          queryAppraisalExamCategoryList: async () =>
            ({ code: 0, data: [{ uuid: 'e1', exceedTime, examStatus: 'need' }, { uuid: 'e2' }] }) as never,
        },
      },
      appContext,
    );
    await c.list.refresh();
    const row = c.list.rows[0]!;
    expect(c.cooldownOf(row)?.text).toBe('00:00:03');
    expect(c.cooldownOf(c.list.rows[1]!)).toBeUndefined();
    vi.advanceTimersByTime(2000);
    expect(c.cooldownOf(row)?.text).toBe('00:00:01');
    // A second reading without moving the clock gives the same text: drawing a row again must not
    // use up its time.
    expect(c.cooldownOf(row)?.text).toBe('00:00:01');
    // With 3000 ms gone in all, the cool-down still exists but has nothing remaining, so the
    // status 'need' now gives 'join'.
    vi.advanceTimersByTime(1000);
    expect(examAction(c.cooldownOf(row)!.remainingMs, row.examStatus)).toBe('join');
    exceedTime = 90;
    Notice.send(NoticeEvent.identifyRankExamRefresh);
    // The reload is asynchronous, hence the wait, and the row is looked up afresh because the new
    // answer may bring new row objects. 90 seconds read as 00:01:30.
    await vi.waitFor(() => expect(c.cooldownOf(c.list.rows[0]!)?.text).toBe('00:01:30'));
    c.dispose();
    Notice.send(NoticeEvent.identifyRankExamRefresh);
  });
});

/**
 * Answer ids are made from the question id and the position: `q1-a2` is the third answer of q1,
 * the one `choose(2)` picks.
 */
const question = (uuid: string, answers = 3): AppraisalExamSelectRecordsBean => ({
  uuid,
  title: uuid,
  answerList: Array.from({ length: answers }, (_, i) => ({
    uuid: `${uuid}-a${i}`,
    type: 'text',
    content: `${i}`,
  })),
});

function questionnaire(
  questions: AppraisalExamSelectRecordsBean[] | undefined,
  submit: unknown = { code: 0 },
) {
  const appraisalExamSubmit = vi.fn(async () => submit as never);
  const c = new UserIdentifyExamQuestionnaireListController(
    {
      identify: {
        queryAppraisalExamList: async () =>
          (questions ? { code: 0, data: { records: questions } } : undefined) as never,
        appraisalExamSubmit,
      },
    },
    'exam1',
    appContext,
  );
  return { c, appraisalExamSubmit };
}

describe('the questionnaire', () => {
  // The index counts from 0, so index 1 of 3 fills (1 + 1) / 3. With no questions the fill is 0
  // instead of a division by zero, and 0 < -1 fails, which gives the submit label.
  it.each<[number, number, string, number]>([
    [0, 3, '下一题', 1 / 3],
    [1, 3, '下一题', 2 / 3],
    [2, 3, '提交答案', 1],
    [0, 0, '提交答案', 0],
  ])('at %s of %s: %s, progress %s', (index, count, label, progress) => {
    expect(stepLabel(index, count)).toBe(label);
    expect(progressOf(index, count)).toBeCloseTo(progress);
  });

  it('asks for an answer before moving on, keeps earlier choices, sends them in order once', async () => {
    const { c, appraisalExamSubmit } = questionnaire([question('q1'), question('q2')], {
      code: 0,
      data: { totalScore: 60, stopTimeSeconds: '5', tip: '未通过', stopTimeTip: '冷却' },
    });
    await c.getQuestion();
    c.next();
    expect(toasts).toEqual(['请先回答当前问题']);
    expect(c.currentIndex).toBe(0);
    c.choose(1);
    c.next();
    c.previous();
    expect(c.current?.answerIndex).toBe(1);
    // Replaces the earlier choice 1 for q1, which is why the submit below expects `q1-a2`.
    c.choose(2);
    c.next();
    c.choose(0);
    const heard = vi.fn();
    Notice.addListener(NoticeEvent.identifyRankExamRefresh, heard);
    // On the last question `next` submits. The direct `submit` right after it arrives before the
    // first has been answered and must not send again.
    c.next();
    void c.submit();
    await vi.waitFor(() => expect(c.result).toBeDefined());
    expect(appraisalExamSubmit).toHaveBeenCalledTimes(1);
    expect(appraisalExamSubmit.mock.calls[0]).toEqual([
      'exam1',
      [
        { questionUuid: 'q1', answerUuid: 'q1-a2' },
        { questionUuid: 'q2', answerUuid: 'q2-a0' },
      ],
      expect.anything(),
    ]);
    expect(c.result).toEqual({ score: 60, tip: '未通过', stopTip: '冷却', coolMs: 5000 });
    expect(c.cooldown.text).toBe('00:00:05');
    vi.advanceTimersByTime(5000);
    expect(c.cooldown.running).toBe(false);
    // The count spans both the submit and the end of the cool-down: together they send one
    // refresh.
    expect(heard).toHaveBeenCalledTimes(1);
    c.dispose();
  });

  it.each<[string, unknown, string]>([
    ['no answer', undefined, '请求失败'],
    ['a refusal', { code: 500, msg: '考试已关闭' }, '考试已关闭'],
  ])('%s keeps the answers on the last question', async (_n, answer, toast) => {
    // Passing undefined would trigger the parameter's default `{ code: 0 }` and make the submit
    // succeed, so "no answer" goes in as null.
    const { c } = questionnaire([question('q1')], answer ?? null);
    await c.getQuestion();
    c.choose(0);
    c.next();
    await vi.waitFor(() => expect(toasts).toEqual([toast]));
    // After a failed submit there is no result and the chosen answer is still held.
    expect([c.result, c.current?.answerUuid]).toEqual([undefined, 'q1-a0']);
  });

  it('without questions sends nothing', async () => {
    const { c, appraisalExamSubmit } = questionnaire([]);
    await c.getQuestion();
    c.next();
    await c.submit();
    expect(appraisalExamSubmit).not.toHaveBeenCalled();
    expect([c.stepLabel, c.progress]).toEqual(['提交答案', 0]);
  });

  // Only digits count as seconds: "1.5" and "abc" both give a cool-down of 0 while the score is
  // kept.
  it.each<[string, unknown, { score: number; coolMs: number }]>([
    ['no data', undefined, { score: 0, coolMs: 0 }],
    ['no cool-down', { totalScore: 90 }, { score: 90, coolMs: 0 }],
    ['a cool-down of "1.5"', { totalScore: 70, stopTimeSeconds: '1.5' }, { score: 70, coolMs: 0 }],
    ['a cool-down of "abc"', { totalScore: 70, stopTimeSeconds: 'abc' }, { score: 70, coolMs: 0 }],
  ])('a success with %s', (_n, data, expected) => {
    expect(examResultOf({ code: 0, data } as never)).toMatchObject(expected);
  });
});
