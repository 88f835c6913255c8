/**
 * The discussion board's posts, kept per seed: community appraisals with their counters, votes,
 * favourites and shares per user, the comments seeded under two of them and the appeals under
 * two others. `restoreBoardPost` puts one post back as seeded, for journeys that spend it.
 */

import { appraiserBook } from './appraiserState.ts';
import { clock } from './clock.ts';
import { type AppraisalComment, commentBook } from './commentState.ts';
import type { Seed, SeedUser } from './seed.ts';
import { chinaTimeMs, chinaTimeText, seedImage } from './seedBasics.ts';
import { settings } from './settings.ts';
import type { StandInState } from './state.ts';

export interface BoardPost {
  readonly orderNo: string;
  readonly id: number;
  readonly userUuid: string;
  readonly mode: string;
  status: number;
  result: number;
  readonly remark: string;
  readonly createTime: string;
  readonly province: string;
  readonly tagList: string[];
  readonly files: Array<{ mediaType: string; path: string }>;
  views: number;
  favors: number;
  shares: number;
  quote: number;
  facedReal: number;
  fake: number;
  material: number;
  /** Seconds of the reward left; only reward posts carry it. */
  readonly expireSecond?: number;
  readonly appraisalPeopleCount?: number;
  publicFlag: number;
  deleted: boolean;
}

interface BoardBook {
  readonly posts: BoardPost[];
  /** "user orderNo" → the verdict the user gave. */
  readonly votes: Map<string, number>;
  /** "user orderNo" of the favoured posts. */
  readonly favours: Set<string>;
  /** When the posts were seeded: a restored post keeps its time, and its place in time order. */
  readonly seededAt: number;
}

const bySeed = new WeakMap<Seed, BoardBook>();

const pictures = (n: number, from: number) =>
  Array.from({ length: n }, (_, i) => ({ mediaType: '1', path: seedImage('appraisal', from + i) }));
const videos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    mediaType: '2',
    path: `${settings.fileHost}/seed/video-home-${1 + (i % 2)}.mp4`,
  }));

export const BOARD_POST = {
  /** Reward of 65 s, 5 pictures + 2 videos, "广东省", votes 1/2, 5 comments. */
  reward65: 'AP2026900001',
  /** Reward of 3,725 s, 1 picture + 2 videos, votes 1/7, 31 comments. */
  reward3725: 'AP2026900002',
  /** Reward over, 3 pictures, votes 4/0; u0003 voted 5. */
  rewardOver: 'AP2026900003',
  /** 0 participants, no files, votes 0/2, result 5. */
  resultFive: 'AP2026900004',
  /** No participant count, only material votes; u0003 voted 9. */
  materialOnly: 'AP2026900005',
  /** 5 participants, result 9, 11 appeals. */
  appeals11: 'AP2026900006',
  /** u0005's, status 4: more material needed. */
  ownSupplement: 'AP2026900007',
  /** u0005's community post. */
  ownCommunity: 'AP2026900008',
  /** Status 6, result 5, one appeal. */
  statusSix: 'AP2026900009',
} as const;

