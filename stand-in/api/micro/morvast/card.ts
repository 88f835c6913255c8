/** `/morvast/card/*`: a user's business card of each kind, and its update. */
import { accountBook } from '../../../accountState.ts';
import type { ApiRoutes } from '../../../api.ts';
import { shopName } from '../../../catalogue.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { chinaTimeText } from '../../../seedBasics.ts';
import type { StandInState } from '../../../state.ts';
import { centreDelay, userCentreSeed } from '../../../userCentreState.ts';
import {
  blankCardOf,
  merchantShopCardOf,
  nameChangeRefusal,
  partnerCardOf,
  relationShops,
} from '../../../userHomeState.ts';
import { withAccount } from '../../withAccount.ts';

/** A user's card of a kind as seeded: a person's card, or a partner's or a merchant's shop card. */
function seededCard(state: StandInState, userUuid: string, type: string) {
  // Every type other than "sale" takes the shop branch, where a partner's card wins over a
  // merchant's. For "sale", a user without a seeded card gets the blank one.
  return type === 'sale'
    ? (userCentreSeed(state.seed).saleCards.get(userUuid) ?? blankCardOf(state, userUuid))
    : (partnerCardOf(state, userUuid) ?? merchantShopCardOf(state, userUuid, shopName(state, userUuid)));
}

export function registerMorvastCard(routes: ApiRoutes): void {
  routes.post('/morvast/card/info', async ({ params, session, state }) => {
    await centreDelay(state, session);
    const account = accountBook(state.seed).accounts.get(text(params.userUuid));
    const type = text(params.userType) || 'sale';
    const seeded = seededCard(state, text(params.userUuid), type);
    // A card saved by an update wins over the seeded one. An unknown or cancelled account gets
    // null, even if the seed has a card for that user.
    const card = account && !account.cancelled ? (account.cards.get(type) ?? seeded) : undefined;
    return micro.ok(card ?? null);
  });

  routes.post(
    '/morvast/card/update',
    withAccount(({ params, state }, account) => {
      const type = text(params.userType) || 'sale';
      const seeded = seededCard(state, account.userUuid, type);
      // The base for the update is the saved card, else the seeded one, else a new one whose id
      // derives from the account: user id 7 gives 71 for "sale" and 72 otherwise.
      const held = account.cards.get(type) ??
        seeded ?? {
          id: account.userId * 10 + (type === 'sale' ? 1 : 2),
          userUuid: account.userUuid,
          createTime: chinaTimeText(),
          businessPresentations: [],
        };
      // Compares the held name with the asked one before anything is stored, so a refusal leaves
      // the whole card as it was.
      const refusal = nameChangeRefusal(state, account.userUuid, type, held.userName, text(params.userName));
      if (refusal) return micro.fail(500, refusal);
      const ids = Array.isArray(params.saleUserUuid) ? params.saleUserUuid.map(text) : [];
      const book = accountBook(state.seed);
      // Fields not named here, such as id and createTime, carry over from the held card. The sale
      // users' names are looked up now and stored, so a later change of nickname does not reach
      // the card; an id without an account stands as its own name.
      const card: Record<string, unknown> = {
        ...held,
        userType: type,
        avatar: text(params.avatar),
        userName: text(params.userName),
        phone: text(params.phone),
        wechat: text(params.wechat),
        address: text(params.address),
        province: text(params.province),
        city: text(params.city),
        area: text(params.area),
        saleUserUuids: ids,
        saleUserNames: ids.map((id) => book.accounts.get(id)?.profile.nickname ?? id),
      };
      // Kept per type on the account, which is where the info route looks first.
      account.cards.set(type, card);
      return micro.ok(null);
    }),
    { login: true },
  );

  // The shops a card may be related to.
  routes.post('/morvast/card/getBusiness', ({ state }) => micro.ok(relationShops(state)), { login: true });
}
