/**
 * Seed data of the home index tab: the appraisal tabs and headline counts, the appraisal sources,
 * the appraisal categories of the filter drawer, the appraisals its lists page through, the weekly
 * and monthly appraiser rankings, the certificates a scan looks up and each user's unread messages.
 * Made from a fixed seed and kept per seed, so a reset gives them afresh.
 */

import { clock } from './clock.ts';
import { weekRanking } from './judgementState.ts';
import type { Seed, SeedUser } from './seed.ts';
import { timeText } from './seed.ts';
import { rng, seedImage } from './seedBasics.ts';
import { makeCertificateSeed } from './seedCertificates.ts';
import { settings } from './settings.ts';

export interface SubCategory {
  readonly id: string;
  readonly pid: string;
  readonly name: string;
  readonly icon: string;
}

export interface SeedAppraisal {
  readonly orderNo: string;
  readonly userUuid: string;
  readonly username: string;
  readonly avatar: string;
  readonly mode: string;
  /** "appraisal" while running, "complete" once a result was given. */
  readonly status: string;
  readonly result: number;
  readonly remark: string;
  readonly createTime: string;
  readonly checkTime: string | null;
  /** A running bounty's end, epoch ms: an hour from the seeding. */
  readonly rewardBy?: number;
  readonly categoryId: number;
  readonly categoryName: string;
  /** The bottle's factory year. */
  readonly produceYear: string;
  readonly province: string;
  readonly views: number;
  readonly comments: number;
  readonly favors: number;
  readonly files: Array<{ mediaType: string; path: string }>;
  /** People who took part while it runs; the comment count when not given. */
  readonly participants?: number;
}

export interface HomeIndexSeed {
  readonly commonIndex: Record<string, unknown>;
  readonly categories: Array<Record<string, unknown> & { list: SubCategory[] }>;
  readonly appraisals: SeedAppraisal[];
  readonly rankings: Readonly<Record<string, Array<Record<string, unknown>>>>;
  /** By serial number: the certificate data the lookup returns (a record without "cert" for some). */
  readonly certificates: Map<string, Record<string, unknown>>;
  /** By appraisal order number: the order's certificates. */
  readonly certificateOrders: Map<string, Record<string, unknown>[]>;
  /** By user uuid: the message centre's unread counts. */
  readonly unread: Map<
    string,
    { systemCount: number; orderCount: number; thumbCount: number; commentCount: number }
  >;
  readonly mvCount: string;
}

const PARENTS: ReadonlyArray<readonly [string, readonly string[]]> = [
  [
    '茅台系列',
    ['飞天茅台', '五星茅台', '茅台王子', '茅台迎宾', '生肖茅台', '精品茅台', '陈年茅台', '珍品茅台', '汉酱'],
  ],
  ['五粮液系列', ['普五', '五粮春', '五粮醇', '五粮特曲', '交杯']],
  ['老名酒', ['汾酒', '西凤酒', '剑南春', '泸州老窖', '董酒', '古井贡酒']],
  // The commit form's category page scrolls through twenty parents; one has no children yet.
  ['郎酒系列', ['红花郎', '青花郎', '老郎酒']],
  ['洋河系列', ['梦之蓝', '天之蓝', '海之蓝']],
  ['国窖系列', ['国窖1573', '特曲']],
  ['水井坊', ['井台', '典藏']],
  ['习酒系列', ['窖藏1988', '君品习酒']],
  ['舍得系列', ['品味舍得', '智慧舍得']],
  ['酒鬼酒', ['内参', '湘泉']],
  ['古越龙山', []],
  ['牛栏山', ['陈酿', '珍品']],
  ['红星二锅头', ['蓝瓶', '大二']],
  ['口子窖', ['六年型', '十年型']],
  ['金沙酒', ['摘要', '回沙']],
  ['珍酒', ['珍十五', '珍三十']],
  ['贵州老酒', ['怀庄', '贵州醇']],
  ['四川老酒', ['沱牌', '丰谷']],
  ['其他名酒', ['景芝', '双沟']],
  ['外国烈酒', ['威士忌', '白兰地']],
];

const REMARKS = [
  '家里老人留下的，想看看真假',
  '朋友送的，瓶盖有些松动，麻烦老师看看',
  '收藏多年，想确认一下年份',
  '拍卖会上拍的，附了防伪码照片',
  '外箱完好，酒花正常，请鉴定',
  '喷码有点模糊，求鉴别',
];

/** The icon of a category of the tree, by its name: each category has its own ("" for none). */
export function categoryIcon(name: string): string {
  for (const [p, [parent, subs]] of PARENTS.entries()) {
    if (parent === name) return seedImage('category', p + 1);
    const i = subs.indexOf(name);
    if (i >= 0) return seedImage('category', 100 + p * 10 + i);
  }
  return '';
}

function makeCategories(): HomeIndexSeed['categories'] {
  return PARENTS.map(([name, subs], p) => {
    const pid = String(10 + p);
    return {
      id: pid,
      pid: '0',
      name,
      icon: categoryIcon(name),
      status: 1,
      sort: p + 1,
      list: subs.map((sub, i) => ({
        id: String(100 + p * 10 + i),
        pid,
        name: sub,
        icon: categoryIcon(sub),
      })),
      createTime: timeText(-200),
      updateTime: timeText(-20),
    };
  });
}

