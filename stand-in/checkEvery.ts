/**
 * The part of `npm run stand-in:check` read over every record of every seeded user rather than a
 * sample: a list row against the record its detail answers (no field of the record missing or null
 * in the row), the ids of a list (each its own), every countdown of a list read twice some seconds
 * apart (it runs down by them and never restarts), a record whose time ran out (in the state that
 * time leads to), a record dated before the one it belongs to (a comment before its post, a line
 * before its order), two exchanges of one coupon in 积分明细, and every receipt a buyer can
 * confirm, which credits its seller's wallet and leaves 待到账.
 */
import type { Json } from './checkLists.ts';
import { placeOrder } from './checkOrders.ts';
import { clock } from './clock.ts';
import { commentBook } from './commentState.ts';
import { chinaMonth, chinaTimeMs } from './seedBasics.ts';
import type { StandIn } from './server.ts';

export interface EveryFinding {
  readonly kind: 'incomplete' | 'duplicated' | 'stalled' | 'lapsed' | 'predated' | 'uncredited' | 'misstated';
  readonly list: string;
  readonly user: string;
  readonly id: string;
  readonly text: string;
}

type Send = (
  call: { api?: 'main' | 'micro'; path: string; params?: Record<string, unknown> },
  user: string,
) => Promise<Json>;
type Note = (kind: EveryFinding['kind'], list: string, user: string, id: string, text: string) => void;

/** A listing of a merchant's shop that the check orders and cancels unpaid (no other part orders it). */
const UNPAID_LISTING = 'home-u0001-4';
/** One the check orders, pays and has delivered. */
const SHIPPED_LISTING = 'home-u0001-5';

/** The seconds a list's countdowns are read apart. */
export const READ_APART = 5;

const held = (v: Json) => v !== undefined && v !== null && v !== '';
const isObject = (v: Json) => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The dotted paths of a record's fields, its own and those of the objects it holds (one level). */
function fieldPaths(record: Json): string[] {
  if (!isObject(record)) return [];
  return Object.entries(record).flatMap(([k, v]) =>
    isObject(v) ? [k, ...Object.keys(v as object).map((n) => `${k}.${n}`)] : [k],
  );
}

const at = (v: Json, path: string): Json =>
  path.split('.').reduce((x: Json, k) => (x === null || x === undefined ? undefined : x[k]), v);

/**
 * The fields a record holds that its row lacks or holds null, among the fields the list's rows
 * carry (`shape`, the paths any row of the list has): a row names its record's state as the record does.
 */
export function lackingFields(row: Json, record: Json, shape: ReadonlySet<string>): string[] {
  return fieldPaths(record).filter(
    (p) => shape.has(p) && held(at(record, p)) && !isObject(at(record, p)) && !held(at(row, p)),
  );
}

/** Every field path that some row of a list carries. */
export function shapeOf(rows: readonly Json[]): Set<string> {
  return new Set(rows.flatMap((r) => fieldPaths(r).filter((p) => at(r, p) !== undefined)));
}

/** The ids that more than one row of a list carries. */
export function duplicateIds(ids: readonly string[]): string[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const id of ids) (seen.has(id) ? twice : seen).add(id);
  return [...twice];
}

/** A row's countdowns: its numeric fields of seconds left, by path. */
const COUNTDOWN = /^(expireSecond|cutSecond|expireSeconds|leftSecond|countDown)$/;
export function countdownsOf(row: Json): Map<string, number> {
  const out = new Map<string, number>();
  for (const p of fieldPaths(row)) {
    const v = at(row, p);
    if (COUNTDOWN.test(p.split('.').at(-1) ?? '') && typeof v === 'number') out.set(p, v);
  }
  return out;
}

/** A row's state, as its list names it. */
const stateOf = (row: Json): string =>
  String(row?.orderStatus ?? row?.status ?? row?.goods?.status ?? row?.seekBuy?.status ?? '');

/**
 * What a countdown read `first`, then `second` `by` seconds later, says is wrong, or nothing: it
 * runs down by those seconds (to 0 at the least), unless the record moved on meanwhile.
 */
export function countdownFault(first: number, second: number, by: number): string | undefined {
  const expected = Math.max(0, first - by);
  if (Math.abs(second - expected) <= 1) return undefined;
  if (second > first) return `read ${first}, then ${second} ${by} seconds later: it started again`;
  return `read ${first}, then ${second} ${by} seconds later: it ${second === first ? 'stands still' : `ran ${first - second}`}`;
}

/** Waiting states a countdown runs out of: what the platform has done once it is 0. */
const RUNS_OUT: Readonly<Record<string, string>> = {
  wait_pay: 'an unpaid order past its time to pay is cancelled',
};

