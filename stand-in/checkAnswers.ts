/**
 * The part of `npm run stand-in:check` that reads answers against what they stand for: a count the
 * app shows beside a list against that list (the bargains waiting as a seller and as a buyer, the
 * personal centre's order counts); a
 * list asked in both directions (an appraisal's comments, oldest or newest first); and every seeded
 * listing's board or brand against the ids the release form's picker offers for its kind, so that
 * 编辑 opens it with its own chosen. Each that does not agree is a finding.
 */
import { catalogue } from './catalogue.ts';
import type { Call, Json } from './checkLists.ts';
import { commentBook } from './commentState.ts';
import type { StandIn } from './server.ts';

export interface AnswerFinding {
  readonly kind: 'miscounted' | 'unsorted' | 'unoffered';
  readonly list: string;
  readonly user: string;
  readonly id: string;
  readonly text: string;
}

type Send = (call: Call, user: string) => Promise<Json>;
type Note = (kind: AnswerFinding['kind'], list: string, user: string, id: string, text: string) => void;

/** The release form's kinds that show no board or brand picker. */
const WITHOUT_PICKER = new Set(['old_goods', 'recycle_goods', 'seek_buy_goods']);

/** 砍价处理 and 我的砍价: the count of bargains waiting against the pending tab it opens. */
async function bargainCounts(send: Send, note: Note, users: readonly string[]): Promise<void> {
  for (const user of users)
    for (const userType of ['business', 'user'] as const) {
      const count = Number(
        (await send({ path: '/goods/goods/counteroffer/count', params: { userType, index: 1 } }, user))?.data,
      );
      const rows: Json[] =
        (
          await send(
            {
              path: '/goods/goods/counteroffer/getPage',
              params: { page: 1, limit: 9999, index: 1, userType, goodsUuid: null, keyword: null },
            },
            user,
          )
        )?.data?.records ?? [];
      // The seller's rows each say how many offers wait on their listing; the buyer's are one a listing.
      const listed =
        userType === 'business'
          ? rows.reduce((n, r) => n + Number(r.counterofferCount ?? 0), 0)
          : rows.length;
      const agrees =
        userType === 'business' ? count === listed : (count === 0) === (listed === 0) && count >= listed;
      if (!agrees)
        note(
          'miscounted',
          userType === 'business' ? '砍价处理' : '我的砍价',
          user,
          String(count),
          `counts ${count} waiting, its 待处理 list holds ${rows.length} rows of ${listed}`,
        );
    }
}

/** The personal centre's order counts against the tabs of 我的订单 (both kinds) and the buyer's first 售后 tab. */
async function orderCounts(send: Send, note: Note, users: readonly string[]): Promise<void> {
  const total = async (call: Call, user: string) => Number((await send(call, user))?.data?.total ?? 0);
  for (const user of users) {
    const counts = (await send({ path: '/order/order/getOrderCount', params: {} }, user))?.data ?? {};
    const tabs: Array<[string, number]> = [];
    for (const [key, index] of [
      ['buyWaitPay', 'wait_pay'],
      ['buyWaitShip', 'wait_ship'],
      ['buyWaitReceive', 'wait_receive'],
      ['buySuccess', 'success'],
    ] as const) {
      let held = 0;
      for (const orderType of ['goods', 'recycle_goods'])
        held += await total(
          {
            path: '/order/order/getPage',
            params: { index, buy: true, page: 1, limit: 10, keyword: '', orderType },
          },
          user,
        );
      tabs.push([key, held]);
    }
    tabs.push([
      'orderReturnCount',
      await total(
        {
          path: '/order/order/return/getPage',
          params: { page: 1, limit: 10, buy: true, index: 'wait_buy_handling', orderType: null },
        },
        user,
      ),
    ]);
    for (const [key, held] of tabs)
      if (Number(counts[key]) !== held)
        note(
          'miscounted',
          `我的订单 ${key}`,
          user,
          String(counts[key]),
          `counts ${counts[key]}, its list holds ${held}`,
        );
  }
}

/** The rows of a micro list read whole. */
async function allRows(send: Send, user: string, call: Call): Promise<Json[]> {
  return (
    (await send({ ...call, params: { ...call.params, page: 1, limit: 9999 } }, user))?.data?.records ?? []
  );
}

/** 卖家中心's order counts against the seller's order tabs, and 售后申请 against the first tab it opens. */
async function sellerCounts(send: Send, note: Note, users: readonly string[]): Promise<void> {
  for (const user of users) {
    const counts = (
      await send({ path: '/order/order/sale/business/data', params: { userType: 'business' } }, user)
    )?.data;
    if (!counts) continue;
    const tabs: Array<[string, Call]> = [
      ...(
        [
          ['allCount', 'all'],
          ['shipWaitCount', 'wait_ship'],
          ['waitReceiveCount', 'wait_receive'],
          ['transactionSuccessCount', 'success'],
          ['transactionFailCount', 'close'],
        ] as const
      ).map(([key, index]): [string, Call] => [
        key,
        { path: '/order/order/getPage', params: { index, buy: false, keyword: '', orderType: 'goods' } },
      ]),
      // 售后申请 opens its page on 待商家处理, of every order kind.
      [
        'orderReturnCount',
        {
          path: '/order/order/return/getPage',
          params: { buy: false, index: 'wait_sale_handling', orderType: null },
        },
      ],
    ];
    for (const [key, call] of tabs) {
      const listed = (await allRows(send, user, call)).length;
      if (Number(counts[key]) !== listed)
        note(
          'miscounted',
          `卖家中心 ${key}`,
          user,
          String(counts[key]),
          `counts ${counts[key]}, its list holds ${listed}`,
        );
    }
  }
}

