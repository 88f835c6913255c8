/**
 * `/__auction/*`, test paths (unsigned):
 * - `POST /__auction/clock {"seconds","auctionUuid"?}`: moves the auction clock on, of one auction or of all;
 *   `{"at": "2025-04-14 10:30:00"}` (China time) sets the wall clock that releases are judged by.
 * - `POST /__auction/bid {"auctionUuid","price","userUuid"?}`: another bidder's bid (`u0009` unless named).
 * - `POST /__auction/reset {"auctionUuid"?,"userUuid"?,"library"?}`: that auction (bids, clock) or user's
 *   deposit as seeded; "library" names a seller whose auction goods and released auctions go back to the seed.
 */
import type { ApiRoutes } from '../../../api.ts';
import {
  auctionBook,
  restoreAuction,
  restoreDeposit,
  restoreLibrary,
  setWallClock,
} from '../../../auctionState.ts';
import { micro } from '../../../envelope.ts';
import { optionalText, text } from '../../../params.ts';
import { chinaTimeMs } from '../../../seedBasics.ts';
import { placeBid } from '../goods/auction.ts';

export function registerAuctionTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__auction/clock',
    ({ params, state }) => {
      const book = auctionBook(state);
      if (params.at !== undefined) {
        const at = chinaTimeMs(params.at);
        if (at === undefined) return micro.fail(400, 'at');
        setWallClock(book, at);
        return micro.ok({ clock: book.clock });
      }
      const seconds = Number(params.seconds);
      if (!Number.isFinite(seconds)) return micro.fail(400, 'seconds');
      const uuid = optionalText(params.auctionUuid);
      if (!uuid) book.clock += seconds;
      for (const a of book.auctions) if (a.uuid === uuid) a.shift += seconds;
      return micro.ok({ clock: book.clock });
    },
    { signed: false },
  );

  routes.post(
    '/__auction/bid',
    ({ params, state }) => {
      const refusal = placeBid(
        state,
        text(params.auctionUuid),
        optionalText(params.userUuid) ?? 'u0009',
        params.price,
        {
          deposit: false,
        },
      );
      return refusal ? micro.fail(500, refusal) : micro.ok(null);
    },
    { signed: false },
  );

  routes.post(
    '/__auction/reset',
    ({ params, state }) => {
      const auctionUuid = optionalText(params.auctionUuid);
      const userUuid = optionalText(params.userUuid);
      const library = optionalText(params.library);
      if (auctionUuid && !restoreAuction(state, auctionUuid)) return micro.fail(404, auctionUuid);
      if (library) restoreLibrary(state, library);
      if (userUuid) restoreDeposit(state, userUuid);
      return micro.ok(null);
    },
    { signed: false },
  );
}
