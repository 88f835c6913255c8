/**
 * Industry peers, kept per seed: each user's membership (with the rights it grants), real-name
 * record and credit records; the membership plans; the notices. Seeds: `u0003` a member,
 * authenticated, every right, 8 credit records; `u0007` nothing; `u0010` a member under review;
 * `u0013` a member whose record was rejected; `u0014` authenticated, not a member. `u0001`'s notices
 * `pn001` (open price, 3 pictures and a video, a spaced phone number), `pn002` (a video), `pn003`
 * (2 pictures), `pn004` (no media, no number); `u0003`'s `pn010`.
 */

import { clock } from './clock.ts';
import type { Seed, SeedUser } from './seed.ts';
import { chinaTimeMs, chinaTimeText, seedImage, timeText } from './seedBasics.ts';
import { settings } from './settings.ts';
import type { StandInState } from './state.ts';

/** Every right a member's menu grants. */
export const MEMBER_URLS = [
  'select_index',
  'select_user',
  'select_sort',
  'select',
  'report',
  'select_detail',
  'select_price',
  'call_phone',
  'push',
] as const;

/**
 * The code here uses three status texts: "wait", "success" and "fail". A seeded "fail" carries its
 * ground in checkReason, while the other seeds leave that empty, which authView turns into null.
 */
export interface PeerAuth {
  subject: string;
  subjectNo: string;
  mobile: string;
  provide: string;
  city: string;
  provinceId: string;
  cityId: string;
  subjectImg1: string;
  subjectImg2: string;
  subjectImg3: string;
  status: string;
  checkReason: string;
  createTime: string;
}

/**
 * The score is a positive amount and the direction lies in changeType alone. A deduction stored as
 * a negative score would be added by memberView's sum.
 */
export interface PeerCredit {
  readonly id: string;
  readonly title: string;
  readonly changeType: 'add' | 'deduct';
  readonly score: number;
  readonly reason: string;
  readonly createTime: string;
}

/**
 * Membership and authentication are independent: u0014 has a "success" record without being a
 * member, and u0010 is a member while its record still waits. A check of one must not stand in for
 * the other.
 */
export interface PeerMember {
  readonly userUuid: string;
  isMember: boolean;
  /** "2027-01-27 10:00:00"; empty when never a member. */
  expiredTime: string;
  /**
   * Order matters to the view: memberView numbers the menu entries by their position here, from
   * "1".
   */
  urls: string[];
  /**
   * Undefined means the user has no real-name record; authView then gives null and memberView an
   * empty authStatus.
   */
  auth: PeerAuth | undefined;
  readonly credit: PeerCredit[];
}

export interface PeerPlan {
  readonly uuid: string;
  readonly name: string;
  readonly dayValue: number;
  readonly price: string;
  readonly oldPrice: string;
  readonly sort: number;
}

/**
 * Fields without readonly may be edited in place, while uuid and userUuid stay fixed because
 * restoreNotice finds a notice by the first and the counts and isSelf rest on the second.
 */
export interface PeerNotice {
  readonly uuid: string;
  readonly userUuid: string;
  infoType: 'sale' | 'seek';
  content: string;
  /**
   * Free text, not a checked number: seeds hold one with spaces and one that is only words.
   */
  contactMobile: string;
  /** The contact region; 贵州省 遵义市 when absent. */
  region?: { provide: string; city: string; provideId: string; cityId: string };
  readonly showLevel: number;
  media: ReadonlyArray<{ path: string; mediaType: string }>;
  readonly createTime: string;
  status: 'show' | 'down';
  /** The status a restore puts back. */
  readonly seededStatus: 'show' | 'down';
  /**
   * Separate from status: a deleted notice may still say "show", so memberView tests both before
   * counting it.
   */
  deleted: boolean;
  views: number;
}

export interface PeerBook {
  readonly members: Map<string, PeerMember>;
  readonly plans: readonly PeerPlan[];
  readonly notices: PeerNotice[];
}

/**
 * In milliseconds, the unit of the clock values it is added to.
 */
const DAY = 24 * 60 * 60 * 1000;

/** Each seeded notice as seeded, for a restore. */
const seeded = new WeakMap<PeerNotice, PeerNotice>();

export { chinaTimeText };

const authRecord = (status: string, checkReason = ''): PeerAuth => ({
  subject: '王建国',
  subjectNo: '520302198001011234',
  mobile: '13800138003',
  provide: '贵州省',
  city: '遵义市',
  provinceId: '520000',
  cityId: '520300',
  subjectImg1: seedImage('idcard', 1),
  subjectImg2: seedImage('idcard', 2),
  subjectImg3: seedImage('idcard', 3),
  status,
  checkReason,
  createTime: timeText(-3),
});

