/** The users' feedback, kept per seed: every seeded user has one handled entry with a reply and one waiting. */
import type { Seed } from './seed.ts';
import { timeText } from './seed.ts';

export interface AdviseEntry {
  id: number;
  uuid: string;
  userUuid: string;
  os: string;
  osVersion: string;
  appVersion: string;
  tag: string;
  content: string;
  files: string;
  osInfo: string;
  status: string;
  delFlag: number;
  createTime: string;
  abviseFollowLog?: Record<string, unknown>;
  /** What the request sent as "fileList", for the test path. */
  fileList: unknown[];
}

export interface AdviseBook {
  readonly byUser: Map<string, AdviseEntry[]>;
  nextId: number;
}

/** The platform's reply on each seeded handled entry. */
export const SEED_REPLY = '您反馈的物流问题已核实，补发的快递已于今日寄出，请注意查收。';

const bySeed = new WeakMap<Seed, AdviseBook>();

function seeded(userUuid: string, id: number): AdviseEntry[] {
  const base = {
    userUuid,
    os: 'android',
    osVersion: '14',
    appVersion: '20250414',
    files: '[]',
    osInfo: '{}',
    delFlag: 0,
    fileList: [],
  };
  return [
    {
      ...base,
      id: id + 1,
      uuid: `adv-${userUuid}-2`,
      tag: '体验问题',
      content: '订单页面偶尔加载很慢，希望能优化一下。',
      status: 'wait',
      createTime: timeText(-1),
    },
    {
      ...base,
      id,
      uuid: `adv-${userUuid}-1`,
      tag: '售后问题',
      content: '收到的酒盒有破损，申请售后后一直没有回复。',
      status: 'success',
      createTime: timeText(-5),
      abviseFollowLog: {
        id,
        adviseUuid: `adv-${userUuid}-1`,
        userId: '1',
        avatar: '',
        nickName: '客服小美',
        notes: SEED_REPLY,
        createTime: timeText(-4),
      },
    },
  ];
}

export function adviseBook(seed: Seed): AdviseBook {
  let book = bySeed.get(seed);
  if (!book) {
    book = { byUser: new Map(), nextId: 1 };
    for (const user of seed.users.filter((u) => /^u\d{4}$/.test(u.userUuid))) {
      book.byUser.set(user.userUuid, seeded(user.userUuid, book.nextId));
      book.nextId += 2;
    }
    bySeed.set(seed, book);
  }
  return book;
}

export function advisesOf(book: AdviseBook, userUuid: string): AdviseEntry[] {
  let list = book.byUser.get(userUuid);
  if (!list) {
    list = [];
    book.byUser.set(userUuid, list);
  }
  return list;
}

/** The user's feedback as seeded again: a seeded user's two entries, nothing for anyone else. */
export function restoreAdvises(book: AdviseBook, userUuid: string): number {
  const list = /^u\d{4}$/.test(userUuid) ? seeded(userUuid, book.nextId) : [];
  book.nextId += list.length;
  book.byUser.set(userUuid, list);
  return list.length;
}
