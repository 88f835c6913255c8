import { beforeEach, describe, expect, it } from 'vitest';
import { SHOP_FOLLOWER } from '../followState.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn } from '../testing.ts';

let s: StandIn;

beforeEach(() => {
  s = createStandIn();
});

const post = (path: string, params: Record<string, unknown>, token = '') =>
  callStandIn(s, path, params, { token });

const tokenOf = (userUuid: string) => s.state.login(userUuid)?.token ?? '';
const SHOPS = '/user/user/follow/getFollowBusiness';
/**
 * Reduces the answer to the shop uuids in the order given, so a comparison also checks the
 * sorting. It expects a list as data, which is why the guest's refusal is tested with a plain
 * post.
 */
const shopsOf = async (token: string) =>
  (await post(SHOPS, {}, token)).data.map((r: { followedUserUuid: string }) => r.followedUserUuid);

describe('the followed shops', () => {
  it("the seeded buyer follows three shops, newest first, in the app's exact types", async () => {
    const answer = await post(SHOPS, {}, tokenOf(SHOP_FOLLOWER));
    expect(answer.code).toBe(0);
    expect(answer.data.map((r: { followedUserUuid: string }) => r.followedUserUuid)).toEqual([
      'u0017',
      'u0010',
      'u0016',
    ]);
    // The kinds the app reads strictly: the ids as text, the states as numbers.
    expect(answer.data[0]).toMatchObject({
      id: expect.any(String),
      status: 1,
      isBusiness: 1,
      meFlag: false,
      userInfo: {
        userId: expect.any(String),
        userUuid: 'u0017',
        nickname: expect.any(String),
        avatar: expect.stringMatching(/\/seed\/avatar-/),
        password: '',
        views: expect.any(Number),
      },
    });
  });

  it('the seed comes in once: an unfollowed shop stays away, a new follow leads', async () => {
    const token = tokenOf(SHOP_FOLLOWER);
    // The result is dropped on purpose: this first read comes before the changes, so the read at
    // the end would show the seeded follows being put in a second time.
    await shopsOf(token);
    await post('/user/user/follow/add', { followedUserUuid: 'u0010', status: '0' }, token);
    await post('/user/user/follow/add', { followedUserUuid: 'u0002', status: '1' }, token);
    // From u0017, u0010, u0016 the unfollow takes out the middle one, and the new follow of u0002
    // goes to the front.
    expect(await shopsOf(token)).toEqual(['u0002', 'u0017', 'u0016']);
  });

  it('another user follows nobody at first; a guest is refused', async () => {
    // Following nobody is a successful answer with an empty list, unlike the guest's code 2001.
    expect(await shopsOf(tokenOf('u0003'))).toEqual([]);
    expect((await post(SHOPS, {})).code).toBe(2001);
  });

  it("a shop's listings: its own only, by status", async () => {
    const search = async (extra: Record<string, unknown>) =>
      (
        await post('/goods/goods/getPage', {
          goodsType: 'goods',
          page: 1,
          limit: 10,
          userUuid: 'u0017',
          userUuids: ['u0017'],
          ...extra,
        })
      ).data.records as Array<{ goods: { userUuid: string; stock: number; platformStatus: string } }>;
    const approved = await search({ checkStatus: 'success' });
    // The length is checked first because the loop below would pass without checking anything on
    // an empty list.
    expect(approved.length).toBeGreaterThan(1);
    // The request filters by checkStatus, while the record carries the matching value as
    // platformStatus.
    for (const r of approved) expect(r.goods).toMatchObject({ userUuid: 'u0017', platformStatus: 'success' });
    const traded = await search({ traded: true });
    expect(traded.length).toBeGreaterThan(0);
    for (const r of traded) expect(r.goods.stock).toBe(0);
  });
});