/**
 * Built once when the module loads, so its times are the same in each book. The entries add up to
 * 100 - 2 + 5 - 2 + 5 - 2 + 3 + 5 = 112, which memberView reports as u0003's points.
 */
const CREDIT: readonly PeerCredit[] = [
  {
    id: 'cr1',
    title: '实名认证通过',
    changeType: 'add',
    score: 100,
    reason: '完成同行实名认证',
    createTime: timeText(-30),
  },
  {
    id: 'cr2',
    title: '发布虚假信息',
    changeType: 'deduct',
    score: 2,
    reason: '出货信息与实物不符',
    createTime: timeText(-25),
  },
  {
    id: 'cr3',
    title: '交易完成',
    changeType: 'add',
    score: 5,
    reason: '同行交易评价良好',
    createTime: timeText(-20),
  },
  {
    id: 'cr4',
    title: '恶意刷屏',
    changeType: 'deduct',
    score: 2,
    reason: '同一信息重复发布',
    createTime: timeText(-18),
  },
  {
    id: 'cr5',
    title: '交易完成',
    changeType: 'add',
    score: 5,
    reason: '同行交易评价良好',
    createTime: timeText(-12),
  },
  {
    id: 'cr6',
    title: '频繁骚扰其他用户',
    changeType: 'deduct',
    score: 2,
    reason: '被多名用户举报',
    createTime: timeText(-9),
  },
  {
    id: 'cr7',
    title: '连续签到',
    changeType: 'add',
    score: 3,
    reason: '连续七天登录',
    createTime: timeText(-4),
  },
  {
    id: 'cr8',
    title: '交易完成',
    changeType: 'add',
    score: 5,
    reason: '同行交易评价良好',
    createTime: timeText(-1),
  },
];

/**
 * Builds new member and notice objects on each call, so edits made under one seed don't reach the
 * book of another. The credit entries are shared between books, which works because they are
 * readonly.
 */
function seedBook(): PeerBook {
  const now = clock.now();
  // The defaults come first and init last, so a seed names only what differs from a user with
  // nothing.
  const member = (userUuid: string, init: Partial<PeerMember>): PeerMember => ({
    userUuid,
    isMember: false,
    expiredTime: '',
    urls: [],
    auth: undefined,
    credit: [],
    ...init,
  });
  // The three members spread from this share one urls array. Rights must be changed by assigning a
  // new array, as grantMembership does; a push would change all three.
  const paid = { isMember: true, expiredTime: chinaTimeText(now + 200 * DAY), urls: [...MEMBER_URLS] };
  const members = new Map<string, PeerMember>(
    [
      member('u0003', { ...paid, auth: authRecord('success'), credit: [...CREDIT] }),
      member('u0010', { ...paid, auth: authRecord('wait') }),
      member('u0013', { ...paid, auth: authRecord('fail', '身份证照片不清晰，请重新上传') }),
      member('u0014', { auth: authRecord('success') }),
    ].map((m) => [m.userUuid, m]),
  );
  const picture = (n: number) => ({ path: seedImage('peer', n), mediaType: 'image' });
  const video = { path: `${settings.fileHost}/seed/peer-video.mp4`, mediaType: 'video' };
  // Seeded notices must be made through this helper, since it also stores the snapshot that
  // restoreNotice needs.
  const notice = (
    init: Omit<PeerNotice, 'status' | 'seededStatus' | 'deleted' | 'views'> & {
      status?: 'show' | 'down';
      views?: number;
    },
  ): PeerNotice => {
    // The default views stand before the spread so that init can override them; status comes after
    // it, so a missing or undefined one ends as "show".
    const n: PeerNotice = {
      views: 128,
      ...init,
      status: init.status ?? 'show',
      seededStatus: init.status ?? 'show',
      deleted: false,
    };
    // The copy is shallow: it shares the media array with the live notice. An edit has to replace
    // media as a whole, because a change inside the array would alter the snapshot too.
    seeded.set(n, { ...n });
    return n;
  };
  // u0003's own notices besides pn010: 11 more on sale, 5 wanted, 3 taken down, with every media
  // mix the list strip shows and views either side of 100.
  const mixes: ReadonlyArray<ReadonlyArray<{ path: string; mediaType: string }>> = [
    [],
    [picture(11)],
    [video],
    [picture(12), picture(13)],
    [picture(14), picture(15), picture(16), picture(17), picture(18)],
    [picture(19), video, picture(20)],
    [video, video, video, { path: `${settings.fileHost}/seed/peer-video-last.mp4`, mediaType: 'video' }],
  ];
  const VIEWS = [56, 99, 100, 120];
  // Gives pn011 to pn029: i 0–10 are on sale, 11–15 wanted, and 16–18 taken down as sale, seek,
  // sale. With pn010, u0003 therefore shows a saleCount of 12 and a seekCount of 5.
  const own = Array.from({ length: 19 }, (_, i) => {
    const kind: 'sale' | 'seek' = i < 11 ? 'sale' : i < 16 ? 'seek' : i % 2 === 0 ? 'sale' : 'seek';
    // Media, views and wine names cycle with lengths 7, 4 and 5, so they combine differently from
    // one notice to the next. For i = 7 that is pn018 with no media, 120 views and 汾酒.
    return notice({
      uuid: `pn${String(11 + i).padStart(3, '0')}`,
      userUuid: 'u0003',
      infoType: kind,
      content: `${kind === 'sale' ? '出' : '求购'}第${i + 1}批老酒：${['茅台', '五粮液', '汾酒', '郎酒', '西凤'][i % 5]}，品相完好，欢迎来询。`,
      contactMobile: '13800138003',
      showLevel: 0,
      media: mixes[i % mixes.length]!,
      createTime: timeText(-2 - i),
      status: i >= 16 ? 'down' : 'show',
      views: VIEWS[i % VIEWS.length]!,
    });
  });
  return {
    members,
    plans: [
      { uuid: 'pvm01', name: '月度会员', dayValue: 30, price: '19.90', oldPrice: '39.90', sort: 1 },
      { uuid: 'pvm02', name: '季度会员', dayValue: 90, price: '49.90', oldPrice: '99.90', sort: 2 },
      { uuid: 'pvm03', name: '年度会员', dayValue: 365, price: '168.00', oldPrice: '399.00', sort: 3 },
    ],
    notices: [
      notice({
        uuid: 'pn001',
        userUuid: 'u0001',
        infoType: 'sale',
        content: '出2015年53度飞天茅台整箱6瓶，原箱未拆，价格私聊。',
        contactMobile: '138 0013 8000',
        showLevel: 1,
        media: [picture(1), picture(2), picture(3), video],
        createTime: timeText(-1),
      }),
      notice({
        uuid: 'pn002',
        userUuid: 'u0001',
        infoType: 'sale',
        content: '五粮液第八代普五，开箱视频。',
        contactMobile: '13800138000',
        showLevel: 0,
        media: [video],
        createTime: timeText(-2),
      }),
      notice({
        uuid: 'pn003',
        userUuid: 'u0001',
        infoType: 'seek',
        content: '求购剑南春水晶剑，量大从优。',
        contactMobile: '13800138000',
        showLevel: 0,
        media: [picture(4), picture(5)],
        createTime: timeText(-3),
      }),
      notice({
        uuid: 'pn004',
        userUuid: 'u0001',
        infoType: 'seek',
        content: '求购老郎酒，年份越老越好。',
        contactMobile: '请私信',
        showLevel: 0,
        media: [],
        createTime: timeText(-4),
      }),
      notice({
        uuid: 'pn010',
        userUuid: 'u0003',
        infoType: 'sale',
        content: '出国窖1573，箱装12瓶。',
        contactMobile: '13800138003',
        showLevel: 0,
        media: [picture(6)],
        createTime: timeText(-1),
      }),
      ...own,
    ],
  };
}

