/**
 * The message centre's records per user (likes, comments, orders, system messages): the seed's
 * unread counts become that many unread records of each kind, and a few read ones follow.
 * Kept per seed, so a reset starts afresh.
 */
import type { Seed } from './seed.ts';
import { seedImage } from './seedBasics.ts';
import { homeIndexSeed } from './seedHomeIndex.ts';
import type { StandInState } from './state.ts';
import { userCentreSeed } from './userCentreState.ts';

/**
 * The order here is the order in which build lays out a user's records. MessageType derives from
 * this list, so a new kind will not compile until COUNT_KEY has an entry for it.
 */
export const MESSAGE_TYPES = ['thumb', 'comment', 'order', 'system'] as const;
export type MessageType = (typeof MESSAGE_TYPES)[number];

export interface MessageRecord {
  id: string;
  uuid: string;
  userUuid: string;
  messageType: MessageType;
  title: string;
  summary: string;
  jumpUrl: string;
  target: string;
  /**
   * 0 is unread and 1 is read; unreadCounts counts the zeros.
   */
  reading: number;
  delFlag: number;
  createTime: string;
  userInfoVO?: Record<string, string>;
}

const COUNT_KEY: Record<MessageType, 'thumbCount' | 'commentCount' | 'orderCount' | 'systemCount'> = {
  thumb: 'thumbCount',
  comment: 'commentCount',
  order: 'orderCount',
  system: 'systemCount',
};

const READ_EXTRA = 3;
const GOODS = [
  '2015年飞天茅台 53度 500ml',
  '五粮液 第八代 52度',
  '剑南春 水晶剑 2018年',
  '汾酒 青花30 复兴版',
];
const GOODS_TYPES = ['goods', 'yanxuan_goods', 'recycle_goods', 'peer_goods', 'seeing_believing_goods'];

/**
 * Steps back one hour per index from 10:00 on 14 April 2025 (months count from 0, so 3 is April):
 * index 11 gives 2025-04-13 23:00:00. The UTC getters keep the text the same in any time zone.
 */
function timeText(i: number): string {
  const d = new Date(Date.UTC(2025, 3, 14, 10, 0) - i * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:00`;
}

function recordOf(
  seed: Seed,
  userUuid: string,
  type: MessageType,
  i: number,
  reading: number,
): MessageRecord {
  // Wraps round the users, so any index finds one as long as the seed has at least one user.
  const actor = seed.users[(i + 2) % seed.users.length]!;
  const goods = GOODS[i % GOODS.length]!;
  const base = {
    id: `${userUuid}-${type}-${i}`,
    uuid: `m-${userUuid}-${type}-${i}`,
    userUuid,
    messageType: type,
    reading,
    delFlag: 0,
    createTime: timeText(i),
  };
  switch (type) {
    // Every fifth title, at index 4, 9 and so on, is the text "null", not a null value.
    case 'system':
      return {
        ...base,
        title: i % 5 === 4 ? 'null' : `平台公告：第${i + 1}期老酒鉴定活动开启`,
        summary: '参与活动即可领取鉴定优惠券，名额有限，先到先得。',
        jumpUrl: '/notice/list',
        target: '{}',
      };
    // The tag is JSON text inside the JSON text of target, so a reader parses twice. Index 2 gives
    // price 1310, num 3 and an empty remark.
    case 'order':
      return {
        ...base,
        title: '订单状态',
        summary: i % 2 === 0 ? '您的订单已发货，请注意查收' : '买家已付款，请尽快发货',
        jumpUrl: '/mall/order/list',
        target: JSON.stringify({
          content: goods,
          cover: seedImage('goods', (i % 12) + 1),
          price: String(1280 + i * 15),
          tag: JSON.stringify(['原箱', '2015年', '53度']),
          goodsType: GOODS_TYPES[i % GOODS_TYPES.length],
          num: String((i % 3) + 1),
          remark: i % 3 === 0 ? '请用顺丰发货' : '',
        }),
      };
    // At index 3, 7 and so on the target is an empty object, so a reader has to cope without
    // content.
    case 'comment':
      return {
        ...base,
        title: '',
        summary: '这瓶的瓶盖和防伪标看着都对，建议再看看喷码。',
        jumpUrl: '/discuss/page',
        target: JSON.stringify(i % 4 === 3 ? {} : { content: `帮忙看看这瓶${goods}是不是真的` }),
        userInfoVO: {
          userUuid: actor.userUuid,
          nickname: actor.nickname,
          avatar: actor.avatar,
          phone: '',
          createTime: '',
        },
      };
    default:
      return {
        ...base,
        title: '',
        summary: '赞了您的帖子',
        jumpUrl: '/discuss/page',
        target: JSON.stringify({ content: `收藏多年的${goods}，求鉴定` }),
        userInfoVO: {
          userUuid: actor.userUuid,
          nickname: actor.nickname,
          avatar: actor.avatar,
          phone: '',
          createTime: '',
        },
      };
  }
}

/**
 * Keyed by the seed object itself: a new seed finds no book and gets its own, and the old one can
 * be collected with its seed.
 */
const books = new WeakMap<Seed, Map<string, MessageRecord[]>>();

/** A collector whose order messages run into three figures (the message centre's journey reads them). */
const MORE_UNREAD = new Map([['u0009', { systemCount: 3, orderCount: 100, thumbCount: 2, commentCount: 2 }]]);

function build(seed: Seed): Map<string, MessageRecord[]> {
  const byUser = new Map<string, MessageRecord[]>();
  // A later source replaces the whole list of a user named earlier, so MORE_UNREAD decides for its
  // user.
  for (const [userUuid, counts] of [
    ...homeIndexSeed(seed).unread,
    ...userCentreSeed(seed).unread,
    ...MORE_UNREAD,
  ]) {
    const list: MessageRecord[] = [];
    for (const type of MESSAGE_TYPES) {
      const unread = counts[COUNT_KEY[type]] ?? 0;
      // Unread records take the lowest indexes and so the latest times of their kind. An
      // orderCount of 100 makes 103 records: 0 to 99 unread, 100 to 102 read. A count of 0 still
      // leaves three read ones.
      for (let i = 0; i < unread + READ_EXTRA; i++)
        list.push(recordOf(seed, userUuid, type, i, i < unread ? 0 : 1));
    }
    byUser.set(userUuid, list);
  }
  return byUser;
}

/** The user's records (a new user has none). */
export function messagesOf(state: StandInState, userUuid: string): MessageRecord[] {
  let book = books.get(state.seed);
  if (!book) {
    book = build(state.seed);
    books.set(state.seed, book);
  }
  let list = book.get(userUuid);
  if (!list) {
    list = [];
    // The empty list is stored before it is returned, so records a caller pushes onto it are found
    // by the next call.
    book.set(userUuid, list);
  }
  return list;
}

export function unreadCounts(state: StandInState, userUuid: string): Record<string, number> {
  const out = { systemCount: 0, orderCount: 0, thumbCount: 0, commentCount: 0 };
  for (const r of messagesOf(state, userUuid)) if (r.reading === 0) out[COUNT_KEY[r.messageType]]++;
  return out;
}

/** The user's records as seeded again, none read that the seed left unread. */
export function restoreMessages(state: StandInState, userUuid: string): number {
  const list = messagesOf(state, userUuid);
  // Refills the same array in place, so anyone already holding the list sees the restored records.
  // build makes new record objects, which drops earlier edits; a user the seed does not name ends
  // with an empty list and a result of 0.
  list.splice(0, list.length, ...(build(state.seed).get(userUuid) ?? []));
  return list.length;
}
