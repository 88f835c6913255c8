/**
 * The listings `u0001` entered into the zones' "old_goods" modules (`zoneState.ts`), one in every
 * review and sale state; they join the catalogue.
 */
import type { Seed } from './seed.ts';
import { seedImage } from './seedBasics.ts';

export const ZONE_SELLER = 'u0001';

/** `u0001`'s listings entered into the "old_goods" modules, one in every review and sale state. */
export const OLD_ROWS: ReadonlyArray<{
  uuid: string;
  module: string;
  platformStatus: string;
  stock: number;
  of: number;
}> = [
  { uuid: 'zo01', module: 'zm01', platformStatus: 'wait', stock: 1, of: 1 },
  { uuid: 'zo02', module: 'zm01', platformStatus: 'fail', stock: 2, of: 2 },
  { uuid: 'zo03', module: 'zm03', platformStatus: 'success', stock: 6, of: 6 },
  { uuid: 'zo04', module: 'zm03', platformStatus: 'success', stock: 4, of: 10 },
  { uuid: 'zo05', module: 'zm03', platformStatus: 'success', stock: 0, of: 3 },
  // Offers closed while under review: the list leaves it out.
  { uuid: 'zo06', module: 'zm03', platformStatus: 'wait', stock: 1, of: 1 },
];

/** The entered listings, which join the catalogue. */
export function zoneListings(seed: Seed): Array<Record<string, unknown>> {
  const seller = seed.users.find((u) => u.userUuid === ZONE_SELLER);
  return OLD_ROWS.map((r, i) => ({
    goods: {
      id: 87000 + i,
      uuid: r.uuid,
      userUuid: ZONE_SELLER,
      goodsType: 'old_goods',
      content: `2008年 贵州茅台 飞天 53度 500ml 老酒专区${i + 1}号`,
      tags: i === 1 ? 'not json' : '["品相完好","原箱"]',
      categoryUuid: r.module,
      price: `${1800 + i * 100}.00`,
      shelves: `ZO${r.uuid}`,
      stock: r.stock,
      originalStock: r.of,
      status: r.stock === 0 ? 'sale_out' : 'sale_up',
      platformStatus: r.platformStatus,
      province: '贵州省',
      city: '遵义市',
      isCheck: 1,
      delFlag: 0,
      views: 0,
      createTime: '2026-12-26 10:00:00',
      updateTime: '2026-12-26 10:00:00',
    },
    imageList: [
      {
        id: `${r.uuid}-m0`,
        bbsUuid: r.uuid,
        filePath: seedImage('zoneold', i + 1),
        mediaType: 'image',
        sort: 0,
      },
    ],
    userInfo: {
      userUuid: ZONE_SELLER,
      nickname: seller?.nickname ?? '',
      avatar: seller?.avatar ?? '',
      phone: '',
    },
    goodsCategory: { title: '' },
  }));
}