function makeAppraisals(
  next: () => number,
  users: readonly SeedUser[],
  categories: HomeIndexSeed['categories'],
): SeedAppraisal[] {
  const subs = categories.flatMap((c) => c.list);
  const results = [0, 0, 1, 5, 2, 9, 3, 4, 1, 5];
  return Array.from({ length: 64 }, (_, i) => {
    const user = users[i % users.length]!;
    const sub = subs[i % subs.length]!;
    // The oldest few cover the rest of the modes and results: bounty appraisals, 6, 7 and 8.
    const result = i >= 61 ? 5 + (i - 60) : results[i % results.length]!;
    const hour = 8 + (i % 12);
    return {
      orderNo: `AP2025${String(100001 + i)}`,
      userUuid: user.userUuid,
      username: user.nickname,
      avatar: user.avatar,
      mode: i >= 60 ? 'reward' : ['free', 'charge', 'community'][i % 3]!,
      status: result === 0 ? 'appraisal' : 'complete',
      result,
      remark: REMARKS[i % REMARKS.length]!,
      createTime: timeText(-1 - Math.floor(i / 3), hour),
      checkTime: result === 0 ? null : timeText(-1 - Math.floor(i / 3), Math.min(hour + 2, 23)),
      ...(i >= 60 && result === 0 ? { rewardBy: clock.now() + 3_600_000 } : {}),
      categoryId: Number(sub.id),
      categoryName: sub.name,
      produceYear: String(1997 + ((i * 7 + 18) % 28)),
      province: ['贵州省', '四川省', '广东省', '北京市'][i % 4]!,
      views: Math.floor(next() * 3000),
      comments: Math.floor(next() * 40),
      favors: Math.floor(next() * 90),
      files:
        i === 0
          ? // The newest leads with a video before four photos.
            [
              { mediaType: '2', path: `${settings.fileHost}/seed/video-home-1.mp4` },
              ...[1, 2, 3, 4].map((k) => ({ mediaType: '1', path: seedImage('appraisal', 500 + k) })),
            ]
          : [
              { mediaType: '1', path: seedImage('appraisal', i + 1) },
              { mediaType: '1', path: seedImage('appraisal', i + 101) },
            ],
      ...(i === 0 ? { participants: 12 } : {}),
    };
  });
}

/** The ranking's order: the journeys' appraiser `u0005` comes third. */
function ranked(users: readonly SeedUser[]): SeedUser[] {
  const rest = users.filter((u) => u.userUuid !== 'u0005');
  const appraiser = users.find((u) => u.userUuid === 'u0005');
  return appraiser ? [...rest.slice(0, 2), appraiser, ...rest.slice(2)] : rest;
}

function rankingRow(next: () => number, user: SeedUser, i: number, totalNum: number, correctRate: string) {
  return {
    userUuid: user.userUuid,
    user: {
      userId: String(user.userId),
      userUuid: user.userUuid,
      avatar: user.avatar,
      nickname: user.nickname,
      views: Math.floor(next() * 1000),
    },
    grade: {
      id: 1 + (i % 5),
      uuid: `grade${1 + (i % 5)}`,
      title: `${5 - (i % 5)}级鉴酒师`,
      value: 5 - (i % 5),
    },
    totalNum,
    // A percentage without its sign: the ranking row adds "%".
    correctRate,
    ranking: i + 1,
  };
}

/** The month's ranking. */
function makeRanking(
  next: () => number,
  users: readonly SeedUser[],
  size: number,
): Array<Record<string, unknown>> {
  return ranked(users.slice(0, size)).map((user, i) =>
    rankingRow(next, user, i, 320 - i * 17, (99 - i * 0.7).toFixed(1)),
  );
}

/** The week's ranking: each graded appraiser's week as `weekFigures` gives it. */
function makeWeekRanking(next: () => number, users: readonly SeedUser[]): Array<Record<string, unknown>> {
  return weekRanking(users.map((u) => u.userUuid)).map((f, i) =>
    rankingRow(next, users.find((u) => u.userUuid === f.userUuid)!, i, f.totalNum, f.correctRate),
  );
}

function create(seed: Seed): HomeIndexSeed {
  const next = rng(20250415);
  const categories = makeCategories();
  const unread = new Map<
    string,
    { systemCount: number; orderCount: number; thumbCount: number; commentCount: number }
  >();
  // The merchant has more unread than the badge shows; the normal user a few.
  unread.set('u0001', { systemCount: 100, orderCount: 30, thumbCount: 15, commentCount: 5 });
  unread.set('u0003', { systemCount: 2, orderCount: 1, thumbCount: 1, commentCount: 1 });
  const certificates = makeCertificateSeed();
  return {
    commonIndex: {
      totalWaitAppraisalCount: '128',
      appraisalTabList: [
        { key: 'all', value: '', name: '全部' },
        { key: 'result', value: '0', name: '鉴别中' },
        { key: 'status', value: 'complete', name: '已出结果' },
        { key: 'result', value: '1', name: '鉴别为真' },
      ],
      defaultChooseTagIndex: 0,
      originAppraisalList: [
        { name: '中检鉴定', logo: seedImage('origin', 1), url: '/user/identify/reserve/release' },
        { name: '茅台专家', logo: seedImage('origin', 2), url: '' },
        { name: '社群鉴别', logo: seedImage('origin', 3), url: '/discuss/page' },
      ],
      appraisalCount: '1286532',
    },
    categories,
    // The appraisals keep to the first three parents, as before the category page grew the list.
    appraisals: makeAppraisals(next, seed.users, categories.slice(0, 3)),
    rankings: { week: makeWeekRanking(next, seed.users), month: makeRanking(next, seed.users, 12) },
    certificates: certificates.bySerial,
    certificateOrders: certificates.byOrder,
    unread,
    mvCount: '5321',
  };
}

const bySeed = new WeakMap<Seed, HomeIndexSeed>();

/** The records of the current seed; a reset makes a new seed and so new records. */
export function homeIndexSeed(seed: Seed): HomeIndexSeed {
  let records = bySeed.get(seed);
  if (!records) {
    records = create(seed);
    bySeed.set(seed, records);
  }
  return records;
}
