/**
 * The times of records a user makes now, for `stand-in:check`: whatever the machine's zone, the
 * stand-in writes China time, as the platform does. `timeFindings` places an order, an after-sale
 * request, a bargain line, a withdrawal with its statement row, a release, a stock order and an
 * appraisal in a stand-in of a child process under TZ=UTC, reads each back where the app shows its
 * time, and names every time that is not China now (within a minute) or a stock order number whose
 * day is not China today.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { sign } from '../src/core/net/sign.ts';
import { addressBook, addressesOf } from './addressState.ts';
import { BARGAIN_BUYER, BARGAIN_SELLER } from './bargainState.ts';
import { BATCH_LISTING } from './orderBuyState.ts';
import { ORDER_BUYER } from './orderState.ts';
import { chinaDateText, chinaMonth, chinaTimeMs, chinaTimeText } from './seedBasics.ts';
import { createStandIn, type StandIn } from './server.ts';
import { settings } from './settings.ts';

// biome-ignore lint/suspicious/noExplicitAny: answers are read by their fields
type Json = any;

type Post = (path: string, params: Record<string, unknown>) => Promise<Json>;

/** A record made now, and the times the app shows of it, as written ("" when the answer lacks one). */
export interface TimedAct {
  readonly name: string;
  readonly as: string;
  readonly place: (post: Post, standIn: StandIn) => Promise<readonly unknown[]>;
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
];

/** What is wrong with a time shown of a record made at `now`, or nothing. */
export function wrongTime(written: unknown, now: number): string | undefined {
  if (written !== null && typeof written === 'object' && 'orderNo' in written) {
    const day = chinaDateText(now).replaceAll('-', '');
    const orderNo = String(written.orderNo);
    return orderNo.includes(day) ? undefined : `order number ${orderNo} does not carry China today ${day}`;
  }
  const at = chinaTimeMs(written);
  if (at === undefined) return `no time: ${JSON.stringify(written)}`;
  return Math.abs(at - now) <= 60_000 ? undefined : `written ${written}, China now ${chinaTimeText(now)}`;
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
    const now = Date.now();
    let shown: readonly unknown[];
    try {
      shown = await act.place(post, standIn);
    } catch (error) {
      shown = [`${error}`];
    }
    for (const written of shown) {
      const text = wrongTime(written, now);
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

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.stdout.write(JSON.stringify(await placeTimedRecords()));
}
