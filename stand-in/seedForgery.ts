/**
 * The liquor database: three top categories (茅台 and 五粮液 with children, 其他 without), the
 * attribute choices, and 24 reviewed records of each type with 3 more awaiting review. Real
 * records 1–5 were made in May 2023; "DBR001" (飞天茅台 53度 500ml) has four pictures, "DBR008"
 * no degree; the fakes "DBF001"–"DBF004" carry a numeric and an empty way of forgery, no parent
 * category, and no pictures.
 */
import { seedImage } from './seedBasics.ts';

export const FORGERY_DEGREES = ['53度', '52度', '43度'] as const;
export const FORGERY_CAPACITIES = ['500ml', '375ml', '1500ml'] as const;

interface Child {
  readonly uuid: string;
  readonly title: string;
  /** The product name of its records. */
  readonly product: string;
}

interface Top {
  readonly id: number;
  readonly uuid: string;
  readonly title: string;
  readonly children: readonly Child[];
  /** The product name of records filed under the top category itself. */
  readonly product?: string;
}

const TOPS: readonly Top[] = [
  {
    id: 1,
    uuid: 'fc01',
    title: '茅台',
    children: [
      { uuid: 'fc0101', title: '飞天', product: '飞天茅台' },
      { uuid: 'fc0102', title: '生肖', product: '生肖茅台' },
      { uuid: 'fc0103', title: '陈年', product: '陈年茅台' },
    ],
  },
  {
    id: 2,
    uuid: 'fc02',
    title: '五粮液',
    children: [
      { uuid: 'fc0201', title: '普五', product: '普五五粮液' },
      { uuid: 'fc0202', title: '1618', product: '五粮液1618' },
    ],
  },
  { id: 3, uuid: 'fc03', title: '其他', children: [], product: '青花汾酒' },
];

const CREATED = '2024-03-01 10:00:00';

/** The category tree as "/morvast/forgery/category/list" answers it. */
export function forgeryCategoryTree(): Record<string, unknown>[] {
  return TOPS.map((top, i) => ({
    id: top.id,
    uuid: top.uuid,
    parentUuid: null,
    title: top.title,
    sort: i,
    delFlag: 0,
    createTime: CREATED,
    childList: top.children.map((child, j) => ({
      id: top.id * 100 + j + 1,
      uuid: child.uuid,
      parentUuid: top.uuid,
      title: child.title,
      sort: j,
      delFlag: 0,
      createTime: CREATED,
      childList: null,
    })),
  }));
}

/** Where records are filed, in turn: each child, and 其他 itself. */
const SLOTS: ReadonlyArray<{ top: Top; uuid: string; name: string; product: string }> = TOPS.flatMap((top) =>
  top.children.length > 0
    ? top.children.map((c) => ({ top, uuid: c.uuid, name: c.title, product: c.product }))
    : [{ top, uuid: top.uuid, name: top.title, product: top.product ?? top.title }],
);

const FORGERY_WAYS = ['回收旧瓶灌装', '仿制酒标与封膜', '调换瓶盖'];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function pictures(orderNo: string, n: number, first: number): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, k) => ({
    id: first * 10 + k,
    forgeryOrderNo: orderNo,
    sampleUuid: `sample${k + 1}`,
    title: `图片${k + 1}`,
    imagePath: seedImage('forgery', ((first + k) % 12) + 1),
    sort: k,
    delFlag: 0,
    createTime: CREATED,
  }));
}

function record(type: 'real' | 'fake', i: number, checkStatus: string): Record<string, unknown> {
  const real = type === 'real';
  const orderNo = `${real ? 'DBR' : 'DBF'}${pad(i + 1, 3)}`;
  const slot = SLOTS[i % SLOTS.length]!;
  const mayMade = real && i < 5;
  const productionDate = mayMade
    ? `2023-05-${pad(i * 5 + 2)}`
    : `${2015 + (i % 8)}-${pad((i % 12) + 1)}-${pad((i % 27) + 1)}`;
  const pictureCount = real && i === 0 ? 4 : !real && i === 3 ? 0 : 1 + (i % 2);
  const out: Record<string, unknown> = {
    id: (real ? 1000 : 2000) + i + 1,
    type,
    orderNo,
    categoryUuid: slot.uuid,
    categoryName: slot.name,
    spec: i % 2 === 0 ? 'box' : 'bottle',
    degree: FORGERY_DEGREES[i % 3],
    capacity: FORGERY_CAPACITIES[i % 3],
    productionDate,
    productionBatch: `B${real ? 1 : 2}${pad(i + 1, 3)}`,
    productionNumber: `SN${real ? 7 : 8}${pad(i + 1, 4)}`,
    logisticsNumber: `WL${real ? 61 : 62}${pad(i + 1, 6)}`,
    forgeryWay: real ? null : i === 0 ? 2 : i === 1 ? '' : FORGERY_WAYS[i % FORGERY_WAYS.length],
    sort: i,
    username: 'db_editor',
    checkStatus,
    checkTime: checkStatus === 'success' ? CREATED : null,
    checkUsername: checkStatus === 'success' ? 'db_reviewer' : null,
    checkReason: '',
    delFlag: 0,
    createTime: CREATED,
    cover: seedImage('forgery', (i % 12) + 1),
    remark: real ? '瓶身与酒标均与官方样本一致' : '与正品比对，酒标印刷偏色',
    title: slot.product,
    fileList: pictures(orderNo, pictureCount, (real ? 100 : 200) + i),
    parentCategory: { id: slot.top.id, uuid: slot.top.uuid, title: slot.top.title, parentUuid: null },
  };
  if (real && i === 7) delete out.degree;
  if (!real && i === 2) delete out.parentCategory;
  return out;
}

/** Every record, reviewed or not, in their order. */
export function forgeryRecords(): Record<string, unknown>[] {
  const reviewed = (type: 'real' | 'fake') =>
    Array.from({ length: 24 }, (_, i) => record(type, i, 'success'));
  const waiting = Array.from({ length: 3 }, (_, i) => record(i === 0 ? 'real' : 'fake', 24 + i, 'wait'));
  return [...reviewed('real'), ...reviewed('fake'), ...waiting];
}
