// @vitest-environment node
// The restores a journey calls before it spends the seed: what they name is as seeded again,
// and what a journey beside it changed stays changed.
import { describe, expect, it, vi } from 'vitest';
import { accountBook, restoreProfile } from './accountState.ts';
import { adviseBook, advisesOf, restoreAdvises } from './adviseState.ts';
import { cobuiltEntries, cobuiltScores, restoreCobuilt } from './atlasState.ts';
import { bargainBook, restoreOffers } from './bargainState.ts';
import { BOARD_POST, boardBook, boardPost, restoreBoardPost } from './boardState.ts';
import { listingOf, restoreListing } from './catalogue.ts';
import { commentBook, postedUuid, restoreComments, setMark } from './commentState.ts';
import { markUrged, viewedListing } from './detailState.ts';
import { fansOf, followBook, followedBy, restoreFollows, setFollow } from './followState.ts';
import { imBook, imIdOf, restoreIm } from './im/imState.ts';
import { marketBook } from './marketState.ts';
import { messagesOf, restoreMessages, unreadCounts } from './messageState.ts';
import { copyReturn, ORDER_BUYER, orderBook, restoreBuyerOrders } from './orderState.ts';
import { payBook } from './payState.ts';
import { ROB_SALES, restoreRob, robRow, toggleRob } from './robState.ts';
import { StandInState } from './state.ts';
import { findOrder, restoreOrder, warehouseBook } from './warehouseState.ts';

/**
 * The runner spends one new state and compares it with an untouched one, so spend has to change
 * what both named and other read. A case whose spend leaves either reading as seeded fails, which
 * keeps a restore from passing with nothing to undo.
 */
interface Case {
  readonly name: string;
  /** Spends the named state and, beside it, something a restore must leave alone. */
  spend(s: StandInState): void;
  /**
   * Called once, after spend. It must bring back what named reads without touching what other
   * reads.
   */
  restore(s: StandInState): void;
  /** What the restore brings back as seeded. */
  named(s: StandInState): unknown;
  /** What it leaves as the journey beside it left it. */
  other(s: StandInState): unknown;
}

/** A comment posted now on the target by that seeded user. */
const post = (s: StandInState, userIndex: number, targetUuid: string) => {
  // The comment goes straight into the book as a copy of its first record, with only uuid,
  // targetUuid and user replaced, so other fields such as thumbs come along from that record. The
  // index counts from zero: 4 is u0005 and 6 is u0007.
  const book = commentBook(s);
  const uuid = postedUuid(book, 'mcn');
  book.module.push({ ...book.module[0]!, uuid, targetUuid, user: s.seed.users[userIndex]! });
};

/** The number of the request copy the orders case makes. */
let returnCopy = '';

