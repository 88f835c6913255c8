/**
 * The stock tool's seed: the product tag groups and the merchant's in- and out-orders over the
 * last three months before a fixed day, so lists, searches and date ranges always find the same.
 */
import { SEED_ACCOUNTS } from './accountState.ts';
import { seedImage } from './seedBasics.ts';
import { settings } from './settings.ts';

export interface StoredTag {
  readonly tagUuid: string;
  readonly tagTitle: string;
  readonly tagValue: string;
  readonly needScan: boolean;
}

export interface StoredTagGroup {
  readonly title: string;
  readonly groupUuid: string;
  readonly defaultUuid: string;
  readonly tagList: readonly StoredTag[];
}

export interface StoredEntry {
  readonly id: number;
  readonly uuid: string;
  readonly spec: string;
  readonly logisticsCode: string;
  readonly logisticsNum: number;
  receiveStatus: string;
  receiveStatusStr: string;
  readonly tagList: readonly StoredTagGroup[];
  readonly files: readonly { readonly mediaType: string; readonly path: string }[];
}

export interface StoredOrder {
  readonly orderNo: string;
  readonly owner: string;
  readonly orderType: 'enter_warehouse' | 'out_warehouse';
  orderStatus: string;
  orderStatusStr: string;
  readonly remark: string;
  readonly customerName: string;
  readonly expressOrder: string;
  readonly shipType: string;
  readonly createTime: string;
  readonly phone: string;
  readonly entries: StoredEntry[];
  /** Who received or is receiving the out-order. */
  receiver?: string;
}

const tag = (uuid: string, title: string, needScan = false): StoredTag => ({
  tagUuid: uuid,
  tagTitle: title,
  tagValue: title,
  needScan,
});

export const SEED_TAG_GROUPS: readonly StoredTagGroup[] = [
  {
    title: '品牌',
    groupUuid: 'grp-brand',
    defaultUuid: 'tag-feitian',
    tagList: [
      tag('tag-feitian', '飞天茅台', true),
      tag('tag-wuxing', '五星茅台', true),
      tag('tag-1935', '茅台1935', true),
    ],
  },
  {
    title: '度数',
    groupUuid: 'grp-degree',
    defaultUuid: 'tag-53',
    tagList: [tag('tag-53', '53%vol'), tag('tag-43', '43%vol')],
  },
  {
    title: '容量',
    groupUuid: 'grp-volume',
    defaultUuid: '',
    tagList: [tag('tag-500', '500ml'), tag('tag-375', '375ml')],
  },
];

/** The order's QR content: the H5 stock link of its number. */
export function stockLink(orderNo: string): string {
  return `${settings.h5Site}/#/stock?orderNo=${orderNo}`;
}

/** The last seeded day; the orders go back three months from it. */
const LAST_DAY = Date.UTC(2026, 11, 20, 10, 0, 0);
const DAY_MS = 86_400_000;
const EXPRESS = ['SF1234567890123', '', 'null'] as const;
const CUSTOMERS = ['张先生 13800000001', '', '李记酒行', '王女士'];
const REMARKS = ['', '春节备货', '老客户', ''];

function timeText(ms: number): string {
  return new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
}

function dayText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10).replaceAll('-', '');
}

/** A tag group as an entry stores it: the whole group, the chosen tag as its "defaultUuid". */
export function chosenGroup(group: StoredTagGroup, tagUuid: string): StoredTagGroup {
  return { ...group, defaultUuid: tagUuid };
}

function seedEntries(n: number, nextId: () => number): StoredEntry[] {
  const [brand, degree, volume] = SEED_TAG_GROUPS as [StoredTagGroup, StoredTagGroup, StoredTagGroup];
  const brandTag = brand.tagList[n % 3]!.tagUuid;
  const tags = [chosenGroup(brand, brandTag), chosenGroup(degree, degree.tagList[n % 2]!.tagUuid), volume];
  const count = 1 + (n % 3);
  const entries: StoredEntry[] = [];
  for (let i = 0; i < count; i++) {
    const id = nextId();
    // Every fourth order holds a photo-only entry first.
    const photoOnly = n % 4 === 0 && i === 0;
    entries.push({
      id,
      uuid: `entry-${id}`,
      spec: i === 2 ? 'box' : 'bottled',
      logisticsCode: photoOnly ? '' : `6901${String(200000 + n * 10 + i).padStart(9, '0')}`,
      logisticsNum: 1 + ((n + i) % 6),
      receiveStatus: 'wait_receive',
      receiveStatusStr: '待收货',
      tagList: tags,
      files: photoOnly || i === 1 ? [{ mediaType: 'image', path: seedImage('cap', 1 + ((n + i) % 5)) }] : [],
    });
  }
  return entries;
}

