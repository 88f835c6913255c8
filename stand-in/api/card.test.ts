import { beforeEach, describe, expect, it } from 'vitest';
import { addressBook, addressesOf, listed } from '../addressState.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn } from '../testing.ts';

let s: StandIn;

beforeEach(() => {
  s = createStandIn();
});

const post = (user: string, path: string, params: Record<string, unknown> = {}) =>
  callStandIn(s, path, params, { as: user });

/**
 * Drops the answer's code and keeps its data, so a user without a card reads as null here.
 */
const shopCard = async (user: string) =>
  (await post(user, '/morvast/card/info', { userUuid: user, userType: 'partner' })).data;

describe('a merchant’s shop card', () => {
  it.each(['u0001', 'u0006', 'u0011'])(
    '%s: its shop’s name, phone, address and own listings',
    async (user) => {
      const { nickname, phone } = s.state.seed.users.find((u) => u.userUuid === user)!;
      const home = listed(addressesOf(addressBook(s.state.seed), user))[0]!;
      // The shop as its orders name it, at its default address.
      expect(await shopCard(user)).toMatchObject({
        userUuid: user,
        userName: `${nickname}的酒铺`,
        phone,
        province: home.province,
        city: home.city,
        area: home.area,
        address: home.address,
        saleUserUuids: [user],
      });
      // The card's own saleUserUuids go into the listing query, so ids that matched no seller
      // would give an empty page and fail the test.
      const card = await shopCard(user);
      // The card's tabs list the shop's listings.
      const shown = await post(user, '/goods/goods/getPage', {
        goodsType: 'goods',
        userUuids: card.saleUserUuids,
        module: 'card',
        page: 1,
        limit: 10,
      });
      expect(shown.data.records.length).toBeGreaterThan(0);
    },
  );

  it('is none for a user who is no merchant; the partner’s own card stays', async () => {
    expect(await shopCard('u0003')).toBeNull();
    // The partner's card names three other sellers and not u0017 itself, unlike the [user] of a
    // merchant's card.
    expect((await shopCard('u0017')).saleUserUuids).toEqual(['u0001', 'u0006', 'u0019']);
  });

  it('an edit of it is kept', async () => {
    const before = await shopCard('u0001');
    // The update takes the sellers as saleUserUuid, while the card gives them back as
    // saleUserUuids.
    const update = await post('u0001', '/morvast/card/update', {
      userType: 'partner',
      avatar: before.avatar,
      userName: before.userName,
      phone: '0851-88886666',
      wechat: '',
      address: before.address,
      province: before.province,
      city: before.city,
      area: before.area,
      saleUserUuid: ['u0001', 'u0006'],
    });
    expect(update.code).toBe(0);
    expect(await shopCard('u0001')).toMatchObject({
      phone: '0851-88886666',
      saleUserUuids: ['u0001', 'u0006'],
    });
  });
});
