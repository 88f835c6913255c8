/**
 * The appraisal commit, kept per seed: each user's free appraisals of the day, ordinary and VIP
 * appraisal coupons, and the appraisals they submitted (in their "发布鉴定" list until deleted,
 * judged by a control step). A reset starts them afresh.
 */
import type { Seed } from './seed.ts';
import { timeText } from './seed.ts';
import { seedImage } from './seedBasics.ts';
import type { StandInState } from './state.ts';

/** Free appraisals a user has each day. */
export const FREE_PER_DAY = 2;
/** The price of a VIP appraisal, in yuan. */
export const VIP_PRICE = '19.90';

export interface AppraisalCoupon {
  readonly uuid: string;
  readonly title: string;
  /** "price": `value` yuan off; "discount": `value` 折. */
  readonly worth: { readonly type: 'price' | 'discount'; readonly value: string };
  readonly kind: 'appraisal' | 'platform_appraisal';
  /** Unusable for this payment (shown on the second tab). */
  readonly expired: boolean;
  used: boolean;
}

export interface CommittedAppraisal {
  readonly orderNo: string;
  readonly userUuid: string;
  readonly categoryId: string;
  readonly categoryName: string;
  readonly categoryCover?: string;
  readonly files: ReadonlyArray<Record<string, unknown>>;
  readonly remark: string;
  readonly tag: string;
  readonly createTime: string;
  mode: 'free' | 'charge';
  /** 0 while it runs; the judgement's result once judged (`/__appraisal/judge`). */
  result: number;
  checkTime: string | null;
  /** The certificate a genuine result issued. */
  serialNumber: string | undefined;
  publicFlag: number;
  deleted: boolean;
}

export interface UserAppraisalBook {
  freeUsed: number;
  readonly coupons: AppraisalCoupon[];
}

export interface CommitBook {
  readonly users: Map<string, UserAppraisalBook>;
  readonly appraisals: Map<string, CommittedAppraisal>;
  /** A user's next request of an operation refused with this message ("<userUuid> <operation>"). */
  readonly refusals: Map<string, string>;
  next: number;
}

const bySeed = new WeakMap<Seed, CommitBook>();

export function commitBook(state: StandInState): CommitBook {
  let b = bySeed.get(state.seed);
  if (!b) {
    b = { users: new Map(), appraisals: new Map(), refusals: new Map(), next: 1 };
    bySeed.set(state.seed, b);
  }
  return b;
}

function coupon(
  uuid: string,
  title: string,
  worth: AppraisalCoupon['worth'],
  kind: AppraisalCoupon['kind'],
  expired = false,
): AppraisalCoupon {
  return { uuid, title, worth, kind, expired, used: false };
}

/**
 * u0001 holds the VIP coupons (¥10 off, 8折, one covering the price, one expired); u0002 has used
 * today's free appraisals and holds one ordinary coupon; everyone else starts with nothing.
 */
function seededBook(userUuid: string): UserAppraisalBook {
  if (userUuid === 'u0001')
    return {
      freeUsed: 0,
      coupons: [
        coupon('AC-u0001-10', 'VIP鉴定立减券', { type: 'price', value: '10' }, 'platform_appraisal'),
        coupon('AC-u0001-8z', 'VIP鉴定8折券', { type: 'discount', value: '8' }, 'platform_appraisal'),
        coupon('AC-u0001-all', 'VIP鉴定免单券', { type: 'price', value: VIP_PRICE }, 'platform_appraisal'),
        coupon('AC-u0001-old', 'VIP鉴定立减券', { type: 'price', value: '5' }, 'platform_appraisal', true),
      ],
    };
  // The owner of the seeded own appraisals upgrades them with these.
  if (userUuid === 'u0018')
    return {
      freeUsed: 0,
      coupons: [
        coupon('AC-u0018-10', 'VIP鉴定立减券', { type: 'price', value: '10' }, 'platform_appraisal'),
        coupon('AC-u0018-all', 'VIP鉴定免单券', { type: 'price', value: VIP_PRICE }, 'platform_appraisal'),
      ],
    };
  if (userUuid === 'u0002')
    return {
      freeUsed: FREE_PER_DAY,
      coupons: [coupon('AC-u0002-1', '普通鉴定券', { type: 'price', value: '0' }, 'appraisal')],
    };
  return { freeUsed: 0, coupons: [] };
}

