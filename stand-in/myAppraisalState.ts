/**
 * One user's seeded own appraisals, kept per seed: 25 over mode × result × status, share-for-reward
 * and resale states, with 0–8 files (some led by a video). The list, the detail, public or private,
 * deletion, the supplement, the upgrade and the share-for-reward proof change them. A test path gives
 * another user a copy under numbers of their own, so a journey spends its own. What any user
 * submits joins their own list beside these (`appraisalMine.ts`).
 */
import type { Seed } from './seed.ts';
import { timeText } from './seed.ts';
import { seedImage } from './seedBasics.ts';
import { categoryIcon } from './seedHomeIndex.ts';
import { settings } from './settings.ts';
import type { StandInState } from './state.ts';

/** The seeded user who owns them. */
export const APPRAISAL_OWNER = 'u0018';

export interface OwnAppraisal {
  readonly orderNo: string;
  readonly id: number;
  mode: string;
  result: number;
  status: number;
  publicFlag: number;
  resultRatio: string;
  shareReward:
    | { status: string; files: Array<{ path: string; mediaType: string }>; content: string }
    | undefined;
  recycleStatus: string | undefined;
  readonly appealStatus: string | undefined;
  readonly files: ReadonlyArray<{ mediaType: string; path: string; sampleName: string }>;
  readonly categoryName: string;
  readonly categoryCover: string;
  readonly remark: string;
  readonly tagList: readonly string[];
  readonly createTime: string;
  readonly peopleCount: number;
  readonly facedReal: number;
  readonly fake: number;
  deleted: boolean;
}

interface Row {
  mode: string;
  result: number;
  status: number;
  reward?: string;
  recycle?: string;
  files: number;
  video?: boolean;
  publicFlag?: number;
  votes?: [number, number];
}

/** The first rows are the ones the journeys reach; the rest fill the matrix. */
const ROWS: readonly Row[] = [
  { mode: 'free', result: 0, status: 3, files: 3, publicFlag: 1 },
  { mode: 'community', result: 9, status: 4, files: 5, video: true },
  { mode: 'community', result: 5, status: 6, files: 4, video: true, votes: [5, 1] },
  { mode: 'community', result: 2, status: 6, files: 8, video: true, votes: [1, 7] },
  { mode: 'charge', result: 1, status: 6, files: 2 },
  { mode: 'free', result: 2, status: 3, files: 1 },
  { mode: 'reward', result: 0, status: 3, files: 0 },
  { mode: 'community', result: 5, status: 6, reward: 'wait', files: 6, votes: [3, 0] },
  { mode: 'community', result: 2, status: 6, reward: 'success', files: 2 },
  { mode: 'community', result: 5, status: 6, reward: 'fail', recycle: 'complete', files: 3 },
  { mode: 'free', result: 9, status: 3, files: 7, video: true },
  { mode: 'charge', result: 5, status: 6, recycle: 'wait', files: 4 },
  { mode: 'reward', result: 1, status: 6, files: 2 },
  { mode: 'community', result: 0, status: 3, files: 1 },
  { mode: 'free', result: 5, status: 4, reward: 'wait', files: 3, video: true },
  { mode: 'charge', result: 2, status: 4, reward: 'fail', files: 5 },
  { mode: 'reward', result: 9, status: 4, files: 6 },
  { mode: 'community', result: 1, status: 3, reward: 'success', files: 0 },
  { mode: 'free', result: 3, status: 6, files: 2 },
  { mode: 'charge', result: 0, status: 3, files: 8, video: true },
  { mode: 'reward', result: 5, status: 6, recycle: 'complete', files: 4 },
  { mode: 'community', result: 9, status: 6, files: 3, votes: [0, 0] },
  { mode: 'free', result: 1, status: 4, files: 1 },
  { mode: 'charge', result: 9, status: 4, files: 5, video: true },
  { mode: 'reward', result: 2, status: 3, reward: 'success', files: 7 },
];

const CATEGORIES = ['飞天茅台', '五星茅台', '普五', '汾酒', '剑南春'];

/**
 * The share of the community's votes behind the result, as the row's stamp shows it: its detail
 * draws the same votes ("外观为真" against "鉴别为假", halves rounded up): a genuine result the
 * share of the first, any other the share of the second. "资料不全", a running appraisal and one
 * without votes show none.
 */
export function resultRatioOf(result: number, facedReal: number, fake: number): string {
  const total = facedReal + fake;
  if (total < 1 || result === 0 || result === 9) return '';
  const real = facedReal >= 1 ? Math.round((facedReal * 100) / total) : 0;
  return `${result === 1 || result === 5 ? real : 100 - real}%`;
}
const SAMPLES = ['正面', '背面', '瓶盖', '喷码', '酒花', '侧面', '底部', '其它'];

