import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn, type Loose } from '../testing.ts';

let s: StandIn;

beforeEach(() => {
  s = createStandIn();
});

// Only the cool-down test fakes the clock; restoring it here keeps a failure in that test from
// freezing time for others.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The user is chosen per call, so one test can act as several people. `signed` is false for the
 * `/__` control paths.
 */
const post = (as: string, path: string, params: Record<string, unknown>, signed = true) =>
  callStandIn(s, path, params, { as, signed });

/**
 * Lists u0005's judgements. A limit of 30 holds all 23 on one page; `params` is spread last and
 * may narrow or override the request.
 */
const judgements = (params: Record<string, unknown>) =>
  post('u0005', '/appraisal/appraisal/comment/my/appraisal/list', {
    page: 1,
    limit: 30,
    userUuid: 'u0005',
    ...params,
  });

describe('the appraisers in the stand-in', () => {
  it('grades u0005 at 3 with 120 against 100, some privileges of its grade not held', async () => {
    const { data } = await post('u0005', '/appraisal/appraisal/grade/info', {});
    expect(data.userGradeInfo).toMatchObject({ value: 3, maxEmpirical: 100 });
    expect(data.currentEmpirical).toBe(120);
    expect(data.gradePrivilegeList).toHaveLength(6);
    // Index 2 is the entry for grade 3. Both true and false must occur, so the grade has
    // privileges that are held and some that are not.
    const held = data.gradePrivilegeList[2].gradePrivilegeList.map((p: Loose) => p.userPrivilege);
    expect(held).toContain(true);
    expect(held).toContain(false);
  });

  it('ranks u0005 third of the week, in the list and in its own answer', async () => {
    const week = await post('u0005', '/appraisal/appraisal/ranking/list', { type: 'week' });
    // The list is in ranking order, so the third row, index 2, must agree with the `ranking` of 3
    // in the user's own answer.
    expect(week.data[2].userUuid).toBe('u0005');
    const me = await post('u0005', '/appraisal/appraisal/ranking/list', {
      type: 'week',
      me: true,
      userUuid: 'u0005',
    });
    expect(me.data.ranking).toBe(3);
    // One week per user: the ranking row, the user's own entry and figures read alike; u0005's
    // comes from its archive: 20 judgements of 2025-04-14 to 20, 5 judged right, 23 in all.
    for (const row of week.data as Loose[]) {
      const own = await post(row.userUuid, '/appraisal/appraisal/ranking/list', {
        type: 'week',
        me: true,
        userUuid: row.userUuid,
      });
      const info = await post(row.userUuid, '/appraisal/appraisal/comment/my/info', {
        userUuid: row.userUuid,
      });
      // The user's id is passed as the message so that a mismatch inside the loop names the user
      // it belongs to.
      for (const v of [own.data, info.data])
        expect(v, row.userUuid).toMatchObject({
          totalNum: row.totalNum,
          correctRate: row.correctRate,
          ranking: row.ranking,
        });
      // The week is part of the whole, so the all-time count can equal the weekly one but never
      // fall below it.
      expect(own.data.allTotalNum).toBeGreaterThanOrEqual(row.totalNum);
    }
    // 5 right out of 20 gives "25.0", a string with one decimal.
    expect(me.data).toMatchObject({ totalNum: 20, correctRate: '25.0', allTotalNum: 23 });
    // The all-time figure must equal the number of judgements that can be listed.
    expect((await judgements({})).data.total).toBe(me.data.allTotalNum);
  });

  it('filters the judgements by verdict and day', async () => {
    expect((await judgements({})).data.total).toBe(23);
    // The time is given as midnight but selects the whole day, as the check on `createTime` shows.
    const wrong = (await judgements({ status: 'unCorrect', time: '2025-04-14 00:00:00' })).data.records;
    // Without this an empty list would pass the loop below unchecked.
    expect(wrong.length).toBeGreaterThan(0);
    for (const r of wrong) {
      expect(r.correctFlag).toBe(2);
      expect(r.appraisal.createTime.startsWith('2025-04-14')).toBe(true);
    }
    const all = (await judgements({})).data.records as Loose[];
    // A decided appraisal may still carry flag 3, which is neither right (1) nor wrong (2).
    expect(all.some((r) => r.appraisal.result === 1 && r.correctFlag === 3)).toBe(true);
    // The newest judgement is on an undecided appraisal, and its row leaves `result` out
    // altogether.
    expect(all[0].appraisal.result).toBeUndefined();
    // "鉴别正确" where the verdict is the result, "鉴别错误" where it is not; newest first.
    for (const r of all) {
      if (r.correctFlag === 1)
        expect(r.appraisalCommentResultStr, r.appraisal.orderNo).toBe(r.appraisalResultStr);
      if (r.correctFlag === 2) expect(r.appraisalCommentResultStr).not.toBe(r.appraisalResultStr);
    }
    const times = all.map((r) => r.appraisal.createTime as string);
    // The times start with the year, so sorting them as text sorts them by date. The copy matters
    // because sort() changes its array in place.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('holds in 鉴别正确 every judgement whose verdict is the platform result, and only those', async () => {
    const all = (await judgements({})).data.records as Loose[];
    // Undecided rows, with no result or 0, cannot be right or wrong and are left out before
    // comparing.
    const decided = all.filter((r) => r.appraisal.result !== undefined && r.appraisal.result !== 0);
    const correct = (await judgements({ status: 'correct' })).data.records.map(
      (r: Loose) => r.appraisal.orderNo,
    );
    const right = decided.filter((r) => r.appraisalCommentResultStr === r.appraisalResultStr);
    // Compares whole lists, so the filtered answer must hold the same orders in the same sequence
    // as the full list. This catches both a missing and an extra judgement.
    expect(correct).toEqual(right.map((r) => r.appraisal.orderNo));
    expect(correct).toContain('AP2025700016');
  });

  it('opens every judgement on its appraisal: photos, the result it names and the verdicts', async () => {
    const rows = (await judgements({})).data.records as Loose[];
    for (const row of rows) {
      const { orderNo, result } = row.appraisal;
      const detail = await post('u0005', '/appraisal/appraisal/details', { orderNo });
      expect(detail.code, orderNo).toBe(0);
      expect(detail.data.appraisal).toMatchObject({ orderNo, categoryName: row.appraisal.categoryName });
      // The list leaves out the result of an undecided appraisal, while the detail gives 0 for it.
      expect(detail.data.appraisal.result).toBe(result ?? 0);
      expect(detail.data.files.length).toBeGreaterThan(0);
      const { facedReal, fake, material, comments } = detail.data.data;
      expect(facedReal + fake).toBeGreaterThan(0);
      const verdicts = await post('u0005', '/appraisal/appraisal/comment/getPage', {
        page: 1,
        limit: 10,
        targetUuid: orderNo,
      });
      const given = verdicts.data.records as Loose[];
      // The count in the detail must equal the verdicts actually returned. With a limit of 10,
      // this holds only while no appraisal listed here has more than 10 verdicts.
      expect(given).toHaveLength(comments);
      // `material` counts the verdicts whose result is 9.
      expect(given.filter((c) => c.result === 9)).toHaveLength(material);
      const own = given.find((c) => c.user.userUuid === 'u0005');
      expect(own?.content).toBe(row.content);
      // The user's verdict on the appraisal must read the same as in the list of judgements, in
      // its text as well as its label.
      expect(own?.resultStr).toBe(row.appraisalCommentResultStr);
    }
  });

  it('ranks by rates without a percent sign, which the row adds', async () => {
    const week = await post('u0005', '/appraisal/appraisal/ranking/list', { type: 'week' });
    // "25.0" and "25" match; "25%" does not, as it would end up with two signs on screen.
    for (const row of week.data as Loose[]) expect(row.correctRate).toMatch(/^\d+(\.\d+)?$/);
  });

  it('lets an application wait for review; a decision and a drop reach the answer', async () => {
    // With no application the answer is null and not an object with an empty status.
    expect((await post('u0005', '/appraisal/auth/getInfo', {})).data).toBeNull();
    const sent = await post('u0005', '/appraisal/auth/commit', {
      certificateImg: 'http://f/c.png',
      certificateHandImg: null,
      realName: '张三',
      userMobile: '138',
    });
    expect(sent.code).toBe(0);
    expect((await post('u0005', '/appraisal/auth/getInfo', {})).data.checkStatus).toBe('wait');
    // The waiting state must reach the grade page too, not only the application's own endpoint.
    expect((await post('u0005', '/appraisal/appraisal/grade/info', {})).data.authStatus).toBe('wait');
    await post(
      'u0005',
      '/__appraisal/auth-decide',
      { userUuid: 'u0005', status: 'fail', feedback: '不清晰' },
      false,
    );
    expect((await post('u0005', '/appraisal/auth/getInfo', {})).data).toMatchObject({
      checkStatus: 'fail',
      feedback: '不清晰',
    });
    // The status "none" removes the application, so the answer returns to null.
    await post('u0005', '/__appraisal/auth-decide', { userUuid: 'u0005', status: 'none' }, false);
    expect((await post('u0005', '/appraisal/auth/getInfo', {})).data).toBeNull();
    await post('u0018', '/__appraisal/auth-decide', { userUuid: 'u0018', status: 'success' }, false);
    await post('u0018', '/__appraisal/restore', { userUuid: 'u0018' }, false);
    // The seeded application of u0018 is a failed one. It is first set to "success" so that the
    // return to "fail" proves the restore did something.
    expect((await post('u0018', '/appraisal/auth/getInfo', {})).data.checkStatus).toBe('fail');
  });

  it('refuses the next commit, appeal and exam once when told', async () => {
    for (const [operation, path, params] of [
      ['authCommit', '/appraisal/auth/commit', { certificateImg: 'x', realName: 'a', userMobile: '1' }],
      ['appealSubmit', '/appraisal/appraisal/appeal/submit', { orderNo: 'AP1', content: '', fileList: [] }],
      [
        'examCommit',
        '/appraisal/appraisal/exam/commit',
        { categoryUuid: 'exam1', commitFormList: [{}, {}, {}] },
      ],
    ] as const) {
      // Arms one refusal for one operation. The first call gets the given message, and the same
      // call repeated straight away goes through, so the refusal is used up by the first.
      await post('u0005', '/__appraisal/refuse', { userUuid: 'u0005', operation, msg: '暂不可提交' }, false);
      expect(await post('u0005', path, params)).toMatchObject({ code: 500, msg: '暂不可提交' });
      expect((await post('u0005', path, params)).code).toBe(0);
    }
  });

  it('keeps the appeals of an appraisal, pictures and all', async () => {
    // 18 pictures, all of which must come back; a shorter list would mean some were dropped.
    const fileList = Array.from({ length: 18 }, (_, i) => ({ path: `p${i}`, mediaType: 'image' }));
    await post('u0005', '/appraisal/appraisal/appeal/submit', { orderNo: 'AP9', content: '理由', fileList });
    const page = await post('u0005', '/appraisal/appraisal/appeal/getPage', {
      orderNo: 'AP9',
      page: 1,
      limit: 10,
    });
    expect(page.data.records[0].appealFileList).toHaveLength(18);
  });

  it('gives 12 favourites, none to the newcomer', async () => {
    const p2 = await post('u0005', '/appraisal/appraisal/favor/list', { page: 2, limit: 10 });
    // 12 favourites at 10 a page leave 2 on the second page.
    expect(p2.data.records).toHaveLength(2);
    expect(
      (await post('u0003', '/appraisal/appraisal/favor/list', { page: 1, limit: 10 })).data.records,
    ).toEqual([]);
  });

  // Run once for a user with 12 seeded favourites and once for a user with none, so adding in
  // front works on an empty list too.
  it.each(['u0005', 'u0003'])(
    'holds the posts %s collects on the board first, the latest first, until it uncollects them',
    async (user) => {
      const list = async () =>
        (
          (await post(user, '/appraisal/appraisal/favor/list', { page: 1, limit: 99 })).data
            .records as Loose[]
        ).map((r) => [r.appraisal.orderNo, r.favor]);
      // Taken before any change, so the later lists can be compared as new entries followed by
      // exactly the seeded ones.
      const seeded = await list();
      const favour = (orderNo: string, favor: boolean) =>
        post(user, '/appraisal/appraisal/favor/favor', { orderNo, favor });
      // Collected in the order 4, 1 and expected back as 1, 4: the sequence follows the time of
      // collecting. Sorting by order number, rising or falling, would fail on one of the two
      // expectations or be told apart by the seeded rows.
      await favour('AP2026900004', true);
      await favour('AP2026900001', true);
      expect(await list()).toEqual([['AP2026900001', true], ['AP2026900004', true], ...seeded]);
      await favour('AP2026900001', false);
      expect(await list()).toEqual([['AP2026900004', true], ...seeded]);
    },
  );

  it('scores an exam against its key: the pass mark promotes and shows as passed, below it a cool-down', async () => {
    const questions = (
      await post('u0005', '/appraisal/appraisal/exam/page', { limit: 999, categoryUuid: 'exam1' })
    ).data.records as Array<{ uuid: string; answerList: Array<{ uuid: string; isCorrect: number }> }>;
    // Builds one answer per question: where `right[i]` is true it picks the option marked correct,
    // otherwise the first option that is not.
    const pick = (right: boolean[]) =>
      questions.map((q, i) => ({
        questionUuid: q.uuid,
        answerUuid: q.answerList.find((a) => (a.isCorrect === 1) === right[i])?.uuid,
      }));
    const commit = (right: boolean[]) =>
      post('u0005', '/appraisal/appraisal/exam/commit', {
        categoryUuid: 'exam1',
        commitFormList: pick(right),
      });
    const status = async () =>
      ((await post('u0005', '/appraisal/appraisal/exam/category/list', {})).data as Loose[]).find(
        (c) => c.uuid === 'exam1',
      ).examStatus;
    // The score is the rounded share of right answers: 2 of 3 gives 67, which is still below the
    // pass mark. The seconds are strings in this answer.
    for (const [right, score, seconds] of [
      [[false, false, false], 0, '5'],
      [[true, false, true], 67, '5'],
    ] as const) {
      // The second attempt follows the first at once and is still scored, so the 5 seconds
      // reported do not block a commit here.
      expect((await commit([...right])).data).toMatchObject({ totalScore: score, stopTimeSeconds: seconds });
    }
    expect(await status()).toBe('need');
    expect((await commit([true, true, true])).data).toMatchObject({
      totalScore: 100,
      stopTimeSeconds: '0',
      tip: '恭喜您通过考试',
      promotionGradeStr: '高级鉴酒师',
    });
    expect(await status()).toBe('success');
    // The pass belongs to u0005 alone; another user's first exam still reads "need".
    expect(
      ((await post('u0003', '/appraisal/appraisal/exam/category/list', {})).data as Loose[])[0].examStatus,
    ).toBe('need');
    await post('u0005', '/__appraisal/restore', { userUuid: 'u0005' }, false);
    expect(await status()).toBe('need');
  });
  it('a pass gives the grade the exam names, wherever the grade shows and after signing in again', async () => {
    // Collects the grade from the three places that show it: the grade page as number and title,
    // the user's home page, and the exam list. A promotion that missed one would show as a mixed
    // array.
    const grade = async () => {
      const info = (await post('u0005', '/appraisal/appraisal/grade/info', {})).data;
      const home = (await post('u0005', '/user/user/home/info', { userUuid: 'u0005' })).data;
      const exams = (await post('u0005', '/appraisal/appraisal/exam/category/list', {})).data as Loose[];
      return [
        info.userGradeInfo.currentGradeValue,
        info.userGradeInfo.title,
        home.gradeUser.currentGradeValue,
        exams[0].myData.currentGradeStr,
      ];
    };
    expect(await grade()).toEqual([3, '中级鉴酒师', 3, '中级鉴酒师']);
    const questions = (
      await post('u0005', '/appraisal/appraisal/exam/page', { limit: 999, categoryUuid: 'exam1' })
    ).data.records as Array<{ uuid: string; answerList: Array<{ uuid: string; isCorrect: number }> }>;
    const right = questions.map((q) => ({
      questionUuid: q.uuid,
      answerUuid: q.answerList.find((a) => a.isCorrect === 1)?.uuid,
    }));
    const passed = await post('u0005', '/appraisal/appraisal/exam/commit', {
      categoryUuid: 'exam1',
      commitFormList: right,
    });
    expect(passed.data).toMatchObject({ totalScore: 100, promotionGradeStr: '高级鉴酒师' });
    // post() signs in afresh on every request.
    expect(await grade()).toEqual([4, '高级鉴酒师', 4, '高级鉴酒师']);
    // The new grade comes with enough experience to go with it: the 120 points held before must
    // have risen to at least 150.
    expect(
      (await post('u0005', '/appraisal/appraisal/grade/info', {})).data.currentEmpirical,
    ).toBeGreaterThanOrEqual(150);
    await post('u0005', '/__appraisal/restore', { userUuid: 'u0005' }, false);
    // The restore must take back the grade in all those places, not only the exam's status.
    expect(await grade()).toEqual([3, '中级鉴酒师', 3, '中级鉴酒师']);
  });

  it('counts a cool-down from the failed attempt, not from each read of the list', async () => {
    // Fakes only Date, so the awaited requests still run while the test sets the time by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-30T10:00:00+08:00'));
    // Maps each exam's id to the seconds left of its cool-down; 0 means none is running.
    const left = async () =>
      Object.fromEntries(
        ((await post('u0005', '/appraisal/appraisal/exam/category/list', {})).data as Loose[]).map((c) => [
          c.uuid,
          c.exceedTime,
        ]),
      );
    expect(await left()).toMatchObject({ exam1: 0, exam3: 90 });
    vi.setSystemTime(new Date('2026-12-30T10:00:30+08:00'));
    // 30 seconds on, 90 has become 60. Had the read above restarted the count, this would be 90
    // again.
    expect((await left()).exam3).toBe(60);
    // Option a4 is a wrong answer to each of the three questions, so this attempt fails and starts
    // a cool-down for exam1.
    const failed = await post('u0005', '/appraisal/appraisal/exam/commit', {
      categoryUuid: 'exam1',
      commitFormList: [1, 2, 3].map((k) => ({ questionUuid: `q1-${k}`, answerUuid: `q1-${k}-a4` })),
    });
    expect(failed.data.stopTimeSeconds).toBe('5');
    vi.setSystemTime(new Date('2026-12-30T10:00:32+08:00'));
    // Two seconds after the failure exam1 has 5 - 2 = 3 left, and exam3, 32 seconds in, has 90 -
    // 32 = 58. The two run independently.
    expect(await left()).toMatchObject({ exam1: 3, exam3: 58 });
    vi.setSystemTime(new Date('2026-12-30T10:02:00+08:00'));
    // Two minutes in, both have run out and read 0, not a negative number.
    expect(await left()).toMatchObject({ exam1: 0, exam3: 0 });
    await post('u0005', '/__appraisal/restore', { userUuid: 'u0005' }, false);
    // The restore starts exam3's 90 seconds afresh from the present moment, although they had
    // already run out.
    expect((await left()).exam3).toBe(90);
  });
});
