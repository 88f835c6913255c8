/**
 * Co-built atlas entries, kept per seed: 25 entries by seeded users, two of them by "u0003" (one
 * whose review failed). Deleting removes an entry until the next reset.
 */
import type { Seed, SeedUser } from './seed.ts';
import { seedImage } from './seedBasics.ts';
import type { StandInState } from './state.ts';

export const COBUILT_OWNER = 'u0003';

export interface CobuiltEntry {
  readonly uuid: string;
  readonly user: SeedUser;
  title: string;
  content: string;
  tags: string[];
  checkStatus: 'success' | 'wait' | 'fail';
  checkReason: string | null;
  readonly createTime: string;
  views: number;
  thumbs: number;
  /** Set by a commit: the files, date and sample group as sent. */
  files?: Array<{ path: string; mediaType: string; sampleUuid: string }>;
  produceDate?: string;
  sampleGroupName?: string;
  sampleGroupUuid?: string;
}

const TITLES = [
  '飞天茅台',
  '五粮液普五',
  '青花汾酒',
  '国窖1573',
  '水晶剑南春',
  '红花郎',
  '老白汾',
  '交杯五粮液',
];

const bySeed = new WeakMap<Seed, CobuiltEntry[]>();

function make(seed: Seed): CobuiltEntry[] {
  const owner = seed.users.find((u) => u.userUuid === COBUILT_OWNER) ?? seed.users[0]!;
  const others = seed.users.filter((u) => u.userUuid !== COBUILT_OWNER);
  return Array.from({ length: 25 }, (_, i) => {
    const mine = i < 2;
    const year = 2020 - (i % 15);
    return {
      uuid: `cb${String(i + 1).padStart(4, '0')}`,
      user: mine ? owner : others[i % others.length]!,
      title: `${year}年 ${TITLES[i % TITLES.length]} 53度 500ml`,
      content: `${TITLES[i % TITLES.length]}的瓶身、背标与封膜细节，供藏友比对。`,
      tags: ['酱香型', '53度', i % 3 === 0 ? '1000ml' : '500ml'],
      checkStatus: i === 1 ? 'fail' : 'success',
      checkReason: i === 1 ? '图片模糊，请重新拍摄正标与背标后再提交审核' : null,
      createTime: `2024-03-${String(5 + (i % 20)).padStart(2, '0')} 10:00:00`,
      views: 100 + i * 37,
      thumbs: i % 7,
    };
  });
}

export function cobuiltEntries(state: StandInState): CobuiltEntry[] {
  let entries = bySeed.get(state.seed);
  if (!entries) {
    entries = make(state.seed);
    bySeed.set(state.seed, entries);
  }
  return entries;
}

/**
 * The user's co-built entries as seeded again: deleted ones back, edits undone, their own commits
 * gone, and none of their star scores. Other users' entries stay as they are.
 */
export function restoreCobuilt(state: StandInState, userUuid: string): number {
  const entries = cobuiltEntries(state);
  const seeded = make(state.seed);
  const seededUuids = new Set(seeded.map((e) => e.uuid));
  const live = new Map(entries.map((e) => [e.uuid, e]));
  const restored = [
    // Commits come first, newest first.
    ...entries.filter((e) => !seededUuids.has(e.uuid) && e.user.userUuid !== userUuid),
    ...seeded.flatMap((e) => {
      const now = live.get(e.uuid);
      return e.user.userUuid === userUuid ? [e] : now ? [now] : [];
    }),
  ];
  entries.splice(0, entries.length, ...restored);
  for (const scores of scoresBySeed.get(state.seed)?.values() ?? []) scores.delete(userUuid);
  return seeded.filter((e) => e.user.userUuid === userUuid).length;
}

/** The entry as the co-built lists give it. */
export function cobuiltRecord(e: CobuiltEntry) {
  const n = Number(e.uuid.slice(2));
  return {
    atlas: {
      id: String(n),
      uuid: e.uuid,
      userUuid: e.user.userUuid,
      type: 'construct',
      title: e.title,
      content: e.content,
      cover: seedImage('atlas', (n % 12) + 1),
      categoryUuid: 'ac0101',
      sampleGroupName: e.sampleGroupName ?? '标准瓶型',
      sampleGroupUuid: e.sampleGroupUuid ?? 'sg01',
      status: 'success',
      attrs: '',
      province: '广东省',
      city: '深圳市',
      checkStatus: e.checkStatus,
      checkReason: e.checkReason,
      produceDate: e.produceDate ?? '2024-03-05',
      delFlag: 0,
      createTime: e.createTime,
      commentScore: '4.7',
    },
    userInfo: {
      userId: String(e.user.userId),
      userUuid: e.user.userUuid,
      nickname: e.user.nickname,
      avatar: e.user.avatar,
      phone: '',
      nickPhone: null,
    },
    atlasData: { id: e.uuid, atlasUuid: e.uuid, thumbs: e.thumbs, comments: 0, collects: 0, views: e.views },
    imageList: e.files
      ? e.files.map((f, k) => ({
          id: `${e.uuid}-c${k + 1}`,
          atlasUuid: e.uuid,
          mediaType: f.mediaType,
          title: '',
          path: f.path,
          delFlag: 0,
          createTime: e.createTime,
          sampleUuid: f.sampleUuid,
        }))
      : [1, 2].map((k) => ({
          id: `${e.uuid}-f${k}`,
          atlasUuid: e.uuid,
          mediaType: 'image',
          title: k === 1 ? '正标' : '背标',
          path: seedImage('atlas', ((n + k) % 12) + 1),
          delFlag: 0,
          createTime: e.createTime,
          sampleUuid: k === 1 ? 'sg01-s1' : 'sg01-s2',
        })),
    tagsList: e.tags,
    isCollects: false,
    isThumbs: false,
    isCommentScore: false,
  };
}

