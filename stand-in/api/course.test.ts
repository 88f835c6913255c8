/**
 * The course and study-release operations against the stand-in: each answer reads with the app's
 * own strict beans, locked chapters are refused, and views, likes and posts keep their state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { setNetTransport } from '../../src/core/net/connection.ts';
import * as BazaarService from '../../src/services/BazaarService.ts';
import * as CommentService from '../../src/services/CommentService.ts';
import * as SchoolService from '../../src/services/SchoolService.ts';
import * as UserService from '../../src/services/UserService.ts';
import { addressBook, addressesOf } from '../addressState.ts';
import { markPaid, payBook } from '../payState.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { appThrough, callStandIn, signInTo } from '../testing.ts';

let s: StandIn;

beforeEach(() => {
  s = appThrough(createStandIn());
});

afterEach(() => setNetTransport(undefined));

/**
 * The sign-in holds for the service calls that follow until another one replaces it; a test that
 * never signs in acts as a guest.
 */
const signIn = (userUuid: string) => signInTo(s, userUuid);

describe('courses', () => {
  it('the listing has two courses; a section of 10 with "isFree" 1, 0 and absent', async () => {
    const answer = await BazaarService.courseDirectoryGetList('gd11', appContext);
    expect(answer?.data.map((d) => d.course?.uuid)).toEqual(['CG1', 'CG3']);
    const chapters = answer?.data[0]?.courseDirectoryList[0]?.childList ?? [];
    expect(chapters).toHaveLength(10);
    // The third chapter has no isFree at all, and it must read as undefined rather than turn into
    // 0.
    expect(chapters.slice(0, 3).map((c) => [c.uuid, c.isFree, c.views])).toEqual([
      ['cc001', 1, 7],
      ['cc002', 0, 41],
      ['cc005', undefined, 9],
    ]);
  });

  // cc001 is free and opens even for a guest, cc002 needs a purchase, and cc003 is refused to
  // u0017 because the course has run out. Both refusals share code 500, so only the message tells
  // them apart.
  it.each<[string, string, number, string | undefined]>([
    ['a guest', 'cc001', 0, undefined],
    ['a guest', 'cc002', 500, '请先购买课程'],
    ['u0003', 'cc002', 500, '请先购买课程'],
    ['u0017', 'cc002', 0, undefined],
    ['u0017', 'cc003', 500, '课程已过期'],
  ])('%s opening %s: code %i', async (user, uuid, code, msg) => {
    if (user !== 'a guest') signIn(user);
    const answer = await BazaarService.goodsCourseDirectoryDetails(uuid, appContext);
    expect(answer?.code).toBe(code);
    if (msg) expect(answer?.msg).toBe(msg);
  });

  it('views count, likes are per user', async () => {
    signIn('u0017');
    await BazaarService.courseIncViews('cc001', appContext);
    expect((await CommentService.goodsCourseThumb('course_directory', 'cc001', true, appContext))?.code).toBe(
      0,
    );
    const chapter = (await BazaarService.goodsCourseDirectoryDetails('cc001', appContext))?.data;
    // The seed has 7 views and the one report makes 8, so fetching the details adds none to the
    // number it returns.
    expect([chapter?.views, chapter?.thumb]).toEqual([8, true]);
    signIn('u0015');
    expect((await BazaarService.goodsCourseDirectoryDetails('cc001', appContext))?.data?.thumb).toBe(false);
  });

  it('u0015 bought 11 courses, one expired; u0003 none', async () => {
    signIn('u0015');
    const first = (await BazaarService.goodsCourseUserGetPage(10, 1, appContext))?.data;
    const second = (await BazaarService.goodsCourseUserGetPage(10, 2, appContext))?.data;
    // Eleven courses at 10 a page leave one for the second page, and that one is the expired
    // course.
    expect([first?.total, first?.records.length, second?.records.length]).toEqual([11, 10, 1]);
    expect(second?.records[0]?.expiration).toBe(true);
    signIn('u0003');
    expect((await BazaarService.goodsCourseUserGetPage(10, 1, appContext))?.data?.records).toEqual([]);
  });
});

