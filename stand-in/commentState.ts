/**
 * Comments, kept per seed: the appraisal comments with their replies (the appraisal API) and the
 * comment module's comments of atlas entries with their replies (module "comment"), thumbs and
 * favourites per user, and a switch that makes every thumb request refuse.
 */
import { APPRAISER, judgements } from './appraiserState.ts';
import { cobuiltScores } from './atlasState.ts';
import { clock } from './clock.ts';
import type { Seed, SeedUser } from './seed.ts';
import { minutesAgoText, seedImage } from './seedBasics.ts';
import type { StandInState } from './state.ts';

export interface AppraisalComment {
  readonly uuid: string;
  /** An appraisal's order number, or the uuid of the comment a reply is under. */
  readonly targetUuid: string;
  readonly user: SeedUser;
  /** The seeded role of the author: "" for a plain user. */
  readonly roleType: string;
  readonly roleTypeStr: string;
  readonly gradeValue: number;
  readonly authType: string;
  readonly lawyer: boolean;
  readonly landlord: boolean;
  readonly replenish: boolean;
  readonly content: string;
  readonly result: number;
  readonly files: Array<{ path: string; mediaType: string }>;
  readonly province: string;
  readonly createTime: string;
  thumbs: number;
}

export interface ModuleComment {
  readonly uuid: string;
  readonly modules: string;
  readonly targetUuid: string;
  readonly user: SeedUser;
  readonly roleType: string;
  readonly content: string;
  readonly createTime: string;
  thumbs: number;
  favors: number;
  /** A star score given with the comment (co-built entries). */
  commentScore?: number;
  /** Study rows only: the author's marks, province, appraisal result and pictures. */
  readonly extra?: ModuleCommentExtra;
}

export interface ModuleCommentExtra {
  readonly roleTypeStr?: string;
  readonly isSelf?: boolean;
  readonly isReplenish?: boolean;
  readonly province?: string;
  readonly appraisalResult?: number;
  readonly appraisalResultStr?: string;
  readonly fileList?: ReadonlyArray<{ path: string; mediaType: string }>;
}

export interface CommentBook {
  readonly appraisal: AppraisalComment[];
  readonly module: ModuleComment[];
  /** "userUuid→target" of every thumb given, on comments and on module targets. */
  readonly thumbs: Set<string>;
  readonly favors: Set<string>;
  /** While set, thumb requests answer this refusal. */
  refuseThumbs: string | undefined;
  /** The uuids of the comments and replies users posted (not the seed's). */
  readonly added: Set<string>;
  next: number;
}

const RESULT_TEXT: Record<number, string> = {
  1: '鉴别为真',
  2: '鉴别为假',
  5: '外观为真',
  9: '资料不全',
};

/** The appraisal whose post carries the seeded comments. */
export const COMMENTED_APPRAISAL = 'AP2025100001';
/** The appraisal of the clearance listing on the detail page. */
export const CLEARANCE_APPRAISAL = 'AP2026120010';
/** The atlas entry whose comment list is seeded. */
export const COMMENTED_ATLAS = 'atlas0001';

const bySeed = new WeakMap<Seed, CommentBook>();

export function commentBook(state: StandInState): CommentBook {
  let b = bySeed.get(state.seed);
  if (!b) {
    b = seedComments(state.seed);
    bySeed.set(state.seed, b);
  }
  return b;
}

/** The verdicts on an appraisal by kind, as its detail counts them. */
export function verdictTally(
  book: CommentBook,
  orderNo: string,
): { comments: number; facedReal: number; fake: number; material: number } {
  const on = book.appraisal.filter((c) => c.targetUuid === orderNo);
  const of = (result: number) => on.filter((c) => c.result === result).length;
  return { comments: on.length, facedReal: of(5), fake: of(2), material: of(9) };
}

export function resultText(result: number): string {
  return RESULT_TEXT[result] ?? '';
}

