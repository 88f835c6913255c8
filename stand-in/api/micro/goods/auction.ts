/**
 * `/goods/goods/auction/*`: the auctions by status and module, one auction as the viewer sees it,
 * its bids and the viewer's own bid records, the bid itself, the auction modules, and the auction
 * deposit (prepay, balance, movements, refund), and the seller's release of an auction. Time is the
 * auction clock (`auctionState.ts`).
 */
import type { ApiRoutes } from '../../../api.ts';
import {
  type Auction,
  type AuctionBook,
  auctionBook,
  BID_STEP_FEN,
  type Bid,
  CLOSE_SECONDS,
  depositOf,
  FREEZE_FEN,
  outcomeOf,
  paySecondsLeft,
  priceText,
  rankedBids,
  releaseAuction,
  secondsLeft,
  statusOf,
  topBid,
  wallOf,
  yuanText,
} from '../../../auctionState.ts';
import { listingOf } from '../../../catalogue.ts';
import { clock } from '../../../clock.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { optionalText, text } from '../../../params.ts';
import { createPayOrder, payBook } from '../../../payState.ts';
import { chinaTimeText } from '../../../seedBasics.ts';
import type { StandInState } from '../../../state.ts';
import { centreDelay } from '../../../userCentreState.ts';
import { withAccount } from '../../withAccount.ts';

function userOf(state: StandInState, userUuid: string) {
  return state.seed.users.find((u) => u.userUuid === userUuid);
}

/** An auction as `AuctionGoodsRecordsBean`, for the viewer. */
export function auctionRecord(state: StandInState, book: AuctionBook, a: Auction, viewer: string) {
  // An auction may have no listing, or one that is not found; the cover is then empty, `userInfo`
  // null and `goodsVo` left out.
  const listing = a.listingUuid ? listingOf(state, a.listingUuid) : undefined;
  const top = topBid(a);
  const status = statusOf(book, a);
  const outcome = outcomeOf(state, book, a, viewer);
  // Any earlier bid counts, whatever its state, because the deposit is frozen with the first one.
  // `needSecurityFlag` is therefore set for a signed-in viewer who has not bid yet and whose free
  // deposit is below `FREEZE_FEN`, the same limit that `placeBid` applies.
  const mine = a.bids.some((b) => b.userUuid === viewer);
  const deposit = depositOf(book, viewer);
  const record: Record<string, unknown> = {
    id: a.id,
    uuid: a.uuid,
    userUuid: a.sellerUuid,
    goodsUuid: a.listingUuid ?? '',
    goodsCover: (listing?.goods.cover as string | undefined) ?? '',
    auctionPrice: yuanText(a.auctionPriceFen),
    prePrice: yuanText(a.auctionPriceFen),
    payStatus: outcome.bidStatus === 'pay_success' ? 'pay_success' : 'wait_pay',
    views: a.views,
    startTime: chinaTimeText(wallOf(book, a, a.startAt)),
    endTime: chinaTimeText(wallOf(book, a, a.endAt)),
    delFlag: 0,
    createTime: chinaTimeText(a.createdAt),
    status,
    expireSecond: secondsLeft(book, a),
    userInfo: listing?.userInfo ?? null,
    bidTip: outcome.bidTip,
    bidStatus: outcome.bidStatus,
    bidCount: a.bids.length,
    needSecurityFlag: !!viewer && !mine && deposit.thawFen < FREEZE_FEN,
  };
  // The highest bid if there is one; otherwise an empty text for auctions marked that way, and for
  // the rest no `maxPrice` key at all.
  if (top) record.maxPrice = priceText(top.priceFen);
  else if (a.noBidMax === '') record.maxPrice = '';
  if (listing) record.goodsVo = listing;
  if (outcome.orderNo) record.orderNo = outcome.orderNo;
  return record;
}