function seedPosts(seededAt: number): BoardPost[] {
  /** Minutes before the seeding; the posts read newest first by time. */
  const at = (minutesAgo: number) => chinaTimeText(seededAt - minutesAgo * 60_000);
  const base = {
    status: 1,
    result: 0,
    tagList: ['飞天茅台', '求鉴定'],
    views: 120,
    favors: 3,
    shares: 0,
    quote: 0,
    facedReal: 0,
    fake: 0,
    material: 0,
    publicFlag: 1,
    deleted: false,
  };
  const rows: Array<Omit<BoardPost, 'id'>> = [
    {
      ...base,
      orderNo: BOARD_POST.reward65,
      userUuid: 'u0001',
      mode: 'reward',
      remark: '老酒友转让的飞天，请各位老师帮忙看看真假',
      createTime: at(1),
      province: '广东省',
      files: [...videos(1), ...pictures(5, 701), ...videos(1)],
      expireSecond: 65,
      facedReal: 1,
      fake: 2,
    },
    {
      ...base,
      orderNo: BOARD_POST.reward3725,
      userUuid: 'u0002',
      mode: 'reward',
      remark: '2015年五星茅台，瓶底喷码有点模糊',
      createTime: at(2),
      province: '四川省',
      files: [...videos(2), ...pictures(1, 711)],
      expireSecond: 3725,
      facedReal: 1,
      fake: 7,
    },
    {
      ...base,
      orderNo: BOARD_POST.rewardOver,
      userUuid: 'u0004',
      mode: 'reward',
      remark: '悬赏已结束的一瓶汾酒',
      createTime: at(3),
      province: '北京市',
      files: pictures(3, 721),
      expireSecond: 0,
      facedReal: 4,
    },
    {
      ...base,
      orderNo: BOARD_POST.resultFive,
      userUuid: 'u0006',
      mode: 'community',
      result: 5,
      status: 2,
      remark: '家里老人留下的剑南春',
      createTime: at(4),
      province: '贵州省',
      files: [],
      appraisalPeopleCount: 0,
      fake: 2,
    },
    {
      ...base,
      orderNo: BOARD_POST.materialOnly,
      userUuid: 'u0007',
      mode: 'free',
      remark: '照片有点暗，先发上来',
      createTime: at(5),
      province: '上海市',
      files: pictures(2, 731),
      material: 3,
    },
    {
      ...base,
      orderNo: BOARD_POST.appeals11,
      userUuid: 'u0004',
      mode: 'charge',
      result: 9,
      status: 2,
      remark: '申诉很多的一瓶五粮液',
      createTime: at(6),
      province: '四川省',
      files: pictures(2, 741),
      appraisalPeopleCount: 5,
      facedReal: 3,
      fake: 1,
    },
    {
      ...base,
      orderNo: BOARD_POST.ownSupplement,
      userUuid: 'u0005',
      mode: 'free',
      status: 4,
      remark: '需要补充资料的一瓶郎酒',
      createTime: at(7),
      province: '湖南省',
      files: pictures(1, 751),
      appraisalPeopleCount: 2,
    },
    {
      ...base,
      orderNo: BOARD_POST.ownCommunity,
      userUuid: 'u0005',
      mode: 'community',
      remark: '我自己发的一瓶习酒',
      createTime: at(8),
      province: '贵州省',
      files: pictures(2, 761),
      appraisalPeopleCount: 1,
    },
    {
      ...base,
      orderNo: BOARD_POST.statusSix,
      userUuid: 'u0003',
      mode: 'free',
      status: 6,
      result: 5,
      remark: '已经出了结果的国窖',
      createTime: at(9),
      province: '山东省',
      files: pictures(2, 771),
      appraisalPeopleCount: 4,
      facedReal: 2,
      fake: 1,
    },
  ];
  // More running posts, so both tabs scroll.
  for (let i = 0; i < 16; i++) {
    rows.push({
      ...base,
      orderNo: `AP20269001${String(10 + i)}`,
      userUuid: `u00${String(10 + (i % 10)).padStart(2, '0')}`,
      mode: ['free', 'community', 'charge'][i % 3]!,
      result: i % 2 === 0 ? 0 : 5,
      status: i % 2 === 0 ? 1 : 2,
      remark: `社区鉴别第${i + 1}帖：请大家帮忙掌眼`,
      createTime: at(20 + i * 30),
      province: ['江苏省', '浙江省', '北京市', '广东省'][i % 4]!,
      files: pictures(1 + (i % 3), 800 + i * 3),
      views: 40 + i * 37,
      appraisalPeopleCount: i % 5,
      facedReal: i % 4,
      fake: i % 3,
    });
  }
  return rows.map((r, i) => ({ ...r, id: 900001 + i }));
}

const COMMENT_TEXTS = ['看着没问题', '喷码清晰，外观为真', '封膜有点旧', '建议实物鉴定', '图片不清楚'];