/** A row whose countdown ran out while the row still waits for it. */
export function lapsedFault(row: Json): string | undefined {
  const state = stateOf(row);
  const outcome = RUNS_OUT[state];
  if (!outcome) return undefined;
  for (const [p, v] of countdownsOf(row)) if (v <= 0) return `${state} with ${p} ${v}: ${outcome}`;
  return undefined;
}

/** One list as one user read it, page by page. */
export interface ListRead {
  readonly name: string;
  readonly user: string;
  readonly id: string;
  readonly rows: readonly Json[];
  /** The stand-in's clock when the rows were read, epoch ms. */
  readonly at: number;
  readonly again: () => Promise<readonly Json[]>;
}

/** Checks of each list read: ids of their own, and no countdown run out while its row waits. */
export function readFindings(read: ListRead, note: Note): void {
  const ids = read.rows.map((r) => String(at(r, read.id) ?? ''));
  for (const id of duplicateIds(ids.filter((i) => i !== '')))
    note('duplicated', read.name, read.user, id, `${ids.filter((i) => i === id).length} rows carry this id`);
  read.rows.forEach((r, i) => {
    const fault = lapsedFault(r);
    if (fault) note('lapsed', read.name, read.user, ids[i] ?? '', fault);
  });
}

/** Every list holding a countdown, read again `READ_APART` seconds later on the stand-in's clock. */
export async function readAgain(reads: readonly ListRead[], note: Note): Promise<void> {
  const timed = reads.filter((r) => r.rows.some((row) => countdownsOf(row).size > 0));
  clock.set(clock.now() + READ_APART * 1000);
  try {
    for (const read of timed) {
      const rows = await read.again();
      const by = Math.round((clock.now() - read.at) / 1000);
      const later = new Map(rows.map((r) => [String(at(r, read.id) ?? ''), r]));
      for (const row of read.rows) {
        const id = String(at(row, read.id) ?? '');
        const next = later.get(id);
        if (!next || stateOf(next) !== stateOf(row)) continue;
        for (const [p, first] of countdownsOf(row)) {
          const second = at(next, p);
          const fault = typeof second === 'number' ? countdownFault(first, second, by) : undefined;
          if (fault) note('stalled', read.name, read.user, id, `${p} ${fault}`);
        }
      }
    }
  } finally {
    clock.set(clock.now() - READ_APART * 1000);
  }
}

/** The China time of a shown date-time, epoch ms. */
const ms = (v: Json): number | undefined => (typeof v === 'string' ? chinaTimeMs(v) : undefined);

/** An appraisal's comments (and their replies) not dated before the appraisal. */
async function commentsAfterPosts(standIn: StandIn, send: Send, note: Note): Promise<void> {
  const targets = new Set(commentBook(standIn.state).appraisal.map((c) => c.targetUuid));
  for (const orderNo of targets) {
    const posted = (await send({ path: '/appraisal/appraisal/details', params: { orderNo } }, 'u0003'))?.data
      ?.appraisal?.createTime;
    const postedAt = ms(posted);
    if (postedAt === undefined) continue;
    const rows: Json[] =
      (
        await send(
          {
            path: '/appraisal/appraisal/comment/getPage',
            params: {
              page: 1,
              limit: 9999,
              targetUuid: orderNo,
              sortType: 'asc',
              landlord: false,
              official: false,
              needSub: true,
              resultIsEmpty: false,
            },
          },
          'u0003',
        )
      )?.data?.records ?? [];
    const all = rows.flatMap((r) => [r, ...((r.subList ?? r.children ?? []) as Json[])]);
    const early = all.filter((c) => (ms(c.createTime) ?? Number.POSITIVE_INFINITY) < postedAt);
    if (early.length > 0)
      note(
        'predated',
        '鉴定评论',
        'u0003',
        orderNo,
        `${early.length} comments (the first ${early[0].createTime}) before the post of ${posted}`,
      );
  }
}

/** The 下单时间 of an order's detail info lines. */
const placedOf = (detail: Json): Json =>
  ((detail?.orderInfoList ?? []) as Json[]).find((l) => '下单时间' in l)?.下单时间;

/**
 * Each user's orders on both sides: no line of an order's detail (paid, shipped, …), no after-sale
 * request and no 订单收入 row dated before the order was placed.
 */