/** A bid as `AuctionUserRecordsBean`; `expireSecond` and `orderNo` for the bidder's own lists. */
function bidRecord(state: StandInState, book: AuctionBook, a: Auction, bid: Bid, status: string) {
  const user = userOf(state, bid.userUuid);
  const listing = a.listingUuid ? listingOf(state, a.listingUuid) : undefined;
  // The outcome is that of the bidder, not of whoever is looking. It decides what `expireSecond`
  // counts: the time left to pay while the bidder owes payment, else the time left in the auction.
  const outcome = outcomeOf(state, book, a, bid.userUuid);
  const record: Record<string, unknown> = {
    id: String(bid.id),
    uuid: `bid${bid.id}`,
    userUuid: bid.userUuid,
    goodsUuid: a.listingUuid ?? '',
    auctionUuid: a.uuid,
    price: priceText(bid.priceFen),
    prePrice: null,
    status,
    delFlag: 0,
    securityFlag: 1,
    createTime: chinaTimeText(bid.at),
    nickname: user?.nickname ?? '藏家',
    avatar: user?.avatar ?? '',
    goodsCover: (listing?.goods.cover as string | undefined) ?? '',
    expireSecond: outcome.bidStatus === 'wait_pay' ? paySecondsLeft(book, a) : secondsLeft(book, a),
  };
  // These keys are left out, not set to null, when there is nothing to put in them.
  if (listing) record.goods = listing.goods;
  if (outcome.orderNo) record.orderNo = outcome.orderNo;
  return record;
}

/**
 * The leading bid is found by object identity, so `topBid` and `rankedBids` must hand out the
 * book's own bid objects; copies would leave no bid marked "max_price". The top is tested first,
 * then "backward", and the rest are "out".
 */
function allBids(state: StandInState, book: AuctionBook, a: Auction) {
  const top = topBid(a);
  return rankedBids(a).map((b) =>
    bidRecord(state, book, a, b, b === top ? 'max_price' : b.backward ? 'backward' : 'out'),
  );
}

/** The viewer's own records: "1" running, "2" won, "3" lost; one record an auction, their best bid. */
function ownRecords(state: StandInState, book: AuctionBook, viewer: string, index: string) {
  const rows: Record<string, unknown>[] = [];
  for (const a of book.auctions) {
    // `find` takes the first match in rank order, which makes it the viewer's best bid. Bids
    // marked backward are passed over, and an auction where the viewer has no others gives no row.
    const best = rankedBids(a).find((b) => b.userUuid === viewer && !b.backward);
    if (!best) continue;
    const running = statusOf(book, a);
    const won = topBid(a) === best;
    // While the auction runs, leading and outbid records are both in group "1"; once it has ended
    // they part into "2" and "3". Any other status gives "", which matches none of the three
    // lists.
    const group = running === 'started' ? '1' : running === 'ended' ? (won ? '2' : '3') : '';
    if (group !== index) continue;
    // A won record's status is its payment: "wait_pay" or "pay_success".
    const status = won
      ? running === 'ended'
        ? outcomeOf(state, book, a, viewer).bidStatus
        : 'max_price'
      : 'out';
    rows.push(bidRecord(state, book, a, best, status));
  }
  return rows;
}

function findAuction(book: AuctionBook, uuid: string): Auction | undefined {
  return book.auctions.find((a) => a.uuid === uuid);
}

/** Places a bid; the refusal's message, or nothing when it stands. */
export function placeBid(
  state: StandInState,
  auctionUuid: string,
  userUuid: string,
  price: unknown,
  { deposit = true }: { deposit?: boolean } = {},
) {
  // All refusals come before the first change, so a refused bid leaves the deposit and the bids as
  // they were.
  const book = auctionBook(state);
  const a = findAuction(book, auctionUuid);
  if (!a) return '拍品不存在';
  if (a.sellerUuid === userUuid) return '不能对自己的拍品出价';
  if (statusOf(book, a) !== 'started') return '当前拍品不在竞拍中';
  // The auction still counts as started in its last seconds, so this needs its own test after the
  // status.
  if (secondsLeft(book, a) <= CLOSE_SECONDS) return '竞拍即将结束，暂停出价';
  const asked = Number.parseFloat(text(price));
  // `parseFloat` alone would read "12abc" as 12. The pattern wants the whole text to be digits
  // with at most two decimals, so "12.345", "1e3" and "-5" are refused.
  if (!Number.isFinite(asked) || !/^\d+(\.\d{1,2})?$/.test(text(price))) return '出价金额有误';
  // Rounding repairs the floating-point product: 19.99 * 100 comes out just under 1999.
  const priceFen = Math.round(asked * 100);
  // With no bid yet, the starting price is the one to beat, and the first bid must be above it,
  // not equal to it.
  const current = topBid(a)?.priceFen ?? a.auctionPriceFen;
  if (priceFen <= current) return '出价必须大于当前价';
  // The step applies once there is a top bid. With a step of 2000 fen over a top of 50000, 52000
  // and 54000 stand and 53000 does not; a first bid may exceed the starting price by any amount.
  if ((priceFen - current) % BID_STEP_FEN !== 0 && topBid(a)) return '加价幅度为20元';
  const held = depositOf(book, userUuid);
  const joined = a.bids.some((b) => b.userUuid === userUuid);
  // The deposit is frozen once for each bidder in an auction, and later bids there pass freely. A
  // caller that sets `deposit` to false skips both the balance check and the freeze.
  if (!joined && deposit) {
    if (held.thawFen < FREEZE_FEN) return '请先缴纳竞拍保证金';
    // The sum moves from free to frozen, so the total is unchanged and `afterFen` equals the total
    // before the bid.
    held.thawFen -= FREEZE_FEN;
    held.freezeFen += FREEZE_FEN;
    // Put at the front, which keeps the movements newest first for the deposit page.
    held.moves.unshift({
      id: book.next++,
      title: '参拍冻结保证金',
      changeType: 'freeze',
      priceFen: FREEZE_FEN,
      afterFen: held.thawFen + held.freezeFen,
      at: clock.now(),
    });
  }
  // The bid goes in after `joined` was worked out; pushed earlier, it would make the bidder look
  // joined and skip the freeze. Bids and movements draw their numbers from the same counter, so it
  // goes up with each of them.
  a.bids.push({ id: 10000 + book.next++, userUuid, priceFen, at: clock.now() });
  return undefined;
}