/** 25 in-orders and 25 out-orders of the seeded merchant, newest first. */
export function seedStorageOrders(): StoredOrder[] {
  let id = 1000;
  const nextId = () => ++id;
  const orders: StoredOrder[] = [];
  for (let n = 0; n < 50; n++) {
    const at = LAST_DAY - Math.round((n * 90 * DAY_MS) / 50);
    const out = n % 2 === 1;
    const seq = String(n + 1).padStart(4, '0');
    const received = out && n % 10 === 9;
    const entries = seedEntries(n, nextId);
    if (received) {
      for (const e of entries) Object.assign(e, { receiveStatus: 'success', receiveStatusStr: '完成' });
    }
    orders.push({
      orderNo: `${out ? 'CK' : 'RK'}${dayText(at)}${seq}`,
      owner: SEED_ACCOUNTS.merchant,
      orderType: out ? 'out_warehouse' : 'enter_warehouse',
      orderStatus: out ? (received ? 'success' : 'wait_receive') : 'sale_wait',
      orderStatusStr: out ? (received ? '收货成功' : '待收货') : '已入库',
      remark: REMARKS[n % REMARKS.length]!,
      customerName: CUSTOMERS[n % CUSTOMERS.length]!,
      expressOrder: out ? EXPRESS[Math.floor(n / 2) % 3]! : '',
      shipType: out && Math.floor(n / 2) % 3 === 0 ? 'express' : 'normal',
      createTime: timeText(at),
      phone: '',
      entries,
    });
  }
  return orders;
}

/** The seeded receiver of out-orders, and the merchant who sent them. */
export const SEED_RECEIVER = 'u0004';
export const SEED_SENDER = 'u0006';

/**
 * 12 out-orders of the sender already given to the receiver, one a day from 2025-03-01: the first
 * holds one code both bottled and boxed, the second is partly received, the third has no entries,
 * the fourth is received ("success") and the fifth cancelled.
 */
export function seedReceiverOrders(): StoredOrder[] {
  let id = 3000;
  const [brand] = SEED_TAG_GROUPS as [StoredTagGroup];
  const entry = (code: string, spec: string, received = false): StoredEntry => {
    id++;
    return {
      id,
      uuid: `entry-${id}`,
      spec,
      logisticsCode: code,
      logisticsNum: spec === 'box' ? 1 : 2,
      receiveStatus: received ? 'success' : 'wait_receive',
      receiveStatusStr: received ? '完成' : '待收货',
      tagList: [chosenGroup(brand, brand.tagList[0]!.tagUuid)],
      files: [],
    };
  };
  const orders: StoredOrder[] = [];
  for (let n = 0; n < 12; n++) {
    const seq = String(n + 1).padStart(4, '0');
    const code = (i: number) => `R${seq}${i}`;
    let entries: StoredEntry[] = [
      entry(code(1), 'bottled'),
      entry(code(2), 'bottled'),
      entry(code(3), 'box'),
    ];
    if (n === 0) entries = [entry(code(1), 'bottled'), entry(code(1), 'box'), entry(code(2), 'bottled')];
    if (n === 1)
      entries = [entry(code(1), 'bottled', true), entry(code(2), 'bottled'), entry(code(3), 'box')];
    if (n === 2) entries = [];
    if (n === 3)
      for (const e of entries) Object.assign(e, { receiveStatus: 'success', receiveStatusStr: '完成' });
    const status = n === 3 ? 'success' : n === 4 ? 'cancel' : 'wait_receive';
    orders.push({
      orderNo: `CK2025030${n < 9 ? 1 : 2}R${seq}`,
      owner: SEED_SENDER,
      orderType: 'out_warehouse',
      orderStatus: status,
      orderStatusStr: status === 'success' ? '收货成功' : status === 'cancel' ? '收货取消' : '待收货',
      remark: n % 2 === 0 ? '' : '请尽快查收',
      customerName: n % 3 === 0 ? '' : '赵先生',
      expressOrder: n % 2 === 0 ? 'SF1234567890123' : '',
      shipType: 'express',
      createTime: timeText(Date.UTC(2025, 2, 12 - n, 9, 0, 0)),
      phone: '',
      entries,
      receiver: SEED_RECEIVER,
    });
  }
  return orders;
}
