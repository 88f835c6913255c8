/**
 * The users' address books, kept per seed: one default each, u0002 with a book long enough to
 * page (13). Users registered later start with an empty book.
 */
import type { Seed } from './seed.ts';
import { timeText } from './seed.ts';

export interface AddressRecord {
  id: number;
  userId: number;
  username: string;
  mobile: string;
  cityCode: string;
  province: string;
  city: string;
  area: string;
  address: string;
  code: string;
  isDefault: number;
  isDel: number;
  createTime: string;
  updateTime: string;
}

export interface AddressBook {
  readonly byUser: Map<string, AddressRecord[]>;
  nextId: number;
}

/** The user whose book runs over one page. */
export const LONG_BOOK_USER = 'u0002';

const REGIONS: Array<[string, string, string, string]> = [
  ['110105', '北京市', '市辖区', '朝阳区'],
  ['520115', '贵州省', '贵阳市', '观山湖区'],
  ['510502', '四川省', '泸州市', '江阳区'],
  ['440305', '广东省', '深圳市', '南山区'],
  ['330106', '浙江省', '杭州市', '西湖区'],
];
const STREETS = ['建国路88号', '长岭北路8号', '酒城大道3段', '科技园南区2栋', '文三路259号'];

const bySeed = new WeakMap<Seed, AddressBook>();

export function addressBook(seed: Seed): AddressBook {
  let book = bySeed.get(seed);
  if (!book) {
    book = { byUser: new Map(), nextId: 1 };
    // Only the seeded users ("u0001" …); an account registered before the first look starts empty.
    for (const user of seed.users.filter((u) => /^u\d{4}$/.test(u.userUuid))) {
      const count = user.userUuid === LONG_BOOK_USER ? 13 : 2;
      const list: AddressRecord[] = [];
      for (let i = 0; i < count; i++) {
        const [cityCode, province, city, area] = REGIONS[i % REGIONS.length] as [
          string,
          string,
          string,
          string,
        ];
        list.push({
          id: book.nextId++,
          userId: user.userId,
          username: `${user.nickname.slice(0, 1)}先生${i + 1}`,
          mobile: user.phone,
          cityCode,
          province,
          city,
          area,
          address: `${STREETS[i % STREETS.length]}${i + 1}单元${100 + i}室`,
          code: '',
          isDefault: i === 0 ? 1 : 0,
          isDel: 0,
          createTime: timeText(-i),
          updateTime: timeText(-i),
        });
      }
      book.byUser.set(user.userUuid, list);
    }
    bySeed.set(seed, book);
  }
  return book;
}

export function addressesOf(book: AddressBook, userUuid: string): AddressRecord[] {
  let list = book.byUser.get(userUuid);
  if (!list) {
    list = [];
    book.byUser.set(userUuid, list);
  }
  return list;
}

/** The default first, then the newest. */
export function listed(list: readonly AddressRecord[]): AddressRecord[] {
  return [...list].sort((a, b) => b.isDefault - a.isDefault || b.id - a.id);
}

/** Saves a new address (id 0) or changes one; a default clears the others' mark. */
export function saveAddress(
  book: AddressBook,
  userUuid: string,
  userId: number,
  id: number,
  fields: Omit<AddressRecord, 'id' | 'userId' | 'isDel' | 'createTime' | 'updateTime'>,
  now = timeText(0),
): AddressRecord | undefined {
  const list = addressesOf(book, userUuid);
  let record = list.find((a) => a.id === id);
  if (id !== 0 && !record) return undefined;
  if (!record) {
    record = { id: book.nextId++, userId, isDel: 0, createTime: now, updateTime: now, ...fields };
    list.push(record);
  } else {
    Object.assign(record, fields, { updateTime: now });
  }
  if (record.isDefault === 1) {
    for (const other of list) if (other !== record) other.isDefault = 0;
  }
  return record;
}

export function deleteAddress(book: AddressBook, userUuid: string, id: number): boolean {
  const list = addressesOf(book, userUuid);
  const at = list.findIndex((a) => a.id === id);
  if (at < 0) return false;
  list.splice(at, 1);
  return true;
}