async function linesAfterOrders(send: Send, note: Note, users: readonly string[]): Promise<void> {
  const placed = new Map<string, number>();
  for (const user of users)
    for (const buy of [true, false])
      for (const orderType of ['goods', 'recycle_goods']) {
        const rows: Json[] =
          (
            await send(
              {
                path: '/order/order/getPage',
                params: { index: 'all', buy, page: 1, limit: 9999, keyword: '', orderType },
              },
              user,
            )
          )?.data?.records ?? [];
        for (const row of rows) {
          const detail = (
            await send({ path: '/order/order/getDetails', params: { orderNo: row.orderNo, buy } }, user)
          )?.data;
          const start = ms(placedOf(detail));
          if (start === undefined) continue;
          placed.set(row.orderNo, start);
          for (const line of (detail?.orderInfoList ?? []) as Json[])
            for (const [title, value] of Object.entries(line))
              if ((ms(value) ?? Number.POSITIVE_INFINITY) < start)
                note(
                  'predated',
                  `订单 ${buy ? '买家' : '卖家'}`,
                  user,
                  row.orderNo,
                  `${title} ${value} before 下单时间 ${placedOf(detail)}`,
                );
          const asked = ms(detail?.orderReturnRecords?.createTime);
          if (asked !== undefined && asked < start)
            note(
              'predated',
              `订单 ${buy ? '买家' : '卖家'}`,
              user,
              row.orderNo,
              `its after-sale request of ${detail.orderReturnRecords.createTime} before 下单时间 ${placedOf(detail)}`,
            );
        }
      }
  for (const user of users)
    for (const userType of ['business', 'user'])
      for (const back of [0, 1]) {
        const { year, month } = chinaMonth(back);
        const rows: Json[] =
          (
            await send(
              { path: '/wallet/balance/page', params: { year, month, page: 1, limit: 9999, userType } },
              user,
            )
          )?.data?.records ?? [];
        for (const r of rows) {
          const start = r.balanceType === 'order' ? placed.get(r.targetNo) : undefined;
          if (start !== undefined && (ms(r.createTime) ?? start) < start)
            note(
              'predated',
              `交易明细 ${userType}`,
              user,
              r.targetNo,
              `订单收入 of ${r.createTime} before its order was placed`,
            );
        }
      }
}

/** An order cancelled before it was paid says nothing of money going back, on either side. */
async function unpaidCancel(send: Send, note: Note): Promise<void> {
  const [buyer, seller] = ['u0004', 'u0001'];
  const { committed } = await placeOrder(send, buyer, UNPAID_LISTING);
  const orderNo = String(committed?.data?.orderNo ?? '');
  if (!orderNo) {
    note(
      'misstated',
      '取消订单',
      buyer,
      UNPAID_LISTING,
      `the commit answered ${committed?.code} ${committed?.msg}`,
    );
    return;
  }
  await send({ path: '/order/order/buy/cancel', params: { orderNo } }, buyer);
  for (const [user, buy] of [
    [buyer, true],
    [seller, false],
  ] as const) {
    const detail = (await send({ path: '/order/order/getDetails', params: { orderNo, buy } }, user))?.data;
    const said = `${detail?.orderStatusStr ?? ''} ${detail?.orderStatusSummary ?? ''}`;
    if (detail?.orderStatus === 'cancel' && /退回|退款/.test(said))
      note(
        'misstated',
        `订单详情 ${buy ? '买家' : '卖家'}`,
        user,
        orderNo,
        `cancelled before it was paid, it reads "${said.trim()}"`,
      );
  }
}

/** A test path of the stand-in (unsigned). */
async function testPath(standIn: StandIn, path: string, params: Record<string, unknown>): Promise<Json> {
  const answer = await standIn.micro.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(params),
  });
  return answer.json();
}

/** An order placed now, paid and on its way: its rows on both sides carry every field of its record. */
async function newOrderRows(standIn: StandIn, send: Send, note: Note): Promise<void> {
  const [buyer, seller] = ['u0004', 'u0001'];
  const { committed } = await placeOrder(send, buyer, SHIPPED_LISTING);
  const orderNo = String(committed?.data?.orderNo ?? '');
  if (!orderNo) {
    note(
      'incomplete',
      '新订单',
      buyer,
      SHIPPED_LISTING,
      `the commit answered ${committed?.code} ${committed?.msg}`,
    );
    return;
  }
  await testPath(standIn, '/__pay/paid', { orderNo, channel: 'wxpay' });
  // Read once paid, as the checkstand's return reads it.
  await send({ path: '/order/order/getDetails', params: { orderNo, buy: true } }, buyer);
  await testPath(standIn, '/__orders/deliver', { orderNo });
  for (const [user, buy] of [
    [buyer, true],
    [seller, false],
  ] as const) {
    const rows: Json[] =
      (
        await send(
          {
            path: '/order/order/getPage',
            params: { index: 'wait_receive', buy, page: 1, limit: 9999, keyword: '', orderType: 'goods' },
          },
          user,
        )
      )?.data?.records ?? [];
    const row = rows.find((r) => r.orderNo === orderNo);
    const record = (await send({ path: '/order/order/getDetails', params: { orderNo, buy } }, user))?.data;
    if (!row)
      note(
        'incomplete',
        `新订单 ${buy ? '买家' : '卖家'}`,
        user,
        orderNo,
        'on its way, 待收货 does not hold it',
      );
    else
      for (const field of lackingFields(row, record, shapeOf(rows)))
        note(
          'incomplete',
          `新订单 ${buy ? '买家' : '卖家'}`,
          user,
          orderNo,
          `its record holds ${field} ${JSON.stringify(at(record, field))}, its row ${JSON.stringify(at(row, field)) ?? 'nothing'}`,
        );
  }
}

