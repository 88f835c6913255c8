/**
 * `/seekBuy/*` (main API, success code 1): one's own want-to-buy request by its order number
 * (or uuid), and one's own offer.
 */
import type { ApiRoutes } from '../../api.ts';
import { main } from '../../envelope.ts';
import { text } from '../../params.ts';
import { findRequest, seekBook } from '../../seekBuyState.ts';

export function registerMainSeekBuy(routes: ApiRoutes): void {
  routes.post('/seekBuy/mySeekBuy/detail', ({ params, session, state }) => {
    const r = findRequest(state.seed, text(params.orderNo));
    // This path does not ask for a login, so the owner check is what turns guests away: without a
    // session the left side is compared with undefined. A stranger's request is answered like an
    // unknown one.
    if (!r || r.seekBuy.userUuid !== session?.user.userUuid) return main.fail(500, '求购信息不存在');
    return main.ok(r);
  });

  routes.post(
    '/seekBuy/offer/myOffer/detail',
    ({ params, session, state }) => {
      const offer = seekBook(state.seed).offers.find(
        (o) => o.uuid === text(params.uuid) && o.userUuid === session?.user.userUuid,
      );
      if (!offer) return main.fail(500, '报价不存在');
      // The owner's id is taken off before the offer goes out; the offer's other fields are sent
      // as they are.
      const { userUuid: _u, ...result } = offer;
      return { code: 1, msg: 'success', result, version: { ic: 0, ac: 0 }, data: null };
    },
    { login: true },
  );
}