/**
 * Bids and deposits live in one `auctionBook`, so a freeze made by a bid shows at once in the
 * deposit routes. Bidding and releasing hand back a message or nothing, and the handlers turn a
 * message into a failure.
 */
export function registerGoodsAuction(routes: ApiRoutes): void {
  routes.post('/goods/goods/auction/getPage', ({ params, session, state }) => {
    const { current } = paging(params);
    const book = auctionBook(state);
    const viewer = session?.user.userUuid ?? '';
    const userUuid = optionalText(params.userUuid);
    const status = optionalText(params.status);
    const moduleUuid = optionalText(params.moduleUuid);
    // An absent filter lets all auctions through, and those given must all match. The status is
    // worked out by `statusOf` for each auction at the time of the call.
    const rows = book.auctions
      .filter(
        (a) =>
          (!userUuid || a.sellerUuid === userUuid) &&
          (!status || statusOf(book, a) === status) &&
          (!moduleUuid || a.moduleUuid === moduleUuid),
      )
      .map((a) => auctionRecord(state, book, a, viewer));
    // The page size is fixed at 10 here; only the page number comes from the request.
    return micro.ok(page(rows, current, 10));
  });

  routes.post(
    '/goods/goods/auction/detail',
    withAccount(({ params, state }, account) => {
      const book = auctionBook(state);
      const a = findAuction(book, text(params.uuid));
      return a ? micro.ok(auctionRecord(state, book, a, account.userUuid)) : micro.fail(500, '拍品不存在');
    }),
    { login: true },
  );

  routes.post(
    '/goods/goods/auction/record/getPage',
    async ({ params, session, state }) => {
      await centreDelay(state, session);
      const { current, size } = paging(params);
      const book = auctionBook(state);
      const index = text(params.index) || '0';
      // "0", also used when no index is sent, lists everybody's bids on one auction; the other
      // values list one user's records over all auctions. An unknown auction gives an empty page,
      // not a failure.
      if (index === '0') {
        const a = findAuction(book, text(params.auctionUuid));
        return micro.ok(page(a ? allBids(state, book, a) : [], current, size));
      }
      const viewer = optionalText(params.userUuid) ?? session?.user.userUuid ?? '';
      return micro.ok(page(ownRecords(state, book, viewer, index), current, size));
    },
    { login: true },
  );

  routes.post(
    '/goods/goods/auction/record/save',
    withAccount(({ params, state }, account) => {
      // The price is passed on as received because `placeBid` checks its text form itself.
      const refusal = placeBid(state, text(params.auctionUuid), account.userUuid, params.price);
      return refusal ? micro.fail(500, refusal) : micro.ok(null);
    }),
    { login: true },
  );

  routes.post(
    '/goods/goods/auction/save',
    withAccount(({ params, state }, account) => {
      const refusal = releaseAuction(state, account.userUuid, {
        goodsUuid: text(params.goodsUuid),
        auctionPrice: params.auctionPrice,
        startTime: params.startTime,
        endTime: params.endTime,
      });
      return refusal ? micro.fail(500, refusal) : micro.ok(null);
    }),
    { login: true },
  );

  routes.post('/goods/goods/auction/module/getPage', ({ params, state }) => {
    const { current, size } = paging(params);
    return micro.ok(page(auctionBook(state).modules, current, size));
  });

  routes.post('/goods/goods/auction/module/detail', ({ params, state }) => {
    const uuid = optionalText(params.uuid);
    const module = auctionBook(state).modules.find((m) => m.uuid === uuid);
    return module ? micro.ok(module) : micro.fail(500, '专场不存在');
  });

  routes.post(
    '/goods/goods/auction/security/prepay',
    withAccount(({ params, state }, account) => {
      const amount = Number.parseFloat(text(params.paySecurity));
      // Text that gives no number, zero and negative amounts all end here, before an order exists.
      if (!Number.isFinite(amount) || amount <= 0) return micro.fail(500, '请选择缴纳金额');
      const amountFen = Math.round(amount * 100);
      const book = auctionBook(state);
      const order = createPayOrder(payBook(state), {
        userUuid: account.userUuid,
        kind: 'auctionAmount',
        amount: yuanText(amountFen),
        // Nothing is credited until the order is paid. The deposit is looked up at that time, so
        // freezes and refunds made in the meantime are kept, and the free part is raised before
        // `afterFen` is summed.
        onPaid: () => {
          const d = depositOf(book, account.userUuid);
          d.thawFen += amountFen;
          d.moves.unshift({
            id: book.next++,
            title: '缴纳竞拍保证金',
            changeType: 'add',
            priceFen: amountFen,
            afterFen: d.thawFen + d.freezeFen,
            at: clock.now(),
          });
        },
      });
      return micro.ok(order.orderNo);
    }),
    { login: true },
  );

  routes.post(
    '/goods/goods/auction/security/getSecurity',
    withAccount(({ state }, account) => {
      const d = depositOf(auctionBook(state), account.userUuid);
      // The total is the free part plus the frozen part: 30000 and 20000 fen are shown as 500 yuan
      // in all. The id is the digits of the uuid, so "u0016" gives "0016".
      return micro.ok({
        id: account.userUuid.replace(/\D/g, ''),
        userUuid: account.userUuid,
        currentSecurity: yuanText(d.thawFen + d.freezeFen),
        freezeSecurity: yuanText(d.freezeFen),
        thawSecurity: yuanText(d.thawFen),
        createTime: chinaTimeText(clock.now() - 30 * 86_400_000),
      });
    }),
    { login: true },
  );

  routes.post(
    '/goods/goods/auction/security/page',
    withAccount(({ params, state }, account) => {
      const { current, size } = paging(params);
      // The order number is built from the movement's own id. Prices are given as stored, so the
      // direction of a movement is told by `changeType`; a pay channel is named for "add" alone,
      // as a freeze or a refund is not a payment.
      const rows = depositOf(auctionBook(state), account.userUuid).moves.map((m) => ({
        id: String(m.id),
        userUuid: account.userUuid,
        orderNo: `AS${m.id}`,
        title: m.title,
        changeType: m.changeType,
        price: yuanText(m.priceFen),
        status: 'success',
        isRefund: m.changeType === 'refund' ? 1 : 0,
        currentSecurity: yuanText(m.afterFen),
        targetNo: null,
        reason: null,
        payChannel: m.changeType === 'add' ? 'wechat' : null,
        payChannelOrderNo: null,
        createTime: chinaTimeText(m.at),
      }));
      return micro.ok(page(rows, current, size));
    }),
    { login: true },
  );

  routes.post(
    '/goods/goods/auction/security/refund/commit',
    withAccount(({ state }, account) => {
      const book = auctionBook(state);
      const d = depositOf(book, account.userUuid);
      // Only the free part can be refunded, so a user whose whole deposit is frozen in auctions is
      // refused.
      if (d.thawFen <= 0) return micro.fail(500, '暂无可退回的保证金');
      // Kept before the balance is cleared, or the movement would record 0. With 30000 free and
      // 20000 frozen, 30000 is refunded and `afterFen` is the frozen 20000.
      const refunded = d.thawFen;
      d.thawFen = 0;
      d.moves.unshift({
        id: book.next++,
        title: '退回竞拍保证金',
        changeType: 'refund',
        priceFen: refunded,
        afterFen: d.freezeFen,
        at: clock.now(),
      });
      return micro.ok(null);
    }),
    { login: true },
  );
}