/** Two exchanges of the same coupon are two rows of 积分明细, each with its own id. */
async function twoExchanges(send: Send, note: Note): Promise<void> {
  const user = 'u0004';
  for (let i = 0; i < 2; i++)
    await send(
      { path: '/morvast/integral/exchange', params: { couponCode: 'IC01', type: 'appraisal' } },
      user,
    );
  const rows: Json[] =
    (await send({ path: '/morvast/integral/getDetails', params: { page: 1, limit: 9999 } }, user))?.data
      ?.records ?? [];
  for (const id of duplicateIds(rows.map((r) => String(r.uuid))))
    note('duplicated', '积分明细', user, id, 'two exchanges of one coupon share this id');
}

/**
 * Every order a buyer can confirm the receipt of, received: its seller's wallet has its 订单收入
 * row, and 待到账 holds it no longer. Run last, as it settles the orders it reads.
 */
export async function settleEvery(send: Send, note: Note, users: readonly string[]): Promise<void> {
  const { year, month } = chinaMonth(0);
  for (const buyer of users)
    for (const orderType of ['goods', 'recycle_goods']) {
      const rows: Json[] =
        (
          await send(
            {
              path: '/order/order/getPage',
              params: { index: 'wait_receive', buy: true, page: 1, limit: 9999, keyword: '', orderType },
            },
            buyer,
          )
        )?.data?.records ?? [];
      for (const row of rows) {
        const { orderNo, saleUserUuid: seller } = row;
        if (!seller) continue;
        const received = await send({ path: '/order/order/buy/receive', params: { orderNo } }, buyer);
        if (received?.code !== 0) continue;
        let credited = false;
        let waiting = false;
        for (const userType of ['business', 'user']) {
          const wallet: Json[] =
            (
              await send(
                { path: '/wallet/balance/page', params: { year, month, page: 1, limit: 9999, userType } },
                seller,
              )
            )?.data?.records ?? [];
          credited ||= wallet.some((r) => r.targetNo === orderNo && r.balanceType === 'order');
          const eta: Json[] =
            (
              await send(
                { path: '/order/order/sale/getEtaPage', params: { page: 1, limit: 9999, userType } },
                seller,
              )
            )?.data?.records ?? [];
          waiting ||= eta.some((r) => r.orderNo === orderNo);
        }
        if (!credited)
          note(
            'uncredited',
            '交易明细',
            seller,
            orderNo,
            `${buyer} confirmed the receipt; no 订单收入 row names it`,
          );
        if (waiting)
          note(
            'uncredited',
            '待到账',
            seller,
            orderNo,
            `${buyer} confirmed the receipt; it still awaits its income`,
          );
      }
    }
}

/** 待到账 rows due before now that still wait. */
export async function arrivalsDue(send: Send, note: Note, users: readonly string[]): Promise<void> {
  const now = clock.now();
  for (const user of users)
    for (const userType of ['business', 'user']) {
      const rows: Json[] =
        (
          await send(
            { path: '/order/order/sale/getEtaPage', params: { page: 1, limit: 9999, userType } },
            user,
          )
        )?.data?.records ?? [];
      for (const r of rows)
        if (r.status === 'wait' && (ms(r.eta) ?? Number.POSITIVE_INFINITY) <= now)
          note('lapsed', `待到账 ${userType}`, user, String(r.orderNo), `due ${r.eta}, it still waits`);
    }
}

export async function checkEvery(
  standIn: StandIn,
  send: Send,
  users: readonly string[],
): Promise<EveryFinding[]> {
  const findings: EveryFinding[] = [];
  const note: Note = (kind, list, user, id, text) => findings.push({ kind, list, user, id, text });
  await arrivalsDue(send, note, users);
  await commentsAfterPosts(standIn, send, note);
  await linesAfterOrders(send, note, users);
  await twoExchanges(send, note);
  await unpaidCancel(send, note);
  await newOrderRows(standIn, send, note);
  return findings;
}
