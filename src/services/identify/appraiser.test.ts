/*
 * Checks the appraiser calls, together with related ones from the user appraiser and law services,
 * from both ends. The first group replies with an empty answer and looks only at the request: its
 * path, key order and values. The second ignores the request, replies with chosen data and checks
 * what the caller gets back. Both script the reply through `answer` before making the call, on a
 * signed-in transport renewed for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { freshNet } from '@/core/net/testing';
import type { FakeTransport, Script } from '@/core/net/testTransport';
import * as LawService from '../LawService';
import * as UserAppraiser from '../user/appraiser';
import * as Appraiser from './appraiser';

let transport: FakeTransport;

/**
 * Looks up `transport` when called, so it scripts the one `beforeEach` made for the running test.
 */
const answer = (script: Script) => transport.answer(script);

beforeEach(() => {
  // The signed-in user is u0005, while the judgement list cases ask for other users, so a body
  // filled from the session would show up as a mismatch.
  transport = freshNet({ token: 'tok-1', userUUID: 'u0005' });
});

afterEach(() => transport.restore());

describe('the appraiser operations', () => {
  // Each row holds a name, a deferred call, the expected path and the expected body in key order.
  // Values the caller leaves undefined are listed as null: the judgement list row passes no
  // `sortType` and expects `sortType: null` in the body.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'appraisalAuthCommit',
      () => UserAppraiser.appraisalAuthCommit('http://f/c.png', '张三', '13800000000', appContext),
      '/appraisal/auth/commit',
      {
        certificateImg: 'http://f/c.png',
        certificateHandImg: null,
        realName: '张三',
        userMobile: '13800000000',
      },
    ],
    [
      'queryMyAppraisalFavorList',
      () => Appraiser.queryMyAppraisalFavorList(2, appContext),
      '/appraisal/appraisal/favor/list',
      { page: 2, limit: 10 },
    ],
    [
      'queryMyAppraisalList',
      () =>
        Appraiser.queryMyAppraisalList(
          {
            page: 1,
            sortType: undefined,
            status: 'unCorrect',
            time: '2025-04-14 00:00:00',
            userUuid: 'u0009',
          },
          appContext,
        ),
      '/appraisal/appraisal/comment/my/appraisal/list',
      {
        page: 1,
        limit: 10,
        status: 'unCorrect',
        time: '2025-04-14 00:00:00',
        sortType: null,
        mode: null,
        userUuid: 'u0009',
      },
    ],
    [
      'queryAppraisalExamList',
      () => Appraiser.queryAppraisalExamList('ex1', appContext),
      '/appraisal/appraisal/exam/page',
      { limit: 999, categoryUuid: 'ex1' },
    ],
    [
      'appraisalExamSubmit',
      () => Appraiser.appraisalExamSubmit('ex1', [{ questionUuid: 'q1', answerUuid: 'a2' }], appContext),
      '/appraisal/appraisal/exam/commit',
      { categoryUuid: 'ex1', commitFormList: [{ questionUuid: 'q1', answerUuid: 'a2' }] },
    ],
    [
      'appraisalAppealSubmit',
      () =>
        LawService.appraisalAppealSubmit(
          '理由',
          [{ path: 'http://f/1.png', mediaType: 'image', height: null, width: null, size: 'Excepteur' }],
          'AP1',
          appContext,
        ),
      '/appraisal/appraisal/appeal/submit',
      {
        orderNo: 'AP1',
        content: '理由',
        official: false,
        fileList: [
          { path: 'http://f/1.png', mediaType: 'image', height: null, width: null, size: 'Excepteur' },
        ],
      },
    ],
  ])('%s posts its keys in order', async (_n, call, path, params) => {
    // A null `data` is enough, since the result of the call is dropped and only the request is
    // examined.
    answer(() => ({ body: { code: 0, data: null } }));
    await call();
    const sent = transport.last();
    expect(new URL(sent.url).pathname).toBe(path);
    const body = sent.json as Record<string, unknown>;
    // Compares the leading keys in order and tolerates further ones after them. For the favourites
    // the expected body has two keys, so the first two sent must be `page` and then `limit`.
    expect(Object.keys(body).slice(0, Object.keys(params).length)).toEqual(Object.keys(params));
    // Checks the values, which the key comparison above does not. Arrays must match in length too,
    // so an added or lost exam answer or appeal file fails.
    expect(body).toMatchObject(params);
  });

  // `queryMyAppraisalList` copies `userUuid` from its query. Falling back to the session here
  // would show one appraiser's judgements under another's name.
  it('sends the judgement list for the user it names, not the signed-in one', async () => {
    answer(() => ({ body: { code: 0, data: { records: [] } } }));
    await Appraiser.queryMyAppraisalList(
      {
        page: 1,
        sortType: 'desc',
        status: null,
        time: undefined,
        userUuid: '',
      },
      appContext,
    );
    // Compared with `toBe`, so the value must arrive exactly as the query gave it, and not as
    // u0005.
    expect((transport.last().json as Record<string, unknown>).userUuid).toBe('');
  });
});