function seedComments(seed: Seed): CommentBook {
  // Minutes before the seeding, at the whole minute: every seeded comment lies in the past.
  const seededAt = clock.now();
  const time = (minutesAgo: number) => minutesAgoText(minutesAgo, seededAt);
  const users = seed.users;
  const u = (i: number) => users[i % users.length]!;
  const pictures = (n: number, from: number) =>
    Array.from({ length: n }, (_, i) => ({ path: seedImage('appraisal', from + i), mediaType: 'image' }));
  const base = {
    roleType: 'appraiser',
    roleTypeStr: '',
    gradeValue: 1,
    authType: '',
    lawyer: false,
    landlord: false,
    replenish: false,
    result: 0,
    files: [] as Array<{ path: string; mediaType: string }>,
    province: '贵州省',
    thumbs: 0,
  };
  const top: AppraisalComment[] = [
    {
      ...base,
      uuid: 'ac0001',
      targetUuid: COMMENTED_APPRAISAL,
      user: u(4),
      roleTypeStr: '鉴定师',
      gradeValue: 4,
      authType: 'mv',
      content: '瓶盖封膜完整，喷码清晰，外观看没有问题。',
      result: 5,
      files: pictures(5, 300),
      province: '上海市',
      createTime: time(30),
      thumbs: 0,
    },
    {
      ...base,
      uuid: 'ac0002',
      targetUuid: COMMENTED_APPRAISAL,
      user: u(19),
      roleType: 'official',
      roleTypeStr: '官方',
      content: '请补充瓶底与酒花的照片，便于进一步判断。',
      result: 9,
      createTime: time(60),
      thumbs: 8,
    },
    {
      ...base,
      uuid: 'ac0003',
      targetUuid: COMMENTED_APPRAISAL,
      user: u(0),
      roleType: '',
      landlord: true,
      content: '这是我家老人收藏多年的，麻烦各位老师帮忙看看。<b>谢谢</b>',
      files: pictures(2, 310),
      province: '',
      createTime: time(90),
      thumbs: 2,
    },
    {
      ...base,
      uuid: 'ac0004',
      targetUuid: COMMENTED_APPRAISAL,
      user: u(6),
      gradeValue: 6,
      lawyer: true,
      authType: 'jx',
      content: '商标印刷略有偏色，建议送检实物。',
      result: 2,
      files: pictures(1, 320),
      province: '广东省',
      createTime: time(120),
      thumbs: 3,
    },
  ];
  const replies: AppraisalComment[] = [];
  // 23 replies under the first comment; 12 under the third.
  for (let i = 0; i < 23; i++) {
    replies.push({
      ...base,
      uuid: `ar${String(i + 1).padStart(4, '0')}`,
      targetUuid: 'ac0001',
      user: u(i + 7),
      roleType: i % 2 === 0 ? 'appraiser' : '',
      content: `第${i + 1}条回复：同意老师的看法。`,
      createTime: time(29 - i),
      thumbs: i % 4,
    });
  }
  for (let i = 0; i < 12; i++) {
    replies.push({
      ...base,
      uuid: `ar1${String(i + 1).padStart(3, '0')}`,
      targetUuid: 'ac0003',
      user: u(i + 3),
      content: `楼主你好，第${i + 1}位酒友的建议：多拍几张细节。`,
      createTime: time(89 - i),
    });
  }
  // The appraiser's judgements: its verdict on each judged appraisal, and two others' before it.
  const appraiser = users.find((x) => x.userUuid === APPRAISER)!;
  const others = users.filter((x) => x.userUuid !== APPRAISER);
  const judged: AppraisalComment[] = judgements().flatMap((j, i) => [
    {
      ...base,
      uuid: `aj${String(i + 1).padStart(3, '0')}0`,
      targetUuid: j.orderNo,
      user: appraiser,
      roleTypeStr: '鉴定师',
      gradeValue: 3,
      content: j.content,
      result: j.verdictResult,
      createTime: j.createTime,
    },
    ...[5, 2].map((result, k) => ({
      ...base,
      uuid: `aj${String(i + 1).padStart(3, '0')}${k + 1}`,
      targetUuid: j.orderNo,
      user: others[(i + 5 + k * 7) % others.length]!,
      content: result === 5 ? '酒标与喷码对得上，外观没有问题。' : '瓶盖做工粗糙，倾向于仿品。',
      result,
      createTime: `${j.createTime.slice(0, 14)}0${k}:00`,
    })),
  ]);
  const moduleComments: ModuleComment[] = [];
  const mod = (
    uuid: string,
    modules: string,
    targetUuid: string,
    i: number,
    content: string,
    roleType = '',
  ) =>
    moduleComments.push({
      uuid,
      modules,
      targetUuid,
      user: u(i),
      roleType,
      content,
      createTime: time(i * 7),
      thumbs: i % 5,
      favors: 0,
    });
  mod('mc0001', 'atlas', COMMENTED_ATLAS, 1, '这款酒的背标信息很完整，收藏价值高。', 'official');
  mod('mc0002', 'atlas', COMMENTED_ATLAS, 2, '八十年代的版本，瓶型很有辨识度。', 'official_certification');
  mod('mc0003', 'atlas', COMMENTED_ATLAS, 3, '请问这款有没有飞天和五星之分？');
  for (let i = 0; i < 9; i++)
    mod(
      `mr${String(i + 1).padStart(4, '0')}`,
      'comment',
      'mc0001',
      i + 4,
      `回复${i + 1}：学习了，谢谢分享。`,
    );
  for (let i = 0; i < 14; i++)
    mod(
      `ma${String(i + 1).padStart(4, '0')}`,
      'atlas',
      COMMENTED_ATLAS,
      i + 5,
      `第${i + 4}条评论：品相不错。`,
    );
  // The clearance listing's appraisal: 25 comments, a few more liked than others.
  const clearance: AppraisalComment[] = Array.from({ length: 25 }, (_, i) => ({
    ...base,
    uuid: `acl${String(i + 1).padStart(4, '0')}`,
    targetUuid: CLEARANCE_APPRAISAL,
    user: u(i + 2),
    content: `第${i + 1}位鉴友：${i % 3 === 0 ? '瓶身与酒标都对得上。' : '细节清晰，建议实物再看看。'}`,
    result: i % 4 === 0 ? 2 : 5,
    createTime: time(200 + i),
    thumbs: 25 - i,
  }));
  // The co-built entry "cb0003": three comments, the first with 23 replies.
  mod('mk0001', 'atlas', 'cb0003', 2, '背标字体和我收的那瓶一模一样，参考价值很高。');
  mod('mk0002', 'atlas', 'cb0003', 3, '封膜的反光角度拍得很清楚。');
  mod('mk0003', 'atlas', 'cb0003', 4, '请问瓶底的编码在哪个位置？');
  for (let i = 0; i < 23; i++)
    mod(`mq${String(i + 1).padStart(4, '0')}`, 'comment', 'mk0001', i + 5, `第${i + 1}条回复：受教了。`);
  // The peer notice "pn001": 35 comments (newest first) with every author tag, pictures 1, 2, 3
  // and 5 on four of them, and 8 replies under the first.
  const PEER_ROLES: ReadonlyArray<[string, string]> = [
    ['', ''],
    ['official', '官方'],
    ['appraiser', '鉴定师'],
    ['lawyer', '律师'],
    ['business', '商家'],
  ];
  const peerFiles: Record<number, number> = { 1: 1, 2: 2, 3: 3, 4: 5 };
  for (let i = 0; i < 35; i++) {
    const [roleType, roleTypeStr] = PEER_ROLES[i % PEER_ROLES.length]!;
    const files = peerFiles[i] ?? 0;
    moduleComments.push({
      uuid: `pc${String(i + 1).padStart(4, '0')}`,
      modules: 'peer',
      targetUuid: 'pn001',
      user: u(i + 2),
      roleType,
      content: `第${i + 1}条留言：${i % 2 === 0 ? '还有货吗？' : '价格可以再谈吗？'}`,
      createTime: time(10 + i * 3),
      thumbs: i === 0 ? 0 : i % 4,
      favors: 0,
      extra: {
        roleTypeStr,
        fileList: Array.from({ length: files }, (_, k) => ({
          path: seedImage('peer', 20 + i * 5 + k),
          mediaType: 'image',
        })),
      },
    });
  }
  for (let i = 0; i < 8; i++)
    mod(`pr${String(i + 1).padStart(4, '0')}`, 'comment', 'pc0001', i + 6, `第${i + 1}条回复：有的，私聊。`);
  return {
    appraisal: [...top, ...replies, ...clearance, ...judged],
    module: moduleComments,
    thumbs: new Set(),
    favors: new Set(),
    refuseThumbs: undefined,
    added: new Set(),
    next: 1,
  };
}