const cases: Case[] = [
  {
    name: "a listing's stock, shelf, price and urges",
    // The same user urges both gd21 and gd01, so the restore has to clear urges by listing.
    // Clearing all of u0011's urges would also lose the one on gd01, which other reads.
    spend: (s) => {
      Object.assign(listingOf(s, 'gd21')!.goods, { stock: 0, status: 'sale_down', price: '1' });
      markUrged(s, 'u0011', 'gd21');
      markUrged(s, 'u0011', 'gd01');
    },
    restore: (s) => restoreListing(s, 'gd21'),
    // The urge shows only through a viewer's look at the listing, hence the read as u0011, the
    // user who urged.
    named: (s) => {
      const { stock, status, price } = listingOf(s, 'gd21')!.goods;
      return [stock, status, price, viewedListing(s, listingOf(s, 'gd21')!, 'u0011').remindCheck];
    },
    other: (s) => viewedListing(s, listingOf(s, 'gd01')!, 'u0011').remindCheck,
  },
  {
    name: "a listing's offers and answers",
    // The spend both changes existing offers and adds one. co99 is copied after the loop, so it
    // carries the failed status too, and the restore has to drop it as well as reset the answers
    // on gb02.
    spend: (s) => {
      for (const o of bargainBook(s).offers) o.checkStatus = 'fail';
      bargainBook(s).offers.push({ ...bargainBook(s).offers[0]!, id: 'co99', goodsUuid: 'gb02', seq: 99 });
    },
    restore: (s) => restoreOffers(s, 'gb02'),
    named: (s) =>
      bargainBook(s)
        .offers.filter((o) => o.goodsUuid === 'gb02')
        .map((o) => [o.id, o.checkStatus]),
    // The loop failed the offers on gb03 too, and that status has to outlive a restore of gb02.
    other: (s) => bargainBook(s).offers.find((o) => o.goodsUuid === 'gb03')?.checkStatus,
  },
  {
    name: "a user's co-built entries and scores, in their place",
    // One entry is removed and two are put in front, so the restore has to bring back cb0002 and
    // drop cbx1 while cbx2 stays. users[2] is u0003, the user restored, and users[5] is u0006, the
    // one beside it.
    spend: (s) => {
      const entries = cobuiltEntries(s);
      entries.splice(
        entries.findIndex((e) => e.uuid === 'cb0002'),
        1,
      );
      entries.unshift({ ...entries[5]!, uuid: 'cbx1', user: s.seed.users[2]! });
      // The unshift before moved everything along by one, so entries[6] is the record that was
      // entries[5] a line earlier. Both copies come from it, and cbx2 ends up at index 0, where
      // other looks for it.
      entries.unshift({ ...entries[6]!, uuid: 'cbx2', user: s.seed.users[5]! });
      // Both scores sit on the same entry, so emptying the entry's whole score map would fail the
      // case: u0003's score goes and u0006's 1 stays.
      cobuiltScores(s, 'cb0003').set('u0003', 5).set('u0006', 1);
    },
    restore: (s) => restoreCobuilt(s, 'u0003'),
    named: (s) => [
      cobuiltEntries(s)
        .filter((e) => e.user.userUuid === 'u0003')
        .map((e) => e.uuid),
      cobuiltScores(s, 'cb0003').has('u0003'),
    ],
    other: (s) => [cobuiltEntries(s).map((e) => e.uuid)[0], cobuiltScores(s, 'cb0003').get('u0006')],
  },
  {
    name: "a target's posted comments, replies, scores and thumbs",
    // Besides the target cb0003 itself, the spend touches mk0001 with a reply and mk0002 with a
    // thumb, and the restore of cb0003 is expected to undo both. mc0001 gets the same treatment
    // from another user and must keep it.
    spend: (s) => {
      const book = commentBook(s);
      post(s, 4, 'mk0001');
      post(s, 4, 'cb0003');
      post(s, 6, 'mc0001');
      for (const [user, uuid] of [
        ['u0005', 'mk0002'],
        ['u0007', 'mc0001'],
      ] as const) {
        const c = book.module.find((x) => x.uuid === uuid)!;
        // The count on the comment is kept apart from the set of marks, so it rises only when
        // setMark reports a change. A restore has to put both back, which is why named reads the
        // set and the count.
        if (setMark(book.thumbs, user, uuid, true)) c.thumbs++;
      }
      setMark(book.thumbs, 'u0005', 'atlas:cb0003', true);
      cobuiltScores(s, 'cb0003').set('u0005', 5);
    },
    restore: (s) => restoreComments(s, 'cb0003'),
    named: (s) => {
      const book = commentBook(s);
      return [
        book.module.filter((c) => c.targetUuid === 'cb0003' || c.targetUuid === 'mk0001').length,
        book.thumbs.has('u0005→mk0002'),
        book.thumbs.has('u0005→atlas:cb0003'),
        book.module.find((c) => c.uuid === 'mk0002')!.thumbs,
        cobuiltScores(s, 'cb0003').size,
      ];
    },
    other: (s) => {
      const book = commentBook(s);
      return [
        book.module.filter((c) => c.targetUuid === 'mc0001').length,
        book.thumbs.has('u0007→mc0001'),
        book.module.find((c) => c.uuid === 'mc0001')!.thumbs,
      ];
    },
  },
  {
    name: 'whom a user follows, and not who follows them',
    // One follow is added and one is taken away, so a restore that only removed new follows would
    // not be enough. The third call makes u0011 a fan of u0006, which belongs to u0011's follows
    // and has to stay.
    spend: (s) => {
      const book = followBook(s);
      setFollow(book, 'u0006', 'u0008', true);
      setFollow(book, 'u0006', 'u0010', false);
      setFollow(book, 'u0011', 'u0006', true);
    },
    restore: (s) => restoreFollows(s, 'u0006'),
    named: (s) => followedBy(followBook(s), 'u0006'),
    other: (s) => fansOf(followBook(s), 'u0006'),
  },
  {
    name: "a stock order's receipts",
    // Order and entry statuses are both changed. named returns the whole order, so an entry left
    // at success fails the deep comparison even when the order's own status is back.
    spend: (s) => {
      for (const no of ['CK20250301R0001', 'CK20250301R0007']) {
        const order = findOrder(warehouseBook(s), no)!;
        order.orderStatus = 'success';
        for (const e of order.entries) e.receiveStatus = 'success';
      }
    },
    restore: (s) => restoreOrder(s, 'CK20250301R0001'),
    named: (s) => findOrder(warehouseBook(s), 'CK20250301R0001'),
    other: (s) => findOrder(warehouseBook(s), 'CK20250301R0007')!.orderStatus,
  },
  {
    name: "the seeded buyer's orders, pay orders, after-sale requests and mall orders",
    // The buyer's state is spread over three books: orders in the market book, payments in the pay
    // book under the order number, and requests and mall orders in the order book. The restore has
    // to reach them all.
    spend: (s) => {
      const book = orderBook(s);
      const first = marketBook(s).orders.get(ORDER_BUYER)![0]!;
      first.status = 'sale_ship_wait';
      payBook(s).orders.get(first.orderNo)!.status = 'paid';
      book.returns[0]!.returnStatus = 'cancel';
      book.mall[0]!.status = 'cancel';
      // This is a copy under its own number, so restoring the buyer's first order does not alter
      // it through a shared object.
      marketBook(s).orders.set('u0004', [{ ...first, orderNo: 'MO1', status: 'wait_pay' }]);
      // A journey's own copy of a seeded request: it names a seeded order, and is no seed.
      returnCopy = copyReturn(s, 7, 'u0013').returnNo;
    },
    restore: (s) => restoreBuyerOrders(s),
    // The copied request is left out here because it should survive the restore and would make the
    // list longer than the seeded one. This relies on spend having set returnCopy before named
    // runs.
    named: (s) => {
      const { returns, mall } = orderBook(s);
      const orders = marketBook(s).orders.get(ORDER_BUYER)!;
      return [
        orders.map((o) => [o.orderNo, o.status, o.more?.cancelStatus]),
        payBook(s).orders.get(orders[0]!.orderNo)?.status,
        returns.filter((r) => r.returnNo !== returnCopy).map((r) => r.returnStatus),
        mall.map((m) => m.status),
      ];
    },
    other: (s) => [
      marketBook(s)
        .orders.get('u0004')
        ?.map((o) => o.orderNo),
      orderBook(s)
        .returns.filter((r) => r.returnNo === returnCopy)
        .map((r) => r.returnStatus),
    ],
  },
  {
    name: "a user's chats, reads and switches",
    // Messages go to u0002 from two senders and one goes to u0001, which u0001 then reads before
    // being marked offline. Restoring u0001 must undo the last three steps and leave the messages
    // to u0002.
    spend: (s) => {
      const book = imBook(s);
      for (const from of ['u0004', 'u0020'])
        book.add(imIdOf(from), imIdOf('u0002'), 'private', { kind: 'text', objectName: 'RC:TxtMsg' }, 1);
      book.add(imIdOf('u0003'), imIdOf('u0001'), 'private', { kind: 'text', objectName: 'RC:TxtMsg' }, 2);
      book.markRead(imIdOf('u0001'), imIdOf('u0003'), Date.now());
      book.offline.add(imIdOf('u0001'));
    },
    restore: (s) => restoreIm(s, imIdOf('u0001')),
    named: (s) => {
      const book = imBook(s);
      const viewer = imIdOf('u0001');
      return [
        book.messages.filter((m) => book.sees(m, viewer)).map((m) => m.text),
        book.totalUnread(viewer),
        book.offline.has(viewer),
      ];
    },
    other: (s) => imBook(s).messages.filter((m) => m.to === imIdOf('u0002')).length,
  },
  {
    name: "a user's message records",
    // The records are changed in place, and the unread counts of both users show it. Only u0009 is
    // restored, so u0015's counts must stay as spent.
    spend: (s) => {
      for (const user of ['u0009', 'u0015']) for (const m of messagesOf(s, user)) m.reading = 1;
    },
    restore: (s) => restoreMessages(s, 'u0009'),
    named: (s) => unreadCounts(s, 'u0009'),
    other: (s) => unreadCounts(s, 'u0015'),
  },
  {
    name: "a user's feedback",
    // The first record is put in front again, so its uuid shows twice and the list is one longer.
    // For u0015 the repeat has to go; for u0016 the extra length has to stay.
    spend: (s) => {
      for (const user of ['u0015', 'u0016'])
        advisesOf(adviseBook(s.seed), user).unshift(advisesOf(adviseBook(s.seed), user)[0]!);
    },
    restore: (s) => restoreAdvises(adviseBook(s.seed), 'u0015'),
    named: (s) => advisesOf(adviseBook(s.seed), 'u0015').map((a) => a.uuid),
    other: (s) => advisesOf(adviseBook(s.seed), 'u0016').length,
  },
  {
    name: "a user's profile",
    spend: (s) => {
      for (const user of ['u0015', 'u0016'])
        accountBook(s.seed).accounts.get(user)!.profile.professions = ['酒商'];
    },
    restore: (s) => restoreProfile(s, 'u0015'),
    named: (s) => accountBook(s.seed).accounts.get('u0015')!.profile,
    other: (s) => accountBook(s.seed).accounts.get('u0016')!.profile.professions,
  },
  {
    name: "a user's flash-sale reminders",
    // u0001 is set on rob01 and rob02, u0002 on rob01 only. The restore has to clear u0001 from
    // both sales without emptying the set of rob01, which the two users share.
    spend: (s) => {
      for (const user of ['u0001', 'u0002']) toggleRob(s, 'rob01', user);
      toggleRob(s, 'rob02', 'u0001');
    },
    restore: (s) => restoreRob(s, 'u0001'),
    named: (s) => ROB_SALES.map((sale) => robRow(s, sale, 'u0001').subscribe),
    other: (s) => ROB_SALES.map((sale) => robRow(s, sale, 'u0002').subscribe),
  },
];

