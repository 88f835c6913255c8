import { beforeEach, describe, expect, it } from 'vitest';
import { COMMENTED_APPRAISAL, COMMENTED_ATLAS } from '../commentState.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn, type Loose } from '../testing.ts';

let s: StandIn;
let token = '';

beforeEach(() => {
  s = createStandIn();
  token = s.state.login('u0003')?.token ?? '';
});

const post = (path: string, params: Record<string, unknown>, api: 'micro' | 'main' = 'micro') =>
  callStandIn(s, path, params, { api, token });

/**
 * One endpoint serves both levels: an appraisal's uuid gives its top comments, a comment's uuid
 * gives the replies to it. With needSub each top comment also carries a replyList.
 */
const appraisalPage = (targetUuid: string, page: number, needSub: boolean, sortType = 'desc') =>
  post('/appraisal/appraisal/comment/getPage', { page, limit: 10, targetUuid, sortType, needSub });

describe('the comments of the stand-in', () => {
  it('pages the 23 replies of a comment 10 at a time, and holds three under it with the total', async () => {
    const sizes = [];
    for (const p of [1, 2, 3, 4]) sizes.push((await appraisalPage('ac0001', p, false)).data.records.length);
    // The sizes add up to 10 + 10 + 3 = 23, and a page past the end is empty rather than an error.
    expect(sizes).toEqual([10, 10, 3, 0]);
    const top = (await appraisalPage(COMMENTED_APPRAISAL, 1, true)).data.records;
    const third = top.find((c: { uuid: string }) => c.uuid === 'ac0003');
    expect(third.replyList.total).toBe(12);
    expect(third.replyList.records).toHaveLength(3);
  });

  it('keeps thumbs per user, and refuses them while the switch is on', async () => {
    expect(
      (await post('/appraisal/appraisal/comment/thumb', { targetUuid: 'ac0001', thumb: true })).code,
    ).toBe(0);
    const liked = (await appraisalPage(COMMENTED_APPRAISAL, 1, false)).data.records.find(
      (c: { uuid: string }) => c.uuid === 'ac0001',
    );
    expect([liked.thumb, liked.thumbs]).toEqual([true, 1]);
    // Turns the refusal on for the calls that follow; the message given here is the one the
    // refused thumb answers with.
    await post('/__comment/refuse-thumbs', { msg: '操作太频繁' });
    expect(
      await post('/appraisal/appraisal/comment/thumb', { targetUuid: 'ac0001', thumb: false }),
    ).toMatchObject({
      code: 500,
      msg: '操作太频繁',
    });
    // The main API counts the other way round from the micro API: 0 means the thumb was refused,
    // and the last test gets 1 for an accepted one.
    expect(
      (await post('/comment/thumb/thumb', { targetUUID: 'mc0001', modules: 'comment' }, 'main')).code,
    ).toBe(0);
  });

  it('adds a reply and a module comment, and counts main-API thumbs with code 1', async () => {
    await post('/appraisal/appraisal/comment/reply', {
      targetUuid: 'ac0001',
      content: '@酒友: 同意',
      targetUserUuid: 'u0005',
      files: [],
    });
    // The new reply comes first because the sort defaults to descending.
    expect((await appraisalPage('ac0001', 1, false)).data.records[0].content).toBe('@酒友: 同意');
    await post('/morvast/comment/commit', {
      modules: 'atlas',
      targetUuid: COMMENTED_ATLAS,
      content: ' 好酒 ',
      files: [],
    });
    const list = await post('/morvast/comment/page', {
      page: 1,
      limit: 10,
      modules: 'atlas',
      targetUuid: COMMENTED_ATLAS,
      needSub: true,
    });
    // The blanks around the text are kept, so the content is stored untrimmed.
    expect(list.data.records[0].content).toBe(' 好酒 ');
    // The total includes the comment just added, so the seed holds 17.
    expect(list.data.total).toBe(18);
    const first = list.data.records.find((c: { uuid: string }) => c.uuid === 'mc0001');
    // All nine replies are counted, but only five are embedded, against three under an appraisal
    // comment.
    expect([first.comments, first.replyList.total, first.replyList.records.length]).toEqual([9, 9, 5]);
    expect(
      (await post('/comment/thumb/thumb', { targetUUID: 'mc0001', modules: 'comment' }, 'main')).code,
    ).toBe(1);
  });
});

describe('the appraisal records of the stand-in', () => {
  it('cover every mode, status and result, with whole numbers where the app reads them', async () => {
    const answer = await post('/appraisal/appraisal/list', { page: 1, limit: 100, mine: false });
    const records: Loose[] = answer.data.records;
    for (const r of records) {
      // Number.isInteger also rejects numeric text such as '1', so this guards the type as well as
      // the value.
      expect([r.appraisal.id, r.appraisal.status, r.appraisal.result].every(Number.isInteger)).toBe(true);
      expect(typeof r.isSelf).toBe('boolean');
    }
    expect(new Set(records.map((r) => r.appraisal.mode))).toEqual(
      new Set(['free', 'charge', 'community', 'reward']),
    );
    // Sets compare without regard to order but must match exactly, so an additional result value
    // fails just as a missing one does.
    expect(new Set(records.map((r) => r.appraisal.result))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]));
    expect(new Set(records.map((r) => r.appraisal.status))).toEqual(new Set([1, 2, 4]));
  });
});