/** Starts the user's book as the seeded one of `like`, the coupons named after the user ("AC-<userUuid>-…"). */
export function bookLike(book: CommitBook, userUuid: string, like: string): UserAppraisalBook {
  const seeded = seededBook(like);
  const u: UserAppraisalBook = {
    freeUsed: seeded.freeUsed,
    coupons: seeded.coupons.map((c) => ({ ...c, uuid: c.uuid.replace(`AC-${like}-`, `AC-${userUuid}-`) })),
  };
  book.users.set(userUuid, u);
  return u;
}

export function userBook(book: CommitBook, userUuid: string): UserAppraisalBook {
  let u = book.users.get(userUuid);
  if (!u) {
    u = seededBook(userUuid);
    book.users.set(userUuid, u);
  }
  return u;
}

/** The coupon as the app reads it (`MyCouponListResultBean`). */
export function couponView(c: AppraisalCoupon): Record<string, unknown> {
  const summary = c.worth.type === 'price' ? `立减${c.worth.value}元` : `${c.worth.value}折优惠`;
  return {
    coupon: {
      title: c.title,
      subTitle: '无门槛使用',
      summary: '仅限鉴定使用',
      couponCode: c.uuid,
      createTime: timeText(-10),
      validType: 'day',
      validValue: '30',
      worth: { type: c.worth.type, value: c.worth.value, maxPrice: '0', summary },
      ruleList: [],
      type: c.kind,
    },
    uuid: c.uuid,
    expireDate: timeText(c.expired ? -1 : 20),
    expire: c.expired,
    used: c.used,
  };
}

/** What is left to pay of the VIP price with the coupon, as decimal text. */
export function priceWith(c: AppraisalCoupon | undefined): string {
  const cents = 1990;
  if (!c) return VIP_PRICE;
  const value = Number(c.worth.value);
  const rest = c.worth.type === 'price' ? cents - Math.round(value * 100) : Math.round((cents * value) / 10);
  return (Math.max(rest, 0) / 100).toFixed(2);
}

/** The photo angles of the category "102", which asks for eight. */
const EIGHT_PHOTOS = ['正面', '背面', '瓶盖', '喷码', '酒花', '酒标', '瓶底', '其它'];

/**
 * The samples of a category: six photos (the last "其它") and one video; the category "101"
 * asks for two videos, "102" for eight photos, "103" for the video alone.
 */
export function samplesOf(categoryId: number): Array<Record<string, unknown>> {
  const photos =
    categoryId === 103
      ? []
      : categoryId === 102
        ? EIGHT_PHOTOS
        : ['正面', '背面', '瓶盖', '喷码', '酒花', '其它'];
  const rows: Array<Record<string, unknown>> = photos.map((name, i) => ({
    id: categoryId * 100 + i + 1,
    categoryId,
    name,
    img: name === '其它' ? '' : seedImage('sample', i + 1),
    sort: i + 1,
    status: 1,
    mediaType: '1',
    createTime: timeText(-100),
  }));
  const videos = categoryId === 101 ? ['摇晃酒花视频', '外观视频'] : ['摇晃酒花视频'];
  videos.forEach((name, i) => {
    rows.push({
      id: categoryId * 100 + 50 + i,
      categoryId,
      name,
      img: seedImage('video', i + 1).replace(/\.png$/, '.mp4'),
      sort: 10 + i,
      status: 1,
      mediaType: '2',
      createTime: timeText(-100),
    });
  });
  return rows;
}

/** The status code of a submitted appraisal: 1 running, 4 waiting for more material, 2 judged. */
export function committedStatus(a: CommittedAppraisal): number {
  if (a.result === 0) return 1;
  return a.result === 9 ? 4 : 2;
}

/** The user's submitted appraisals that are not deleted, newest first. */
export function submittedBy(book: CommitBook, userUuid: string): CommittedAppraisal[] {
  return [...book.appraisals.values()].filter((a) => a.userUuid === userUuid && !a.deleted).reverse();
}

export function newAppraisalNo(book: CommitBook): string {
  return `AC${String(2025122700000 + book.next++)}`;
}

/** The refusal a test has set for the user's next request of the operation; taken once. */
export function takeRefusal(
  state: StandInState,
  userUuid: string | undefined,
  operation: string,
): string | undefined {
  const book = commitBook(state);
  const key = `${userUuid ?? ''} ${operation}`;
  const msg = book.refusals.get(key);
  book.refusals.delete(key);
  return msg;
}