describe('a course listing of the marketplace', () => {
  const LISTING = 'm05004';
  const BUYER = 'u0012';

  /** A signed post as the user, read loosely. */
  const postAs = (
    userUuid: string,
    path: string,
    params: Record<string, unknown>,
  ): Promise<{ code: number; msg?: string; data: Record<string, unknown> }> =>
    callStandIn(s, path, params, { as: userUuid });

  // Signs the user in as a side effect and leaves them signed in, which the chapter requests in
  // the test below rely on.
  const boughtUuids = async (userUuid: string) => {
    signIn(userUuid);
    const rows = (await BazaarService.goodsCourseUserGetPage(20, 1, appContext))?.data?.records ?? [];
    return rows.map((r) => r.courseUuid);
  };

  // Takes an order all the way to paid: the commit answers with an order number, which is looked
  // up in the pay book and marked paid there without a payment request. Without an order in the
  // book the last check gets undefined and fails.
  async function buy(userUuid: string): Promise<void> {
    const addressId = String(addressesOf(addressBook(s.state.seed), userUuid)[0]?.id);
    const answer = await postAs(userUuid, '/order/order/buy/commit', {
      goodsUuid: LISTING,
      buyNum: 1,
      addressId,
      useCouponUuid: null,
      shipType: 'to_platform',
      useCouponUuids: [],
      remark: '',
      counteroffer: false,
      auction: false,
    });
    expect(answer.code).toBe(0);
    const order = payBook(s.state).orders.get(String(answer.data.orderNo));
    expect(order && markPaid(order, 'wechat')).toBe(true);
  }

  it('has its chapters, the first free to try', async () => {
    const directory = (await BazaarService.courseDirectoryGetList(LISTING, appContext))?.data ?? [];
    expect(directory).toHaveLength(1);
    const chapters = directory[0]?.courseDirectoryList.flatMap((s) => s.childList) ?? [];
    expect(chapters.length).toBeGreaterThan(1);
    // The expected list is built from the actual number of chapters, so three chapters would need
    // [1, 0, 0], and the seed may add more without breaking this.
    expect(chapters.map((c) => c.isFree)).toEqual([1, ...chapters.slice(1).map(() => 0)]);
  });

  it("once paid, is the buyer's alone: listed under the bought courses, its chapters open", async () => {
    // The bought course is listed under the listing's uuid with CM in front, here CMm05004.
    const course = `CM${LISTING}`;
    // Index 1 is the second chapter, since the first is free and would open without a purchase.
    const locked = (await BazaarService.courseDirectoryGetList(LISTING, appContext))?.data[0]
      ?.courseDirectoryList[0]?.childList[1]?.uuid;
    expect(await boughtUuids(BUYER)).not.toContain(course);
    await buy(BUYER);
    expect(await boughtUuids(BUYER)).toContain(course);
    // Runs as the buyer, who is still signed in from the boughtUuids call just above.
    expect((await BazaarService.goodsCourseDirectoryDetails(locked ?? '', appContext))?.code).toBe(0);
    expect((await postAs(BUYER, '/goods/goods/detail', { uuid: LISTING })).data.buyCourse).toBe(true);
    for (const other of ['u0004', 'u0003']) {
      // This call has to come before the chapter request below, because it switches the sign-in to
      // the other user; otherwise the chapter would be asked for as the user before.
      expect(await boughtUuids(other)).not.toContain(course);
      expect((await postAs(other, '/goods/goods/detail', { uuid: LISTING })).data.buyCourse).toBe(false);
      expect((await BazaarService.goodsCourseDirectoryDetails(locked ?? '', appContext))?.msg).toBe(
        '请先购买课程',
      );
    }
    await s.micro.request('/__course/restore', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userUuid: BUYER }),
    });
    // Only the seeded courses remain, so the restore removes the purchase but not what the buyer
    // had from the start.
    expect(await boughtUuids(BUYER)).toEqual(['CG1', 'CG2']);
  });
});

describe('a study release', () => {
  // A release that is accepted as it stands; each refusal case below changes one field of it, so
  // the refusal can be put down to that field.
  const post = {
    appraisalOrderNo: null,
    articleType: 'video' as const,
    module: 'study_faq',
    paths: ['http://127.0.0.1:8793/video/a.mp4'],
    tags: ['酒花'],
    title: '看酒花',
  };

  it('creates the article, first in the video feed', async () => {
    signIn('u0017');
    const answer = await UserService.studyArticleSaveVideo(post, appContext);
    expect(answer?.data?.articleType).toBe('video');
    const feed = await SchoolService.queryArticlePage('', 20, 1, 'video', undefined, appContext);
    expect(feed?.data?.records[0]?.uuid).toBe(answer?.data?.uuid);
    // The total counts the new article, so the feed held 45 videos before.
    expect(feed?.data?.total).toBe(46);
  });

  it.each<[string, Partial<typeof post>]>([
    ['no tags', { tags: [] }],
    ['two videos', { paths: ['a.mp4', 'b.mp4'] }],
    ['another module', { module: 'study' }],
  ])('refuses %s', async (_name, change) => {
    signIn('u0017');
    // The change is spread last and replaces the whole field, so two paths stand in place of the
    // one and are not added to it.
    expect((await UserService.studyArticleSaveVideo({ ...post, ...change }, appContext))?.code).toBe(500);
  });
});