/** A post's seeded comments, oldest first, spread evenly between the post and its seeding. */
function seedPostComments(users: readonly SeedUser[], post: BoardPost, count: number, seededAt: number) {
  const { orderNo, userUuid: owner } = post;
  const posted = chinaTimeMs(post.createTime) ?? seededAt;
  const step = Math.floor((seededAt - posted) / (count + 1) / 1000) * 1000;
  return Array.from({ length: count }, (_, i): AppraisalComment => {
    // The owner speaks first, once.
    const user = i === 0 ? users.find((u) => u.userUuid === owner)! : users[(i + 5) % users.length]!;
    return {
      uuid: `bdc-${orderNo}-${i + 1}`,
      targetUuid: orderNo,
      user,
      roleType: 'appraiser',
      roleTypeStr: '',
      gradeValue: 1 + (i % 5),
      authType: i % 3 === 0 ? 'mv' : '',
      lawyer: false,
      landlord: i === 0,
      replenish: false,
      content: `${COMMENT_TEXTS[i % COMMENT_TEXTS.length]}（${i + 1}）`,
      result: 0,
      files: [],
      province: '广东省',
      createTime: chinaTimeText(posted + (i + 1) * step),
      thumbs: i % 4,
    };
  });
}

const SEEDED_COMMENTS: ReadonlyArray<readonly [string, number]> = [
  [BOARD_POST.reward65, 5],
  [BOARD_POST.reward3725, 31],
];
const SEEDED_APPEALS: ReadonlyArray<readonly [string, number]> = [
  [BOARD_POST.appeals11, 11],
  [BOARD_POST.statusSix, 1],
];

function seedPostAppeals(state: StandInState, orderNo: string, count: number): void {
  const appeals = appraiserBook(state).appeals;
  const users = state.seed.users;
  for (let i = 0; i < count; i++) {
    appeals.push({
      orderNo,
      // Users no journey restores, so the count stays as seeded.
      userUuid: users[11 + (i % (users.length - 11))]!.userUuid,
      content: `申诉理由第${i + 1}条：结果与实物不符`,
      fileList: [],
      createTime: chinaTimeText(clock.now() - (i + 1) * 600_000),
    });
  }
}

function seedVotes(): Map<string, number> {
  return new Map([
    [`u0003 ${BOARD_POST.rewardOver}`, 5],
    [`u0003 ${BOARD_POST.materialOnly}`, 9],
  ]);
}

export function boardBook(state: StandInState): BoardBook {
  let b = bySeed.get(state.seed);
  if (!b) {
    const seededAt = clock.now();
    b = { posts: seedPosts(seededAt), votes: seedVotes(), favours: new Set(), seededAt };
    bySeed.set(state.seed, b);
    const book = commentBook(state);
    for (const [orderNo, n] of SEEDED_COMMENTS) {
      const post = b.posts.find((p) => p.orderNo === orderNo)!;
      book.appraisal.push(...seedPostComments(state.seed.users, post, n, seededAt));
    }
    for (const [orderNo, n] of SEEDED_APPEALS) seedPostAppeals(state, orderNo, n);
  }
  return b;
}

export function boardPost(state: StandInState, orderNo: string): BoardPost | undefined {
  return boardBook(state).posts.find((p) => p.orderNo === orderNo && !p.deleted);
}

/** The post's comments in view (replies hang under comments, not under the post). */
export function boardCommentCount(state: StandInState, orderNo: string): number {
  return commentBook(state).appraisal.filter((c) => c.targetUuid === orderNo).length;
}

