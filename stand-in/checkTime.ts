/**
 * The times the stand-in shows, for `stand-in:check`. Whatever the machine's zone, the stand-in
 * writes China time, as the platform does: `timeFindings` places an order, an after-sale request, a
 * bargain line, a withdrawal with its statement row, a release, a stock order, an appraisal, a
 * trade-mall order, a points exchange, a lawyer's consultation reply, a seller's auction and a sale's
 * 订单收入 row in a stand-in of a child process under TZ=UTC, and reads a seeded sale's ship countdown twice, reads each back where the app shows its time, and names every time that is
 * not the second it was made in, a stock order number whose day is not China today, a time that
 * moves when read again later, and a countdown that does not run down. `laterThanNow` names every
 * time of something past, in any answer, that lies after the reader's now; `midnightFindings` runs
 * the whole check again in a child under TZ=UTC whose clock starts just after China midnight.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { sign } from '../src/core/net/sign.ts';
import { addressBook, addressesOf } from './addressState.ts';
import { BARGAIN_BUYER, BARGAIN_SELLER } from './bargainState.ts';
import { placeOrder } from './checkOrders.ts';
import { clock } from './clock.ts';
import { LAWYER, lawyerBook } from './lawyerState.ts';
import { BATCH_LISTING } from './orderBuyState.ts';
import { ORDER_BUYER, ORDER_SELLER } from './orderState.ts';
import { partnerUserOf } from './partnerState.ts';
import { chinaDateText, chinaMonth, chinaTimeMs, chinaTimeText } from './seedBasics.ts';
import { createStandIn, type StandIn } from './server.ts';
import { settings } from './settings.ts';

// biome-ignore lint/suspicious/noExplicitAny: answers are read by their fields
type Json = any;

type Post = (path: string, params: Record<string, unknown>) => Promise<Json>;

/** A time read once and again some seconds later: it stays as it was. */
export interface ReadAgain {
  readonly again: readonly [unknown, unknown];
}

/** A countdown's seconds read once and again `by` seconds later: `by` fewer. */
export interface RunsDown {
  readonly runsDown: readonly [unknown, unknown];
  readonly by: number;
}

/** A time the user chose, and the time shown of it. */
export interface Chosen {
  readonly chosen: string;
  readonly shown: unknown;
}

/**
 * A record made now, and what the app shows of it: times as written ("" when the answer lacks
 * one), or a time or countdown read twice. `later` runs the stand-in's clock on by some seconds.
 */
export interface TimedAct {
  readonly name: string;
  readonly as: string;
  readonly place: (
    post: Post,
    standIn: StandIn,
    later: (seconds: number) => void,
  ) => Promise<readonly unknown[]>;
}

/** The seconds a countdown is read apart. */
const APART = 20;