/**
 * Keyed by the seed object itself: a new seed object finds no book and gets a fresh one, and the
 * old book can be collected along with its seed.
 */
const bySeed = new WeakMap<Seed, PeerBook>();

export function peerBook(state: StandInState): PeerBook {
  let b = bySeed.get(state.seed);
  if (!b) {
    // Built on first use, so the seeded expiry counts 200 days from this moment and not from when
    // the seed was made.
    b = seedBook();
    bySeed.set(state.seed, b);
  }
  return b;
}

/** A user's peer record, made empty on first sight. */
export function peerMember(book: PeerBook, userUuid: string): PeerMember {
  let m = book.members.get(userUuid);
  if (!m) {
    // The new record goes into the book, so later changes to the returned object last, and even a
    // read through memberView leaves an entry behind.
    m = { userUuid, isMember: false, expiredTime: '', urls: [], auth: undefined, credit: [] };
    book.members.set(userUuid, m);
  }
  return m;
}

/** A paid plan: a member from now on, the days added to what is left, every right granted. */
export function grantMembership(member: PeerMember, dayValue: number, now = clock.now()): void {
  // Must be read before isMember is set below. For a non-member the && stops at false and now is
  // used, so the empty expiredTime is never parsed.
  const until = (member.isMember && chinaTimeMs(member.expiredTime)) || now;
  member.isMember = true;
  // The max keeps a lapsed term from eating into the new one. With 10 days left, a 30-day plan
  // ends 40 days from now; lapsed 5 days ago, it ends 30 days from now.
  member.expiredTime = chinaTimeText(Math.max(until, now) + dayValue * DAY);
  member.urls = [...MEMBER_URLS];
}

/**
 * An unknown user passes through as undefined, which both callers turn into null.
 */
