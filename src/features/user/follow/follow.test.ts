/*
 * Pins down the follow list's texts, the follow button's state changes and the parsing of its
 * records. The transition tests run the real row controller on a stubbed service, so they cover
 * the immediate state change, the way back after a failure, and the guards against double taps and
 * overlapping requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import {
  FollowFansRecordsBean,
  QueryUserFollowFansListResp,
} from '@/services/beans/QueryUserFollowFansListResp';
import { pastDoubleTap } from '@/test/taps';
import { followButtonOf, followListTexts, gradeIconOf } from './followTexts';
import { UserFollowFansListItemController } from './UserFollowFansListItemController';

/**
 * Builds a fresh record for each call, which matters because the controller writes `followStatus`
 * into the record it is given.
 */
const record = (followStatus: string) =>
  FollowFansRecordsBean.fromMap({
    id: 'a-b',
    followStatus,
    userInfo: { userUuid: 'u0008', nickname: '李酒友', password: 'secret' },
    gradeUser: { currentGradeValue: 3 },
  })!;

describe('follow texts', () => {
  // "constructor" is a name every plain object inherits, so it shows that the lookup accepts only
  // the table's own keys.
  it.each([
    ['my_follow', '我的关注', '当前尚未关注他人哦'],
    ['other_followed', 'TA的关注', 'TA还没有关注用户哦'],
    ['my_vermicelli', '我的粉丝', '当前还未有粉丝哦'],
    ['other_vermicelli', 'TA的粉丝', '还没有用户关注TA哦'],
    ['constructor', '', ''],
    ['', '', ''],
  ])('"%s" is titled "%s"', (type, title, empty) => {
    expect(followListTexts(type)).toEqual({ title, empty });
  });

  // Unknown and undefined states must fall back to "+关注", so a tap on them follows.
  it.each<[string | undefined, string, boolean]>([
    ['mutual_followed', '互相关注', true],
    ['follow_success', '已关注', true],
    ['not_follow', '+关注', false],
    ['something_else', '+关注', false],
    [undefined, '+关注', false],
  ])('state %s draws "%s"', (status, text, followed) => {
    expect(followButtonOf(status)).toEqual({ text, followed });
  });

  // 0 and 7 lie just outside the accepted range of 1 to 6.
  it.each([
    [0, undefined],
    [1, 1],
    [6, 6],
    [7, undefined],
    [undefined, undefined],
  ])('grade %s has icon %s', (value, icon) => {
    expect(gradeIconOf(value)).toBe(icon);
  });
});

