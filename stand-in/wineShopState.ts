/**
 * Wine shops and their goods: `ws01` with a home page whose HTML carries a script and an onerror
 * handler (the app must run neither), certificates and eight goods (a video among the files of
 * `wg01`, a card without a link, one record without its shop); `ws02` without a phone number.
 * Each detail answer counts a view; the call counter counts the calls.
 */
import type { Seed } from './seed.ts';
import { seedImage, timeText } from './seed.ts';

/**
 * `views` and `callNum` are the only fields meant to change. They are kept out of `record`, which
 * holds the fixed fields, and `shopView` joins the two.
 */
export interface WineShop {
  readonly uuid: string;
  readonly name: string;
  readonly phone: string;
  views: number;
  callNum: number;
  readonly record: Record<string, unknown>;
}

/**
 * `withMerchant` sits beside `record`, not in it: `wg03` has it false, yet its `merchantUuid` is
 * still `ws01`.
 */
export interface WineGoods {
  readonly uuid: string;
  readonly merchantUuid: string;
  readonly withMerchant: boolean;
  readonly record: Record<string, unknown>;
}

interface WineBook {
  readonly shops: WineShop[];
  readonly goods: WineGoods[];
}

/**
 * Script and handler each set their own `window` flag, so a flag that stays undefined shows that
 * its code did not run.
 */
const HOME_HTML =
  '<p>本店专营名优白酒二十年，<strong>正品保真</strong>。</p>' +
  '<script>window.__wineScript = 1</script>' +
  '<img src="/seed/none.png" onerror="window.__wineOnerror = 1">' +
  `<p><img src="${seedImage('plate', 31)}"></p>`;

/**
 * `i` sets the numbers: 1 gives id "101", user `u0011` and 151 views. An empty `phone` stays '' on
 * the shop but leaves the key out of `record` altogether.
 */
function shop(uuid: string, name: string, phone: string, i: number): WineShop {
  return {
    uuid,
    name,
    phone,
    views: 120 + i * 31,
    callNum: 0,
    record: {
      id: String(100 + i),
      uuid,
      userUuid: `u00${10 + i}`,
      name,
      businessScope: '茅台、五粮液、泸州老窖',
      avatar: seedImage('avatar', 20 + i),
      indexDetails: HOME_HTML,
      certificatesImages: '',
      introduce: `<p>${name}成立于2005年，为贵州省重点酒类经销商。</p>`,
      province: '贵州省',
      city: '遵义市',
      sort: i,
      delFlag: 0,
      createTime: timeText(-300),
      certificatesImageList: i === 0 ? [seedImage('cert', 1), seedImage('cert', 2)] : [],
      ...(phone ? { phone } : {}),
    },
  };
}

/**
 * `n` counts from 1. File ids are `n * 10 + k`, so goods 1 with three files has 10, 11 and 12;
 * more than ten files would run into the next goods' ids. `video` changes the first file only.
 * `??` keeps an empty `url` as given, where `||` would put the default link back. Titles repeat
 * after eight, so goods 9 has the first one again.
 */
function goods(
  n: number,
  merchantUuid: string,
  o: { url?: string; files?: number; video?: boolean; withMerchant?: boolean } = {},
) {
  const uuid = `wg${String(n).padStart(2, '0')}`;
  const files = Array.from({ length: o.files ?? 1 }, (_, k) => ({
    id: n * 10 + k,
    productUuid: uuid,
    mediaType: o.video && k === 0 ? 'video' : 'image',
    path: o.video && k === 0 ? seedImage('video', n) : seedImage('goods', n + k),
    createTime: timeText(-n),
  }));
  return {
    uuid,
    merchantUuid,
    withMerchant: o.withMerchant ?? true,
    record: {
      id: String(n),
      uuid,
      merchantUuid,
      title: [
        '飞天茅台 53度 500ml',
        '五粮液 普五 第八代',
        '国窖1573 经典装',
        '青花郎 53度',
        '剑南春 水晶剑',
        '习酒 窖藏1988',
        '汾酒 青花30',
        '郎酒 红花郎15',
      ][(n - 1) % 8],
      cover: seedImage('goods', n),
      details: '<p>原厂原箱，支持开箱验货。</p>',
      url: o.url ?? `/wine/shop/goods/detail?uuid=${uuid}`,
      views: 10 * n,
      shares: n,
      sort: n,
      delFlag: 0,
      createTime: timeText(-n),
      productFileList: files,
    },
  };
}

/**
 * Keyed by the seed object itself, so another seed object gets its own book, and an entry does not
 * keep its seed in memory.
 */
const bySeed = new WeakMap<Seed, WineBook>();

/**
 * Built at the first call for a seed; later calls return the same object, so counts raised on its
 * shops last as long as that seed is used.
 */
export function wineBook(seed: Seed): WineBook {
  let b = bySeed.get(seed);
  if (!b) {
    b = {
      shops: [shop('ws01', '遵义名酒行', '0851-2888 6666', 0), shop('ws02', '仁怀老酒坊', '', 1)],
      goods: [
        goods(1, 'ws01', { files: 3, video: true }),
        goods(2, 'ws01', { url: '' }),
        goods(3, 'ws01', { withMerchant: false }),
        ...[4, 5, 6, 7, 8].map((n) => goods(n, 'ws01')),
        goods(9, 'ws02'),
      ],
    };
    bySeed.set(seed, b);
  }
  return b;
}

/**
 * A new object at each call with the counts as they stand then; nested values such as the
 * certificate list are still shared with `record`.
 */
export const shopView = (s: WineShop) => ({ ...s.record, views: s.views, callNum: s.callNum });
