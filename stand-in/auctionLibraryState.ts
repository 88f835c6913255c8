/**
 * The auction goods library of `u0001`: its own listings of goods type "auction_goods" (`al01`–
 * `al14`), one in each state the seller's library card tells apart, the last three put up for
 * the seller's auctions (running, preview, ended; `auctionState.ts`). They join the catalogue
 * but no public list.
 */
import type { Seed } from './seed.ts';
import { seedImage, timeText } from './seedBasics.ts';
import { settings } from './settings.ts';

export const LIBRARY_SELLER = 'u0001';
export const LIBRARY_SIZE = 14;
/** The listings of the seller's seeded auctions: running, preview, ended. */
export const LIBRARY_AUCTIONED = ['al12', 'al13', 'al14'] as const;

const TITLES = [
  '2012年 贵州茅台 飞天 53度 500ml',
  '2008年 五粮液 普五 52度 500ml',
  '2015年 汾酒 青花30 53度 500ml',
  '2010年 国窖1573 52度 500ml',
  '2006年 剑南春 水晶剑 52度 500ml',
  '2013年 郎酒 青花郎 53度 500ml',
  '2001年 西凤酒 55度 500ml',
];

const uuidOf = (n: number) => `al${String(n).padStart(2, '0')}`;

function picture(uuid: string, n: number) {
  return {
    id: `${uuid}-p1`,
    bbsUuid: uuid,
    title: '瓶身正面',
    filePath: seedImage('goods', 460 + n),
    mediaType: 'image',
    sort: 1,
  };
}

/** The seller as its user record names it, on every listing of the library. */
function sellerInfo(seed: Seed) {
  const user = seed.users.find((u) => u.userUuid === LIBRARY_SELLER);
  return {
    userUuid: LIBRARY_SELLER,
    nickname: user?.nickname ?? '藏家',
    avatar: user?.avatar ?? seedImage('avatar', 1),
    phone: '',
  };
}

function listing(
  seller: ReturnType<typeof sellerInfo>,
  n: number,
  goods: Record<string, unknown>,
  extra: Record<string, unknown> = {},
) {
  const uuid = uuidOf(n);
  return {
    goods: {
      id: 9700 + n,
      uuid,
      userUuid: LIBRARY_SELLER,
      content: `${TITLES[n % TITLES.length]} 拍品${n}号`,
      tags: '["品相完好","原箱"]',
      price: `${2000 + n * 100}.00`,
      marketPrice: `${2500 + n * 100}.00`,
      shelves: `MV${String(970000 + n)}`,
      stock: 1,
      status: 'sale_up',
      province: '北京市',
      city: '北京市',
      platformStatus: 'success',
      platformReason: null,
      goodsType: 'auction_goods',
      subGoodsType: '',
      auctionPushFlag: 0,
      isTop: 0,
      delFlag: 0,
      views: 30 + n,
      categoryUuid: 'rb1',
      unit: '瓶',
      unitNum: 1,
      createTime: timeText(-n),
      cover: seedImage('goods', 460 + n),
      ...goods,
    },
    goodsCategory: { uuid: 'rb1', title: '酱香型' },
    imageList: [picture(uuid, n)],
    userInfo: seller,
    ...extra,
  };
}

/** `u0001`'s auction goods, `al01`–`al14`, newest first. */
export function auctionLibraryListings(seed: Seed): Record<string, unknown>[] {
  const video = uuidOf(8);
  const rows: Array<[Record<string, unknown>, Record<string, unknown>?]> = [
    // On sale, approved, in stock, not yet put up: "下架" and "发布竞拍".
    [{ price: '1999.00', stock: 3, tags: '[]', content: '2012年 贵州茅台 飞天 53度 500ml 待拍' }],
    [{ price: '1999.00', stock: 3, tags: '[]', auctionPushFlag: 1, content: '2012年 贵州茅台 飞天 已上拍' }],
    [{ platformStatus: 'wait', content: '2008年 五粮液 普五 审核中' }],
    [{ stock: 0, content: '2015年 汾酒 青花30 已售罄' }],
    [{ status: 'sale_down', content: '2010年 国窖1573 已下架' }],
    [{ platformStatus: 'fail', platformReason: '图片不清晰', content: '2006年 剑南春 平台下架' }],
    [{ platformStatus: 'draft', content: '2013年 郎酒 青花郎 草稿' }],
    [
      { content: '2001年 西凤酒 视频在前' },
      {
        imageList: [
          {
            id: `${video}-v`,
            bbsUuid: video,
            title: '视频',
            filePath: `${settings.fileHost}/seed/${video}-A.mp4`,
            mediaType: 'video',
          },
          picture(video, 8),
        ],
      },
    ],
    [{}],
    [{ tags: '["老酒"]' }],
    [{ auctionPushFlag: 1 }],
    // Put up for the seller's auctions.
    [{ auctionPushFlag: 1, tags: '["A","B"]' }],
    [{ auctionPushFlag: 1 }],
    [{ auctionPushFlag: 1 }],
  ];
  const seller = sellerInfo(seed);
  return rows.map(([goods, extra], i) => listing(seller, i + 1, goods, extra));
}
