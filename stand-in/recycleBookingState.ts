/**
 * Door-to-door recovery bookings, kept per seed: each user's bookings by type, newest first.
 * `u0003` has 12 recovery and 12 enterprise-service ("collection") bookings on first sight; a
 * reset starts afresh.
 */
import type { Seed } from './seed.ts';
import { seedImage } from './seedBasics.ts';
import type { StandInState } from './state.ts';

export interface RecycleBooking {
  readonly id: string;
  readonly uuid: string;
  readonly userUuid: string;
  readonly name: string;
  readonly phone: string;
  readonly tags: string;
  readonly num: number;
  readonly gender: number | null;
  readonly remark: string;
  readonly province: string;
  readonly city: string;
  readonly area: string;
  readonly address: string;
  readonly reserveTime: string;
  readonly createTime: string;
  readonly file: string;
  readonly enterpriseName: string | null;
  readonly service: string | null;
  readonly type: string;
}

export const RECYCLE_OPTIONS = ['茅台', '五粮液', '泸州老窖', '汾酒'];
export const RECYCLE_PHONE = '400-800-1234';
export const RECYCLE_PICTURE = seedImage('banner', 310);
/** The user whose recovery bookings are seeded. */
export const RECYCLE_SEEDED_USER = 'u0003';

interface RecycleBook {
  readonly bookings: Map<string, RecycleBooking[]>;
  nextId: number;
}

const bySeed = new WeakMap<Seed, RecycleBook>();

export function recycleBook(state: StandInState): RecycleBook {
  let b = bySeed.get(state.seed);
  if (!b) {
    b = { bookings: new Map(), nextId: 100 };
    bySeed.set(state.seed, b);
  }
  return b;
}

const NAMES = [
  '王五',
  '李娜',
  '赵敏',
  '陈刚',
  '刘洋',
  '孙丽',
  '周杰',
  '吴芳',
  '郑强',
  '冯雪',
  '褚亮',
  '卫青',
];

/** The seeded bookings: the newest first, the last one of an earlier year. */
function seeded(userUuid: string): RecycleBooking[] {
  return NAMES.map((name, i) => {
    const photos = i === 0 ? [1, 2, 3, 4].map((n) => seedImage('goods', n)) : [];
    let tags = JSON.stringify(RECYCLE_OPTIONS.slice(i % 3, (i % 3) + 2));
    if (i === 3) tags = '[]';
    if (i === 4) tags = '茅台,五粮液';
    return {
      id: String(i + 1),
      uuid: `rc${userUuid}-${i + 1}`,
      userUuid,
      name,
      phone: `1390000${String(2000 + i)}`,
      tags,
      num: 1 + (i % 4),
      gender: i === 2 ? null : i % 2,
      remark: i === 0 ? '家中存酒十余年' : '',
      province: '广东省',
      city: '深圳市',
      area: '南山区',
      address: `科技园${i + 1}号`,
      reserveTime: `2025年04月${String(14 + (i % 10)).padStart(2, '0')}日`,
      createTime:
        i === 11
          ? '2023-12-31 09:00:00'
          : `2025-03-${String(8 - Math.floor(i / 2)).padStart(2, '0')} 14:${String(30 - i).padStart(2, '0')}:00`,
      file: i === 1 ? '' : JSON.stringify(photos),
      enterpriseName: null,
      service: null,
      type: 'recycle',
    };
  });
}

/** The enterprise services a booking names. */
export const COLLECTION_SERVICES = ['企业代采', '企业定制', '名酒鉴定'];

const CONTACTS = ['张敏', '', '王强', '李静', '刘伟', '陈芳', '杨磊', '黄丽', '赵军', '周婷', '吴斌', '孙悦'];

/**
 * The seeded enterprise-service bookings: the first by "张" with three pictures ("女士"), the
 * second without a name, the third with "file" that is no JSON, the fourth without a service.
 */
function seededCollection(userUuid: string): RecycleBooking[] {
  return CONTACTS.map((name, i) => {
    let file = '';
    if (i === 0) file = JSON.stringify([1, 2, 3].map((n) => seedImage('goods', 20 + n)));
    if (i === 1) file = '[]';
    if (i === 2) file = '[x';
    return {
      id: String(51 + i),
      uuid: `ep${userUuid}-${i + 1}`,
      userUuid,
      name,
      phone: `1380000${String(3000 + i)}`,
      tags: '[]',
      num: 0,
      gender: i % 2 === 0 ? 1 : 0,
      remark: i === 0 ? '年会用酒两百箱' : `需求${i + 1}`,
      province: '未知',
      city: '未知',
      area: '未知',
      address: '',
      reserveTime: '',
      createTime: `2025-04-${String(12 - Math.floor(i / 2)).padStart(2, '0')} 09:${String(40 - i).padStart(2, '0')}:00`,
      file,
      enterpriseName: `第${i + 1}酒业有限公司`,
      service: i === 3 ? null : (COLLECTION_SERVICES[i % 3] ?? null),
      type: 'collection',
    };
  });
}

/** The user's bookings of every type, newest first (the seeded ones on first sight). */
export function recycleBookingsOf(book: RecycleBook, userUuid: string): RecycleBooking[] {
  let list = book.bookings.get(userUuid);
  if (!list) {
    list = userUuid === RECYCLE_SEEDED_USER ? [...seeded(userUuid), ...seededCollection(userUuid)] : [];
    book.bookings.set(userUuid, list);
  }
  return list;
}