describe('the appraiser answers', () => {
  // Each row gives only the `data` part and a check on the value read. One field of the wrong kind
  // makes the whole answer undefined, not just that field: an exam category with id '7' is read,
  // one with id 7 is not. Other fields are looser, as the numeric feedback 12 is kept. Absent
  // lists become empty at each level, so the second grade, given as `{}`, still comes back with an
  // empty `gradePrivilegeList`.
  it.each<[string, () => Promise<unknown>, unknown, (read: unknown) => void]>([
    [
      'an exam category with a text id, its figures and cool-down',
      () => Appraiser.queryAppraisalExamCategoryList(appContext),
      [{ id: '7', uuid: 'e7', exceedTime: 90, need: true, myData: { currentCorrectStr: '59%' } }],
      (r) => expect(r).toMatchObject({ data: [{ id: '7', exceedTime: 90, need: true }] }),
    ],
    [
      'an exam category whose id is a number: nothing',
      () => Appraiser.queryAppraisalExamCategoryList(appContext),
      [{ id: 7 }],
      (r) => expect(r).toBeUndefined(),
    ],
    [
      'a question without answers',
      () => Appraiser.queryAppraisalExamList('e1', appContext),
      { records: [{ uuid: 'q1', title: '题' }] },
      (r) => expect(r).toMatchObject({ data: { records: [{ uuid: 'q1', answerList: [] }] } }),
    ],
    [
      'a submit whose cool-down is a number: nothing',
      () => Appraiser.appraisalExamSubmit('e1', [], appContext),
      { stopTimeSeconds: 5, totalScore: 60 },
      (r) => expect(r).toBeUndefined(),
    ],
    [
      'the grade ladder with its privileges, absent lists empty',
      () => UserAppraiser.appraisalAppraisalGradeInfo(appContext),
      {
        currentEmpirical: 120,
        gradePrivilegeList: [{ value: 3, gradePrivilegeList: [{ userPrivilege: false }] }, {}],
      },
      (r) =>
        expect(r).toMatchObject({
          data: {
            currentEmpirical: 120,
            gradePrivilegeList: [
              { value: 3, gradePrivilegeList: [{ userPrivilege: false }] },
              { gradePrivilegeList: [] },
            ],
          },
        }),
    ],
    [
      'a judgement record whose comment time is a number: nothing',
      () =>
        Appraiser.queryMyAppraisalList(
          {
            page: 1,
            sortType: undefined,
            status: null,
            time: undefined,
            userUuid: 'u',
          },
          appContext,
        ),
      { records: [{ correctFlag: 1, commentTime: 3 }] },
      (r) => expect(r).toBeUndefined(),
    ],
    [
      'an application with a numeric feedback, kept as it came',
      () => UserAppraiser.getAppraisalAuthInfo(appContext),
      { checkStatus: 'fail', feedback: 12, realName: '张三' },
      (r) => expect(r).toMatchObject({ data: { checkStatus: 'fail', feedback: 12 } }),
    ],
  ])('%s', async (_n, call, data, check) => {
    // Wraps the row's data in a successful envelope, so an undefined result comes from the data
    // and not from an error code. It must be set before the call, which takes its reply from this
    // script.
    answer(() => ({ body: { code: 0, data } }));
    check(await call());
  });
});