describe('follow transitions', () => {
  let follow: ReturnType<typeof vi.fn>;
  // Requests succeed unless a test says otherwise, and toasts are only recorded.
  beforeEach(() => {
    follow = vi.fn(async () => ({ code: 0 }));
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  });
  // The double tap test switches to fake timers, which would otherwise carry over into the tests
  // after it.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const row = (type: string, status: string) =>
    new UserFollowFansListItemController(record(status), type, appContext, {
      userFollowAdd: follow as never,
    });

  // Only in one's own fans list does the other user already follow back, so only there does a
  // follow from "not_follow" become mutual.
  it.each([
    ['my_vermicelli', 'not_follow', 'mutual_followed'],
    ['my_follow', 'not_follow', 'follow_success'],
    ['other_followed', 'not_follow', 'follow_success'],
    ['other_vermicelli', 'not_follow', 'follow_success'],
  ])('in %s a follow from %s becomes %s', async (type, status, next) => {
    const c = row(type, status);
    await c.followTap();
    expect(c.followStatus).toBe(next);
    expect(c.data.followStatus).toBe(next);
    expect(follow).toHaveBeenCalledWith('u0008', '1', expect.anything());
  });

  it.each(['my_follow', 'other_vermicelli'])(
    'in %s a row built mutual follows back to mutual until it is built again',
    async (type) => {
      const c = row(type, 'mutual_followed');
      await c.unfollow();
      expect(c.followStatus).toBe('not_follow');
      expect(follow).toHaveBeenLastCalledWith('u0008', '0', expect.anything());
      await pastDoubleTap();
      await c.followTap();
      expect(c.followStatus).toBe('mutual_followed');
      await pastDoubleTap();
      await c.unfollow();
      // The unfollow has written "not_follow" into the record, so building from it clears
      // `wasMutual` and the next follow is one-way.
      c.build(c.data);
      await pastDoubleTap();
      await c.followTap();
      expect(c.followStatus).toBe('follow_success');
    },
  );

  it.each([
    ['a refusal', { code: 500, msg: '不能关注自己' }, '不能关注自己'],
    ['no answer', undefined, '网络请求失败'],
  ])('%s puts the state back and says so', async (_name, answer, message) => {
    // Applies to the next request only. The state is already "follow_success" when this answer
    // arrives, so the checks below prove it was put back, in the record as well as in the
    // controller.
    follow.mockResolvedValueOnce(answer);
    const c = row('my_vermicelli', 'not_follow');
    await c.followTap();
    expect(c.followStatus).toBe('not_follow');
    expect(c.data.followStatus).toBe('not_follow');
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), message);
  });

  // The two delays exercise different guards. With 0 ms the request is over before the second tap
  // at 100 ms, so only the tap window stops it; with 2000 ms the request is still running.
  it.each([
    ['answered at once', 0],
    ['answered late', 2000],
  ])('a double tap on "+关注" %s follows once and never asks to unfollow', async (_, answerMs) => {
    vi.useFakeTimers();
    follow.mockImplementation(() => new Promise((r) => setTimeout(() => r({ code: 0 }), answerMs)));
    const c = row('my_follow', 'not_follow');
    const ask = vi.fn();
    c.tap(ask);
    await vi.advanceTimersByTimeAsync(100);
    c.tap(ask);
    // Moves the clock past both the answer and the double tap window: 600 ms after the first tap
    // in the quick case, 2600 ms in the late one.
    await vi.advanceTimersByTimeAsync(answerMs + 500);
    expect(follow).toHaveBeenCalledOnce();
    expect(ask).not.toHaveBeenCalled();
    expect(c.followStatus).toBe('follow_success');
    // A separate, later tap on a followed row does ask, which shows that the guards let go again.
    c.tap(ask);
    expect(ask).toHaveBeenCalledOnce();
  });

  it('one request per row at a time', async () => {
    // Keeps the promise's resolver, so the request stays open until the test answers it.
    let answer: (v: unknown) => void = () => {};
    follow.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const c = row('my_follow', 'not_follow');
    const first = c.followTap();
    // Both calls arrive while the first request is open and are dropped, so neither sends anything
    // nor changes the state.
    void c.unfollow();
    void c.followTap();
    expect(follow).toHaveBeenCalledTimes(1);
    answer({ code: 0 });
    await first;
    expect(c.followStatus).toBe('follow_success');
  });
});

describe('QueryUserFollowFansListResp', () => {
  it('checks the password for its kind but never keeps it', () => {
    const answer = QueryUserFollowFansListResp.fromMap({
      code: 0,
      data: { records: [{ userInfo: { userUuid: 'u1', password: 'p@ss' } }] },
    });
    const user = answer?.data?.records[0]?.userInfo;
    expect(user?.userUuid).toBe('u1');
    expect(JSON.stringify(answer)).not.toContain('p@ss');
    // A password that is not a string makes the entire answer undefined, not just the one record.
    expect(
      QueryUserFollowFansListResp.fromMap({ code: 0, data: { records: [{ userInfo: { password: 1 } }] } }),
    ).toBeUndefined();
  });

  // The order of the keys is compared too, and keys the record never had, such as "createTime",
  // are still written.
  it('writes back every key but "authType" and "meFlag"', () => {
    expect(Object.keys(FollowFansRecordsBean.toJson(record('not_follow')))).toEqual([
      'id',
      'userUuid',
      'followedUserUuid',
      'status',
      'createTime',
      'updateTime',
      'followStatus',
      'authStatus',
      'gradeUser',
      'userInfo',
    ]);
  });
});