/** The uuid of a comment or reply a user posts now: the prefix and the book's next number. */
export function postedUuid(book: CommentBook, prefix: string): string {
  const uuid = `${prefix}${String(book.next++).padStart(4, '0')}`;
  book.added.add(uuid);
  return uuid;
}

/**
 * The target as seeded again (a co-built entry, an appraisal, a comment): the comments posted on
 * it and the replies posted in its comments' threads go, and so do the star scores they gave and
 * the thumbs and favourites on it and on its comments, with the counts they raised. Other
 * targets stay as they are.
 */
export function restoreComments(state: StandInState, targetUuid: string): Array<{ targetUuid: string }> {
  const book = commentBook(state);
  const lists = [book.appraisal, book.module] as Array<Array<{ uuid: string; targetUuid: string }>>;
  const onTarget = new Set(
    lists
      .flat()
      .filter((c) => c.targetUuid === targetUuid)
      .map((c) => c.uuid),
  );
  const under = (c: { targetUuid: string }) => c.targetUuid === targetUuid || onTarget.has(c.targetUuid);
  const removed: Array<{ targetUuid: string }> = [];
  for (const list of lists) {
    for (let i = list.length - 1; i >= 0; i--) {
      if (book.added.has(list[i]!.uuid) && under(list[i]!)) {
        book.added.delete(list[i]!.uuid);
        removed.push(...list.splice(i, 1));
      }
    }
  }
  cobuiltScores(state, targetUuid).clear();
  const byUuid = new Map<string, { thumbs: number; favors?: number }>(
    [...book.appraisal, ...book.module].map((c) => [c.uuid, c]),
  );
  const marked = (target: string) =>
    target === targetUuid || target.endsWith(`:${targetUuid}`) || onTarget.has(target);
  for (const [marks, count] of [
    [book.thumbs, 'thumbs'],
    [book.favors, 'favors'],
  ] as const) {
    for (const key of [...marks]) {
      const target = key.slice(key.indexOf('→') + 1);
      if (!marked(target)) continue;
      marks.delete(key);
      const c = byUuid.get(target);
      if (c && typeof c[count] === 'number') c[count] = Math.max(0, (c[count] ?? 0) - 1);
    }
  }
  return removed;
}

/** A thumb given (on) or taken back; false when nothing changed. */
export function setMark(marks: Set<string>, userUuid: string, target: string, on: boolean): boolean {
  const key = `${userUuid}→${target}`;
  if (marks.has(key) === on) return false;
  if (on) marks.add(key);
  else marks.delete(key);
  return true;
}

export function hasMark(marks: Set<string>, userUuid: string | undefined, target: string): boolean {
  return userUuid !== undefined && marks.has(`${userUuid}→${target}`);
}
