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
  readonly title: string;
  readonly content: string;
  readonly tags: string[];
  checkStatus: 'success' | 'wait' | 'fail';
  checkReason: string | null;
  readonly createTime: string;
  views: number;
  thumbs: number;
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
      sampleGroupName: '标准瓶型',
      sampleGroupUuid: 'sg01',
      status: 'success',
      attrs: '',
      province: '广东省',
      city: '深圳市',
      checkStatus: e.checkStatus,
      checkReason: e.checkReason,
      produceDate: '2024-03-05',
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
    imageList: [1, 2].map((k) => ({
      id: `${e.uuid}-f${k}`,
      atlasUuid: e.uuid,
      mediaType: 'image',
      title: k === 1 ? '正标' : '背标',
      path: seedImage('atlas', ((n + k) % 12) + 1),
      delFlag: 0,
      createTime: e.createTime,
      sampleUuid: `s${k}`,
    })),
    tagsList: e.tags,
    isCollects: false,
    isThumbs: false,
    isCommentScore: false,
  };
}