/** The message centre's unread counts against the unread rows of each kind's list. */
async function unreadCounts(send: Send, note: Note, users: readonly string[]): Promise<void> {
  const KEYS = { system: 'systemCount', order: 'orderCount', thumb: 'thumbCount', comment: 'commentCount' };
  for (const user of users) {
    const counts =
      (await send({ path: '/morvast/message/groupByUnReadCount', params: {} }, user))?.data ?? {};
    for (const [messageType, key] of Object.entries(KEYS)) {
      const rows = await allRows(send, user, { path: '/morvast/message/getPage', params: { messageType } });
      const unread = rows.filter((r) => Number(r.reading) === 0).length;
      if (Number(counts[key] ?? 0) !== unread)
        note(
          'miscounted',
          `消息 ${key}`,
          user,
          String(counts[key]),
          `counts ${counts[key]} unread, its list holds ${unread} of ${rows.length}`,
        );
    }
  }
}

/** 我的求购's count against the list it opens. */
async function wantCounts(send: Send, note: Note, users: readonly string[]): Promise<void> {
  for (const user of users) {
    const count = (await send({ path: '/goods/seek/buy/getMyCount', params: {} }, user))?.data?.count;
    const rows = await allRows(send, user, {
      path: '/goods/seek/buy/page',
      params: {
        keyword: '',
        sortKey: 'timeLine',
        sortValue: 'desc',
        status: '',
        me: true,
        lastCreateTime: null,
        type: null,
      },
    });
    if (Number(count) !== rows.length)
      note('miscounted', '我的求购', user, String(count), `counts ${count}, its list holds ${rows.length}`);
  }
}

/** An appraisal's comments asked oldest first and newest first come in those orders. */
async function commentOrders(standIn: StandIn, send: Send, note: Note): Promise<void> {
  const targets = new Map<string, Set<string>>();
  for (const c of commentBook(standIn.state).appraisal)
    targets.set(c.targetUuid, (targets.get(c.targetUuid) ?? new Set()).add(c.createTime));
  for (const [targetUuid, times] of targets) {
    if (times.size < 2) continue;
    for (const sortType of ['asc', 'desc'] as const) {
      const shown: string[] = (
        ((
          await send(
            {
              path: '/appraisal/appraisal/comment/getPage',
              params: {
                page: 1,
                limit: 9999,
                targetUuid,
                sortType,
                landlord: false,
                official: false,
                needSub: true,
                resultIsEmpty: false,
              },
            },
            'u0003',
          )
        )?.data?.records ?? []) as Json[]
      ).map((r) => String(r.createTime));
      const ordered = shown.every(
        (t, i) => i === 0 || (sortType === 'asc' ? shown[i - 1]! <= t : shown[i - 1]! >= t),
      );
      if (!ordered)
        note(
          'unsorted',
          '鉴定评论',
          'u0003',
          targetUuid,
          `asked "${sortType}", it answers ${shown[0]} … ${shown.at(-1)} out of that order`,
        );
    }
  }
}

/** Each seeded listing's id among those the release form's picker offers for its kind. */
async function pickedIds(standIn: StandIn, send: Send, note: Note): Promise<void> {
  const offered = new Map<string, Set<string>>();
  const offers = async (call: Call, rows: (answer: Json) => Json[]) => {
    const key = JSON.stringify(call);
    let ids = offered.get(key);
    if (!ids) {
      ids = new Set(rows(await send(call, '')).map((r) => String(r?.uuid)));
      offered.set(key, ids);
    }
    return ids;
  };
  const { all, seeded } = catalogue(standIn.state);
  for (const { goods } of all.filter((l) => seeded.has(l.goods.uuid))) {
    const kind = String(goods.goodsType ?? '');
    if (WITHOUT_PICKER.has(kind)) continue;
    const id = goods.categoryUuid;
    // Strict selection is saved with its brand; the others with their board.
    const [picker, ids] =
      kind === 'yanxuan_goods'
        ? [
            '商品品牌',
            await offers(
              { path: '/goods/goods/category/list', params: { goodsType: kind } },
              (a) => a?.data ?? [],
            ),
          ]
        : [
            '上架板块',
            await offers(
              {
                path: '/goods/goods/save/info',
                params: { goodsType: kind, subGoodsType: goods.subGoodsType ?? null },
              },
              (a) => a?.data?.categoryList ?? [],
            ),
          ];
    if (typeof id !== 'string' || !ids.has(id))
      note(
        'unoffered',
        `${picker} ${kind}`,
        String(goods.userUuid ?? ''),
        String(goods.uuid),
        `"${goods.content}" carries ${id === undefined ? 'no id' : `"${id}"`}, which the picker does not offer`,
      );
  }
}

export async function checkAnswers(
  standIn: StandIn,
  send: Send,
  users: readonly string[],
): Promise<AnswerFinding[]> {
  const findings: AnswerFinding[] = [];
  const note: Note = (kind, list, user, id, text) => findings.push({ kind, list, user, id, text });
  await bargainCounts(send, note, users);
  await orderCounts(send, note, users);
  await sellerCounts(send, note, users);
  await unreadCounts(send, note, users);
  await wantCounts(send, note, users);
  await commentOrders(standIn, send, note);
  await pickedIds(standIn, send, note);
  return findings;
}