/** The seeded rows, numbered "AP<batch><n>": the owner's batch is 2025, each copy's the next. */
function makeOwn(batch: number): OwnAppraisal[] {
  return ROWS.map((row, i) => {
    const n = 300001 + i;
    const files = Array.from({ length: row.files }, (_, k) =>
      row.video && k === 0
        ? { mediaType: '2', path: `${settings.fileHost}/seed/video-${i + 1}.mp4`, sampleName: '摇晃酒花视频' }
        : {
            mediaType: '1',
            path: seedImage('appraisal', 200 + i * 10 + k),
            sampleName: SAMPLES[k % SAMPLES.length]!,
          },
    );
    const [facedReal, fake] = row.votes ?? [2 + (i % 3), i % 4];
    return {
      orderNo: `AP${batch}${n}`,
      id: n,
      mode: row.mode,
      result: row.result,
      status: row.status,
      publicFlag: row.publicFlag ?? i % 2,
      resultRatio: resultRatioOf(row.result, facedReal, fake),
      shareReward: row.reward ? { status: row.reward, files: [], content: '' } : undefined,
      recycleStatus: row.recycle,
      appealStatus: i === 4 || i === 18 ? 'wait' : undefined,
      files,
      categoryName: CATEGORIES[i % CATEGORIES.length]!,
      categoryCover: categoryIcon(CATEGORIES[i % CATEGORIES.length]!),
      remark: '家里老人收藏多年的一瓶酒，请帮忙看看真假，谢谢各位老师。',
      tagList: i % 3 === 0 ? [] : ['京东', '2015年'].slice(0, 1 + (i % 2)),
      createTime: timeText(-1 - i, 9 + (i % 10)),
      peopleCount: row.result === 0 ? 0 : 3 + i,
      facedReal,
      fake,
      deleted: false,
    };
  });
}

interface OwnBook {
  readonly byUser: Map<string, OwnAppraisal[]>;
  nextBatch: number;
}

const bySeed = new WeakMap<Seed, OwnBook>();

function ownBook(state: StandInState): OwnBook {
  let book = bySeed.get(state.seed);
  if (!book) {
    book = { byUser: new Map([[APPRAISAL_OWNER, makeOwn(2025)]]), nextBatch: 2026 };
    bySeed.set(state.seed, book);
  }
  return book;
}

/** The user's seeded appraisals, newest first (deleted ones stay, marked); the owner's when none is named. */
export function ownAppraisals(state: StandInState, userUuid = APPRAISAL_OWNER): OwnAppraisal[] {
  return ownBook(state).byUser.get(userUuid) ?? [];
}

/** Gives the user a fresh copy of the owner's seeded appraisals, numbered apart from everyone's. */
export function copyOwnAppraisals(state: StandInState, userUuid: string): OwnAppraisal[] {
  const book = ownBook(state);
  const list = makeOwn(book.nextBatch++);
  book.byUser.set(userUuid, list);
  return list;
}

/** A seeded own appraisal by its number, whoever holds it. */
export function anyOwnAppraisal(state: StandInState, orderNo: string): OwnAppraisal | undefined {
  for (const list of ownBook(state).byUser.values()) {
    const a = list.find((x) => x.orderNo === orderNo);
    if (a) return a;
  }
  return undefined;
}

/** One of the user's own appraisals that is not deleted. */
export function ownAppraisal(
  state: StandInState,
  userUuid: string | undefined,
  orderNo: string,
): OwnAppraisal | undefined {
  if (userUuid === undefined) return undefined;
  return ownAppraisals(state, userUuid).find((a) => a.orderNo === orderNo && !a.deleted);
}

/** The appraisal as the lists and the detail give it. */
export function ownRecord(
  a: OwnAppraisal,
  owner: { userUuid: string; nickname: string; avatar: string },
): Record<string, unknown> {
  return {
    mine: true,
    data: {
      orderNo: a.orderNo,
      comments: 2,
      views: 40 + (a.id % 100),
      favors: 1,
      facedReal: a.facedReal,
      fake: a.fake,
      imitation: 0,
      notMoutai: 0,
      scene: 0,
      material: 0,
    },
    thumb: false,
    favor: false,
    appraisal: {
      id: a.id,
      orderNo: a.orderNo,
      userUuid: owner.userUuid,
      username: owner.nickname,
      avatar: owner.avatar,
      mode: a.mode,
      status: a.status,
      result: a.result,
      remark: a.remark,
      publicFlag: a.publicFlag,
      createTime: a.createTime,
      categoryName: a.categoryName,
      categoryCover: a.categoryCover,
      resultRatio: a.resultRatio,
      province: '贵州省',
      tagList: a.tagList,
      ...(a.recycleStatus ? { recycleStatus: a.recycleStatus } : {}),
      ...(a.appealStatus ? { appealStatus: a.appealStatus } : {}),
    },
    files: a.files.map((f, k) => ({
      appraisalId: a.id,
      orderNo: a.orderNo,
      sampleId: a.id * 10 + k,
      samplePath: '',
      sampleName: f.sampleName,
      mediaType: f.mediaType,
      path: f.path,
    })),
    isSelf: true,
    appraisalPeopleCount: a.peopleCount,
    ...(a.shareReward ? { shareReward: { status: a.shareReward.status } } : {}),
  };
}