const userInfo = (u: SeedUser | undefined) =>
  u && {
    userId: String(u.userId),
    userUuid: u.userUuid,
    nickname: u.nickname,
    avatar: u.avatar,
    phone: u.phone,
  };

export function memberView(seed: Seed, book: PeerBook, userUuid: string): Record<string, unknown> {
  const m = peerMember(book, userUuid);
  // Taken-down notices are still in this list; the two counts below filter for "show" themselves.
  const mine = book.notices.filter((n) => n.userUuid === userUuid && !n.deleted);
  return {
    id: `pu-${userUuid}`,
    userUuid,
    saleCount: mine.filter((n) => n.status === 'show' && n.infoType === 'sale').length,
    seekCount: mine.filter((n) => n.status === 'show' && n.infoType === 'seek').length,
    currentCreditPoints: m.credit.reduce((sum, c) => sum + (c.changeType === 'add' ? c.score : -c.score), 0),
    joinVipTime: m.isMember ? timeText(-30) : null,
    expiredTime: m.expiredTime || null,
    authStatus: m.auth?.status ?? '',
    peerRoleId: m.isMember ? 'member' : null,
    createTime: timeText(-60),
    userInfo: userInfo(seed.users.find((u) => u.userUuid === userUuid)) ?? null,
    joinDay: m.isMember ? '30' : '0',
    isMember: m.isMember,
    peerMenuList: m.urls.map((url, i) => ({ id: String(i + 1), name: url, url, createTime: timeText(-60) })),
    peopleCountStr: '已有12,860位同行加入',
  };
}

export function authView(member: PeerMember): Record<string, unknown> | null {
  const a = member.auth;
  if (!a) return null;
  // checkTime stays null while the status is "wait", as no check has happened yet; any other
  // status gets a time.
  return {
    id: `pa-${member.userUuid}`,
    uuid: `pa-${member.userUuid}`,
    subject: a.subject,
    userUuid: member.userUuid,
    subjectNo: a.subjectNo,
    mobile: a.mobile,
    provide: a.provide,
    city: a.city,
    subjectImg1: a.subjectImg1,
    subjectImg2: a.subjectImg2,
    subjectImg3: a.subjectImg3,
    status: a.status,
    checkReason: a.checkReason || null,
    his: 0,
    createTime: a.createTime,
    checkTime: a.status === 'wait' ? null : timeText(-2),
    provinceId: a.provinceId,
    cityId: a.cityId,
  };
}

export function planView(p: PeerPlan): Record<string, unknown> {
  return { id: p.uuid, ...p, delFlag: 0, createTime: timeText(-90) };
}

/**
 * The owner is passed in because a credit entry doesn't name its user.
 */
export function creditView(userUuid: string, c: PeerCredit): Record<string, unknown> {
  return {
    id: c.id,
    userUuid,
    title: c.title,
    changeType: c.changeType,
    score: c.score,
    reason: c.reason,
    defaultFalg: 0,
    createTime: c.createTime,
  };
}

export function noticeView(
  seed: Seed,
  n: PeerNotice,
  viewer: string | undefined,
  comments: number,
): Record<string, unknown> {
  // The numeric id comes from the digits after the first two characters of the uuid, so pn010
  // becomes "910". A uuid with anything but digits there would give "NaN".
  return {
    id: String(900 + Number(n.uuid.slice(2))),
    uuid: n.uuid,
    userUuid: n.userUuid,
    infoType: n.infoType,
    content: n.content,
    contactMobile: n.contactMobile,
    contactProvide: n.region?.provide ?? '贵州省',
    contactCity: n.region?.city ?? '遵义市',
    contactProvideId: n.region?.provideId ?? '520000',
    contactCityId: n.region?.cityId ?? '520300',
    status: n.status,
    checkStatus: 'success',
    checkReason: null,
    showLevel: n.showLevel,
    delFlag: 0,
    createTime: n.createTime,
    userInfo: userInfo(seed.users.find((u) => u.userUuid === n.userUuid)) ?? null,
    imageList: n.media.map((m, i) => ({
      id: `${n.uuid}-m${i + 1}`,
      peerUuid: n.uuid,
      path: m.path,
      mediaType: m.mediaType,
      delFlag: 0,
    })),
    views: n.views,
    comments,
    isSelf: viewer === n.userUuid,
  };
}

/** A seeded notice as it was: its texts, media, region and status, not deleted. */
export function restoreNotice(book: PeerBook, uuid: string): boolean {
  const n = book.notices.find((x) => x.uuid === uuid);
  // A notice added to the book without seedBook's helper has no snapshot, so it is left untouched
  // and the result is false, as for an unknown uuid.
  const was = n && seeded.get(n);
  if (!n || !was) return false;
  // Written into the same object, which keeps its place in the list and its key in the snapshot
  // map, so a notice can be restored again and again. The view count goes back as well.
  Object.assign(n, was);
  return true;
}