/** The post as seeded again: counters, status, votes, favours, comments and appeals. */
export function restoreBoardPost(state: StandInState, orderNo: string): boolean {
  const b = boardBook(state);
  const seeded = seedPosts(b.seededAt).find((p) => p.orderNo === orderNo);
  const i = b.posts.findIndex((p) => p.orderNo === orderNo);
  if (!seeded || i < 0) return false;
  b.posts[i] = seeded;
  for (const key of [...b.votes.keys()]) if (key.endsWith(` ${orderNo}`)) b.votes.delete(key);
  for (const [key, v] of seedVotes()) if (key.endsWith(` ${orderNo}`)) b.votes.set(key, v);
  for (const key of [...b.favours]) if (key.endsWith(` ${orderNo}`)) b.favours.delete(key);
  const book = commentBook(state);
  const kept = book.appraisal.filter((c) => c.targetUuid !== orderNo);
  book.appraisal.splice(0, book.appraisal.length, ...kept);
  const comments = SEEDED_COMMENTS.find(([no]) => no === orderNo);
  if (comments) book.appraisal.push(...seedPostComments(state.seed.users, seeded, comments[1], b.seededAt));
  const appeals = appraiserBook(state).appeals;
  appeals.splice(0, appeals.length, ...appeals.filter((a) => a.orderNo !== orderNo));
  const seededAppeals = SEEDED_APPEALS.find(([no]) => no === orderNo);
  if (seededAppeals) seedPostAppeals(state, orderNo, seededAppeals[1]);
  return true;
}

/** The posts `userUuid` favoured, the latest favour first. */
export function favouredPosts(state: StandInState, userUuid: string): BoardPost[] {
  const b = boardBook(state);
  return [...b.favours].reverse().flatMap((key) => {
    const [who, orderNo] = key.split(' ');
    const post = who === userUuid && orderNo ? boardPost(state, orderNo) : undefined;
    return post ? [post] : [];
  });
}

/** The post as the list and the detail give it to `viewer`. */
export function boardRecord(
  state: StandInState,
  post: BoardPost,
  viewer: string | undefined,
): Record<string, unknown> {
  const b = boardBook(state);
  const user = state.seed.users.find((u) => u.userUuid === post.userUuid);
  const vote = viewer ? b.votes.get(`${viewer} ${post.orderNo}`) : undefined;
  const total = post.facedReal + post.fake;
  // Every answer gives the seconds as seeded, so a journey reads the same clock each time.
  const left = post.expireSecond;
  return {
    mine: viewer === post.userUuid,
    isSelf: viewer === post.userUuid,
    isAppraisalComment: vote !== undefined,
    favor: viewer ? b.favours.has(`${viewer} ${post.orderNo}`) : false,
    thumb: false,
    ...(vote !== undefined ? { appraisalComment: { uuid: `vote-${post.orderNo}`, result: vote } } : {}),
    ...(left !== undefined ? { expireSecond: left } : {}),
    ...(post.appraisalPeopleCount !== undefined ? { appraisalPeopleCount: post.appraisalPeopleCount } : {}),
    data: {
      id: post.id,
      orderNo: post.orderNo,
      views: post.views,
      comments: boardCommentCount(state, post.orderNo),
      favors: post.favors,
      shares: post.shares,
      thumbs: 0,
      quote: post.quote,
      facedReal: post.facedReal,
      fake: post.fake,
      material: post.material,
      imitation: 0,
      notMoutai: 0,
      scene: 0,
      fakeRatio: total > 0 ? Math.round((post.fake * 100) / total) : 0,
      facedRealRatio: total > 0 ? Math.round((post.facedReal * 100) / total) : 0,
    },
    appraisal: {
      id: post.id,
      orderNo: post.orderNo,
      userUuid: post.userUuid,
      username: user?.nickname ?? '',
      avatar: user?.avatar ?? '',
      mode: post.mode,
      status: post.status,
      result: post.result,
      remark: post.remark,
      publicFlag: post.publicFlag,
      createTime: post.createTime,
      province: post.province,
      tagList: post.tagList,
    },
    files: post.files,
  };
}

/** The post detail's banners ("appraisal-details"): three, the second with a jump. */
export function boardBanners(): Array<Record<string, unknown>> {
  return [0, 1, 2].map((k) => ({
    id: 9900 + k,
    module: 'appraisal-details',
    title: ['社区鉴别规则', '鉴酒师招募', '悬赏鉴别上线'][k],
    path: seedImage('banner', 400 + k),
    jumpUrl: k === 1 ? '/identify/auth' : '',
    sort: k,
  }));
}