/** A signed request to a listener of `standIn` as `user`. */
async function request(
  standIn: StandIn,
  api: 'main' | 'micro',
  user: string,
  path: string,
  params: Record<string, unknown>,
  signed = true,
): Promise<Json> {
  const token = user === '' ? '' : (standIn.state.login(user)?.token ?? '');
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8', token };
  if (signed) headers.sign = sign(params, settings.signKey);
  const app = api === 'main' ? standIn.main : standIn.micro;
  const answer = await app.request(`${api === 'main' ? '/app' : ''}${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(params),
  });
  return answer.json();
}

export const TIMED_ACTS: readonly TimedAct[] = [
  {
    name: 'an order (下单时间)',
    as: 'u0004',
    place: async (post, standIn) => {
      const addressId = String(addressesOf(addressBook(standIn.state.seed), 'u0004')[0]?.id);
      const { orderNo } = (
        await post('/order/order/buy/commit', {
          goodsUuid: BATCH_LISTING,
          buyNum: 1,
          addressId,
          useCouponUuid: null,
          shipType: 'to_platform',
          useCouponUuids: [],
          remark: '',
          counteroffer: false,
          auction: false,
        })
      ).data;
      const info: Json[] = (await post('/order/order/getDetails', { orderNo, buy: true })).data
        ?.orderInfoList;
      return [info?.find((row) => '下单时间' in row)?.下单时间];
    },
  },
  {
    name: 'an after-sale request',
    as: ORDER_BUYER,
    place: async (post) => {
      const orderNo = 'BO202504140015';
      await post('/order/order/return/commit', {
        orderNo,
        images: [{ path: 'https://f/leak.png', mediaType: 'image' }],
        returnReason: '跑酒超过3%',
      });
      return [
        (await post('/order/order/getDetails', { orderNo, buy: true })).data?.orderReturnRecords?.createTime,
      ];
    },
  },
  {
    name: 'a bargain line',
    as: BARGAIN_BUYER,
    place: async (post) => {
      await post('/goods/goods/counteroffer/save', {
        goodsUuid: 'gb01',
        fromUserUuid: BARGAIN_BUYER,
        toUserUuid: BARGAIN_SELLER,
        counterofferPrice: '800',
        checkStatus: null,
        buyNum: 1,
      });
      const lines: Json[] = (await post('/goods/goods/counteroffer/list', { goodsUuid: 'gb01' })).data ?? [];
      return [
        lines
          .map((l) => String(l.createTime ?? ''))
          .sort()
          .at(-1),
      ];
    },
  },
  {
    name: 'a withdrawal and its 交易明细 row',
    as: 'u0001',
    place: async (post, standIn) => {
      const ref = (await post('/wallet/bank/getAlipayAuthInfo', {})).data;
      const granted = await standIn.micro.request('/__wallet/auth/confirm', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ref }),
      });
      const code = /auth_code=([^&]*)/.exec(((await granted.json()) as Json).data)?.[1] ?? '';
      await post('/wallet/bank/bindAlipay', { code, userType: 'user' });
      const { cardNo } = (await post('/wallet/withdraw/getWithdrawInfo', { userType: 'user' })).data;
      const orderNo = (
        await post('/wallet/withdraw/commit', { code: cardNo, price: '100', userType: 'user' })
      ).data;
      const { year, month } = chinaMonth();
      const rows: Json[] =
        (await post('/wallet/balance/page', { year, month, page: 1, limit: 50, userType: 'user' })).data
          ?.records ?? [];
      const info: Json[] = (await post('/wallet/withdraw/details', { orderNo })).data?.infoList ?? [];
      return [
        info.find((row) => '申请时间' in row)?.申请时间,
        rows.find((r) => r.targetNo === orderNo)?.createTime,
      ];
    },
  },
  {
    name: 'a released listing',
    as: 'u0011',
    place: async (post) => {
      const { uuid } = (
        await post('/goods/goods/save', {
          goodsType: 'goods',
          content: '2015年 茅台 飞天',
          price: '100',
          imageList: [],
        })
      ).data;
      return [(await post('/goods/goods/detail', { uuid })).data?.goods?.createTime];
    },
  },
  {
    name: 'a stock order (入库时间)',
    as: 'u0001',
    place: async (post) => {
      const orderNo = (
        await post('/morvast/storage/push', {
          orderNo: null,
          orderStatus: 'sale_wait',
          remark: '',
          detailList: [{ spec: 'bottled', logisticsCode: 'A1', logisticsNum: 1, files: [], tagList: [] }],
          customerName: '',
          expressOrder: '',
          shipType: 'normal',
          orderType: 'enter_warehouse',
          phone: null,
        })
      ).data;
      return [(await post('/morvast/storage/detail', { orderNo })).data?.createTime, { orderNo }];
    },
  },
  {
    name: 'an appraisal',
    as: 'u0003',
    place: async (post) => {
      const { orderNo } = (
        await post('/appraisal/appraisal/commit', {
          categoryId: '100',
          tag: '京东',
          remark: '朋友送的一瓶老酒，想确认一下真假，谢谢老师',
          fileList: [
            { id: 1, sampleId: 1, mediaType: 'image', name: '正面', uploadPath: 'http://f/u.png', mode: 1 },
          ],
          mode: 'free',
          useCouponUuid: null,
          produceTime: null,
          recycle: false,
        })
      ).data;
      return [(await post('/appraisal/appraisal/details', { orderNo })).data?.appraisal?.createTime];
    },
  },
  {
    name: "a partner's deposit refund",
    as: 'u0017',
    place: async (post, standIn) => {
      // Nothing left in the partner's balance, so the deposit may be redeemed.
      partnerUserOf(standIn.state.seed, 'u0017').userBalance = true;
      const refused = await post('/partner/security/refund', {});
      const rows: Json[] = (await post('/partner/security/page', { page: 1, limit: 10 })).data?.records ?? [];
      return refused?.code === 0 ? [rows[0]?.createTime] : [`refused: ${refused?.msg}`];
    },
  },
  {
    name: 'a points exchange (积分明细)',
    as: 'u0004',
    place: async (post) => {
      await post('/morvast/integral/exchange', { couponCode: 'IC01', type: 'appraisal' });
      const rows: Json[] =
        (await post('/morvast/integral/getDetails', { page: 1, limit: 10 })).data?.records ?? [];
      return [rows.find((r) => r.channel === 'exchange')?.createTime];
    },
  },
  {
    name: 'a trade-mall order (下单时间, time to pay)',
    as: 'u0004',
    place: async (_post, standIn, later) => {
      const token = standIn.state.login('u0004')?.token ?? '';
      const main = async (path: string, params: Record<string, unknown>): Promise<Json> =>
        (
          await standIn.main.request(`/app${path}`, {
            method: 'POST',
            headers: {
              'content-type': 'application/json; charset=utf-8',
              token,
              sign: sign(params, settings.signKey),
            },
            body: JSON.stringify(params),
          })
        ).json();
      const saleOrderNo = 'YXS00101';
      const info = await main('/goods/buy/orderInfo', { saleOrderNo, buyNum: '1', useCouponUuid: '' });
      const { orderNo } = (
        await main('/goods/buy/commit', {
          saleOrderNo,
          goodsType: 'yanxuan_goods',
          buyNum: '1',
          addressId: String(info?.result?.address?.addressId ?? ''),
          useCouponUuid: '',
          appVersion: '20250414',
        })
      ).result;
      const read = async () => (await main('/order/detail', { orderNo, buy: true })).result;
      const first = await read();
      later(APART);
      const second = await read();
      const placed = (r: Json) =>
        (r?.orderInfoList as Json[] | undefined)?.find((l) => l.title === '下单时间')?.value;
      return [
        placed(first),
        { again: [placed(first), placed(second)] },
        { runsDown: [first?.orderMsg?.cutSecond, second?.orderMsg?.cutSecond], by: APART },
      ];
    },
  },
  {
    name: "a lawyer's consultation reply",
    as: LAWYER,
    place: async (post, _standIn, later) => {
      const uuid = 'C2';
      await post('/lawyer/lawyer/consult/reply', {
        uuid,
        userType: 'lawyer',
        contentType: 'text',
        content: '请补充商家的聊天记录截图。',
        replyFileList: [],
      });
      const last = async () =>
        (
          (await post('/lawyer/lawyer/consult/getDetail', { uuid })).data?.replyList as Json[] | undefined
        )?.at(-1)?.createTime;
      const first = await last();
      later(APART);
      return [first, { again: [first, await last()] }];
    },
  },
  {
    name: "a seller's auction (开拍时间, countdown)",
    as: 'u0001',
    place: async (post, _standIn, later) => {
      // The next whole hour at least two hours ahead.
      const start = Math.ceil((clock.now() + 2 * 3_600_000) / 3_600_000) * 3_600_000;
      const startTime = chinaTimeText(start);
      await post('/goods/goods/auction/save', {
        goodsUuid: 'al01',
        auctionPrice: '1999.00',
        startTime,
        endTime: chinaTimeText(start + 48 * 3_600_000),
      });
      const read = async (): Promise<Json> =>
        (
          (
            await post('/goods/goods/auction/getPage', {
              page: 1,
              limit: 50,
              status: 'not_apply',
              userUuid: 'u0001',
            })
          ).data?.records as Json[] | undefined
        )?.find((r) => r.goodsUuid === 'al01');
      const first = await read();
      later(APART);
      const second = await read();
      return [
        first?.createTime,
        { chosen: startTime, shown: first?.startTime },
        { again: [first?.startTime, second?.startTime] },
        { again: [first?.createTime, second?.createTime] },
        { runsDown: [first?.expireSecond, second?.expireSecond], by: APART },
      ];
    },
  },
  {
    name: "a sale's 订单收入 row",
    as: 'u0001',
    place: async (post, standIn, later) => {
      const buyer = 'u0004';
      const goodsUuid = 'home-u0001-3';
      const wallet = async () => {
        const { year, month } = chinaMonth();
        return (
          ((await post('/wallet/balance/page', { year, month, page: 1, limit: 50, userType: 'business' }))
            .data?.records as Json[] | undefined) ?? []
        );
      };
      // The seller's wallet read before the sale, as the app reads it.
      await wallet();
      const buy = (path: string, params: Record<string, unknown>) =>
        request(standIn, 'micro', buyer, path, params);
      const placed = await placeOrder(
        ({ api = 'micro', path, params = {} }, user) => request(standIn, api, user, path, params),
        buyer,
        goodsUuid,
      );
      const orderNo = String(placed.committed?.data?.orderNo ?? '');
      await request(standIn, 'micro', '', '/__pay/paid', { orderNo, channel: 'wxpay' }, false);
      // The buyer's order, read once paid, as the checkstand's return reads it.
      await buy('/order/order/getDetails', { orderNo, buy: true });
      await request(standIn, 'micro', '', '/__orders/deliver', { orderNo }, false);
      await buy('/order/order/buy/receive', { orderNo });
      // Read when the wallet is next opened, later.
      later(APART);
      const row = (await wallet()).find((r) => r.targetNo === orderNo);
      return [row ? row.createTime : `no 订单收入 row of ${orderNo || 'the order'}`];
    },
  },
  {
    name: "a seeded sale's ship countdown (SO202504140001)",
    as: ORDER_SELLER,
    place: async (_post, standIn, later) => {
      const orderNo = 'SO202504140001';
      const read = async () =>
        (
          (
            await request(standIn, 'main', ORDER_SELLER, '/order/sale/list', {
              status: 0,
              orderType: '',
              keyword: '',
              page: 1,
              limit: 50,
            })
          ).result?.list as Json[] | undefined
        )?.find((r) => r.orderNo === orderNo)?.cutSecond;
      const first = await read();
      later(APART);
      return [{ runsDown: [first, await read()], by: APART }];
    },
  },
];

/**
 * What is wrong with what is shown of a record made between `from` and `to` (epoch ms), or nothing:
 * a time must lie in the seconds the record was made in.
 */
export function wrongTime(written: unknown, from: number, to = from): string | undefined {
  if (written !== null && typeof written === 'object') {
    if ('orderNo' in written) {
      const day = chinaDateText(from).replaceAll('-', '');
      const orderNo = String(written.orderNo);
      return orderNo.includes(day) ? undefined : `order number ${orderNo} does not carry China today ${day}`;
    }
    if ('again' in written) {
      const [first, second] = (written as ReadAgain).again;
      return first === second && chinaTimeMs(first) !== undefined
        ? undefined
        : `read ${first}, then ${second} ${APART} seconds later`;
    }
    if ('runsDown' in written) {
      const { runsDown, by } = written as RunsDown;
      const [first, second] = runsDown.map(Number) as [number, number];
      return Number.isFinite(first) && Number.isFinite(second) && Math.abs(first - second - by) <= 1
        ? undefined
        : `counted ${runsDown[0]}, then ${runsDown[1]} ${by} seconds later`;
    }
    if ('chosen' in written) {
      const { chosen, shown } = written as Chosen;
      return chosen === shown ? undefined : `chosen ${chosen}, shown ${shown}`;
    }
  }
  const at = chinaTimeMs(written);
  if (at === undefined) return `no time: ${JSON.stringify(written)}`;
  return at >= Math.floor(from / 1000) * 1000 && at <= to
    ? undefined
    : `written ${written}, made at China ${chinaTimeText(from)}`;
}

/** Words of a time that may lie ahead: a start, an end, a deadline, an expiry, an arrival, a booking. */
const AHEAD =
  /start|begin|end|open|close|stop|expir|dead|until|due|limit|valid|next|plan|eta|arriv|book|reserve|截止|结束|到期|开始|开拍|有效|预计|预约/i;
/** A field that holds a time, by its name. */
const TIME_FIELD = /(time|Time|At|date|Date|时间|日期)(Str)?$/;

/** The first moment of a date or date-time text, epoch ms; undefined when it is neither. */
function shownMs(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const m = /^(\d{4}-\d{2}-\d{2})(?: (\d{2}:\d{2})(:\d{2})?)?$/.exec(value.trim());
  return m ? chinaTimeMs(`${m[1]} ${m[2] ?? '00:00'}${m[3] ?? ':00'}`) : undefined;
}

/**
 * Every time of something past in `answer` (a field named as a time, or a "…时间" row's value) that
 * lies after `now`, with where it is: a date is later when it begins after now. Times ahead by their
 * name (starts, ends, deadlines, expiries, arrivals, bookings) are left out.
 */
export function laterThanNow(answer: unknown, now: number): { at: string; text: string }[] {
  const found: { at: string; text: string }[] = [];
  const judge = (value: unknown, at: string) => {
    const ms = shownMs(value);
    if (ms !== undefined && ms > now) found.push({ at, text: String(value) });
  };
  const visit = (v: unknown, at: string) => {
    if (v === null || typeof v !== 'object') return;
    if (Array.isArray(v)) {
      for (const [i, x] of v.entries()) visit(x, `${at}[${i}]`);
      return;
    }
    const o = v as Record<string, unknown>;
    const label = typeof o.title === 'string' ? o.title : typeof o.name === 'string' ? o.name : '';
    if (label.endsWith('时间') && !AHEAD.test(label)) judge(o.value, `${at}.${label}`);
    for (const [key, x] of Object.entries(o)) {
      if (TIME_FIELD.test(key) && !AHEAD.test(key)) judge(x, `${at}.${key}`);
      visit(x, `${at}.${key}`);
    }
  };
  visit(answer, '');
  return found;
}

export interface WrongTime {
  readonly name: string;
  readonly as: string;
  readonly text: string;
}

/** Places every act in `standIn` and names each time that is not China now. */
export async function placeTimedRecords(standIn = createStandIn()): Promise<WrongTime[]> {
  const wrong: WrongTime[] = [];
  for (const act of TIMED_ACTS) {
    const token = standIn.state.login(act.as)?.token ?? '';
    const post: Post = async (path, params) => {
      const answer = await standIn.micro.request(path, {
        method: 'POST',
        headers: {
          'content-type': 'application/json; charset=utf-8',
          token,
          sign: sign(params, settings.signKey),
        },
        body: JSON.stringify(params),
      });
      return answer.json();
    };
    const from = clock.now();
    let moved = 0;
    const later = (seconds: number) => {
      moved += seconds * 1000;
      clock.set(clock.now() + seconds * 1000);
    };
    let shown: readonly unknown[];
    try {
      shown = await act.place(post, standIn, later);
    } catch (error) {
      shown = [`${error}`];
    }
    const to = clock.now() - moved;
    // The clock back where it would be.
    clock.set(clock.now() - moved);
    for (const written of shown) {
      const text = wrongTime(written, from, to);
      if (text) wrong.push({ name: act.name, as: act.as, text });
    }
  }
  return wrong;
}

/** The acts placed in a stand-in of a child process under TZ=UTC, as findings of the check. */
export function timeFindings(): { kind: 'time'; list: string; user: string; id: string; text: string }[] {
  const child = spawnSync(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url)], {
    env: { ...process.env, TZ: 'UTC' },
    encoding: 'utf8',
  });
  let wrong: WrongTime[];
  try {
    wrong = JSON.parse(child.stdout);
  } catch {
    wrong = [{ name: '(a stand-in under TZ=UTC)', as: '', text: `no answer: ${child.stderr.slice(-500)}` }];
  }
  return wrong.map((w) => ({ kind: 'time', list: w.name, user: w.as, id: 'TZ=UTC', text: w.text }));
}

/** The China time just after the midnight that begins today: where `midnightFindings` starts the clock. */
export function justAfterMidnight(now = clock.now()): string {
  return `${chinaDateText(now)} 00:05:00`;
}

/**
 * The whole check (`check.ts --json`) in a child process under TZ=UTC whose clock starts just after
 * China midnight, its findings named by that time.
 */
export function midnightFindings(): { kind: string; list: string; user: string; id: string; text: string }[] {
  const at = justAfterMidnight();
  const child = spawnSync(
    process.execPath,
    ['--import', 'tsx', fileURLToPath(new URL('./check.ts', import.meta.url)), '--json'],
    { env: { ...process.env, TZ: 'UTC', STAND_IN_NOW: at }, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  try {
    const found: { kind: string; list: string; user: string; id: string; text: string }[] = JSON.parse(
      child.stdout,
    );
    return found.map((f) => ({ ...f, list: `${f.list} (at China ${at})` }));
  } catch {
    return [
      {
        kind: 'time',
        list: `(the check at China ${at})`,
        user: '',
        id: 'TZ=UTC',
        text: `no answer: ${child.stderr.slice(-500)}`,
      },
    ];
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.stdout.write(JSON.stringify(await placeTimedRecords()));
}

export interface ReadFinding {
  readonly kind: 'unordered';
  readonly list: string;
  readonly user: string;
  readonly id: string;
  readonly text: string;
}

type Send = (
  call: { api?: 'main' | 'micro'; path: string; params?: Record<string, unknown> },
  user: string,
) => Promise<Json>;

/**
 * Reads where the times of a record stand beside others: each user's 交易明细 of this month and the
 * last, whose running balances must follow their time order (the latest row holds the balance, each
 * row's balance less its amount the one before), and every consultation's thread as the asker
 * and the lawyer read it (`send` names the times later than now).
 */
export async function readTimes(
  standIn: StandIn,
  send: Send,
  users: readonly string[],
): Promise<ReadFinding[]> {
  const found: ReadFinding[] = [];
  for (const user of users)
    for (const userType of ['user', 'business'])
      for (const back of [0, 1]) {
        const { year, month } = chinaMonth(back);
        const answer = await send(
          { path: '/wallet/balance/page', params: { year, month, page: 1, limit: 50, userType } },
          user,
        );
        const rows: Json[] = [...(answer?.data?.records ?? [])].sort((a, b) =>
          String(b.createTime).localeCompare(String(a.createTime)),
        );
        for (let k = 0; k + 1 < rows.length; k++) {
          const row = rows[k]!;
          const before = rows[k + 1]!;
          const fen = (v: unknown) => Math.round(Number(v) * 100);
          const expected = fen(row.balance) + (row.balanceMode === 2 ? fen(row.price) : -fen(row.price));
          if (row.createTime !== before.createTime && expected !== fen(before.balance))
            found.push({
              kind: 'unordered',
              list: `交易明细 ${year}-${month} (${userType})`,
              user,
              id: String(row.orderNo),
              text: `${row.createTime} ${row.title} ${row.price} leaves ${row.balance}, but ${before.createTime} before it left ${before.balance}`,
            });
        }
      }
  for (const c of lawyerBook(standIn.state).consultations)
    for (const user of [c.asker.userUuid, LAWYER])
      await send({ path: '/lawyer/lawyer/consult/getDetail', params: { uuid: c.uuid } }, user);
  return found;
}