describe('restoring the seed', () => {
  it.each(cases)('$name', ({ spend, restore, named, other }) => {
    // The expected values come from a second state built the same way, not from written constants,
    // so the cases keep working when the seed data changes.
    const seeded = new StandInState();
    const s = new StandInState();
    spend(s);
    // The neighbour's reading is taken before the restore, to be compared with the one after it.
    const spent = other(s);
    // Without this check a spend that changed nothing would let the restore pass without doing
    // anything.
    expect(named(s)).not.toEqual(named(seeded));
    restore(s);
    expect(named(s)).toEqual(named(seeded));
    expect(other(s)).toEqual(spent);
    // This shows that the neighbour really was changed. Otherwise a restore that reset the whole
    // state could still match the reading taken before it.
    expect(other(s)).not.toEqual(other(seeded));
  });
});

describe('restoring a board post', () => {
  it('keeps the time it was seeded with, so the board in time order reads as before', () => {
    // The order is read from a copy of the posts, since sort works in place and would rearrange
    // the board itself.
    const s = new StandInState();
    const order = () =>
      [...boardBook(s).posts].sort((a, b) => b.createTime.localeCompare(a.createTime)).map((p) => p.orderNo);
    const before = order();
    const seededTime = boardPost(s, BOARD_POST.statusSix)!.createTime;
    // A journey restores its post well into a run of the suite.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 20 * 60_000);
    // The clock now stands 20 minutes ahead, so a restore that worked out createTime from it again
    // would give a later time and could move the post up the board.
    try {
      boardPost(s, BOARD_POST.statusSix)!.views += 5;
      expect(restoreBoardPost(s, BOARD_POST.statusSix)).toBe(true);
    } finally {
      // The real clock comes back even when an expectation throws, so the tests that follow do not
      // run on the fixed time.
      vi.restoreAllMocks();
    }
    expect(boardPost(s, BOARD_POST.statusSix)!.createTime).toBe(seededTime);
    expect(order()).toEqual(before);
  });
});