/** The co-built entry whose comments are seeded (one of them with 23 replies). */
export const COMMENTED_COBUILT = 'cb0003';

/** Star scores given per entry, by user; the entry's score is the seeded 4.7 until someone scores. */
const scoresBySeed = new WeakMap<Seed, Map<string, Map<string, number>>>();

export function cobuiltScores(state: StandInState, uuid: string): Map<string, number> {
  let all = scoresBySeed.get(state.seed);
  if (!all) {
    all = new Map();
    scoresBySeed.set(state.seed, all);
  }
  let scores = all.get(uuid);
  if (!scores) {
    scores = new Map();
    all.set(uuid, scores);
  }
  return scores;
}

/** The seeded 4.7 counted as ten scores, with the users' own. */
export function cobuiltScore(scores: Map<string, number>): string {
  const given = [...scores.values()];
  if (given.length === 0) return '4.7';
  const mean = (47 + given.reduce((a, b) => a + b, 0)) / (10 + given.length);
  return mean.toFixed(1);
}

/** The commented entry shows four photos and a video, listed mixed as the server may send them. */
export function cobuiltFiles(e: CobuiltEntry) {
  const record = cobuiltRecord(e);
  if (e.uuid !== COMMENTED_COBUILT || e.files) return record.imageList;
  const file = (k: number, mediaType: string, title: string, path: string) => ({
    id: `${e.uuid}-m${k}`,
    atlasUuid: e.uuid,
    mediaType,
    title,
    path,
    delFlag: 0,
    createTime: e.createTime,
    sampleUuid: `s${k}`,
  });
  return [
    file(1, 'image', '正标', seedImage('atlas', 3)),
    file(2, 'video', '开箱视频', seedImage('atlas-video', 1).replace(/\.png$/, '.mp4')),
    file(3, 'image', '背标', seedImage('atlas', 4)),
    file(4, 'image', '瓶盖', seedImage('atlas', 5)),
    file(5, 'image', '瓶底', seedImage('atlas', 6)),
  ];
}

/** The sample groups and attributes of the release form: two groups of three photos and a video each. */
export function commitInfo() {
  const group = (n: number, name: string) => {
    const uuid = `sg0${n}`;
    const sample = (k: number, label: string, mode: string) => ({
      id: n * 10 + k,
      uuid: `${uuid}-s${k}`,
      sampleGroupUuid: uuid,
      name: label,
      sampleImg:
        mode === 'video' ? seedImage('atlas-video', 1).replace(/\.png$/, '.mp4') : seedImage('atlas', k + n),
      sort: k,
      mode,
      delFlag: 0,
      createTime: '2024-01-01 10:00:00',
    });
    return {
      sampleGroup: { id: n, uuid, type: 'construct', name, delFlag: 0, createTime: '2024-01-01 10:00:00' },
      samplesList: [
        sample(1, '正标', 'image'),
        sample(2, '背标', 'image'),
        sample(3, '瓶盖', 'image'),
        sample(4, '酒花视频', 'video'),
      ],
    };
  };
  const attr = (id: string, title: string, values: string[], sort: number) => ({
    id,
    title,
    value: JSON.stringify(values),
    remark: null,
    sort,
    delFlag: 0,
    createTime: '2024-01-01 10:00:00',
  });
  return {
    sampleList: [group(1, '标准瓶型'), group(2, '礼盒装')],
    attrList: [
      attr('at01', '香型', ['酱香型', '浓香型', '清香型'], 1),
      attr('at02', '度数', ['53度', '52度', '38度'], 2),
      attr('at03', '容量', ['500ml', '1000ml', '375ml'], 3),
    ],
  };
}

/** The review state a newly committed entry starts in; the test path switches it. */
const reviewBySeed = new WeakMap<Seed, CobuiltEntry['checkStatus']>();

export function newEntryReview(state: StandInState): CobuiltEntry['checkStatus'] {
  return reviewBySeed.get(state.seed) ?? 'wait';
}

export function setNewEntryReview(state: StandInState, status: CobuiltEntry['checkStatus']): void {
  reviewBySeed.set(state.seed, status);
}
