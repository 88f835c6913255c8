/** `/reception/moduleConfig/*`: the products listed in a wine-party classification. */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { seedImage } from '../../../seedBasics.ts';

/** The seeded classification; its twelve products all carry "茅台" in their titles. */
export const WINE_PARTY_MODULE = 'wpm-baijiu';

/**
 * Twelve products run through these six names twice, so adding or removing a name shifts the
 * titles of the products that follow.
 */
const TITLES = ['飞天茅台', '茅台王子酒', '茅台迎宾酒', '茅台生肖酒', '茅台1935', '茅台汉酱'];

/**
 * Product 8 takes the second name, as 7 % 6 is 1, and becomes "茅台王子酒 8号" with ids 9108, 9208 and
 * 9308. Even numbers belong to ent-1 and odd ones to ent-2. The adUuid must match the uuid inside
 * the ad.
 */
const PRODUCTS = Array.from({ length: 12 }, (_, i) => {
  const n = i + 1;
  const title = `${TITLES[i % TITLES.length]} ${n}号`;
  return {
    id: String(9100 + n),
    uuid: `wpg-${n}`,
    modulesUuid: WINE_PARTY_MODULE,
    adUuid: `wpa-${n}`,
    delFlag: 0,
    sort: n,
    createTime: '2026-12-01 10:00:00',
    ad: {
      id: String(9200 + n),
      uuid: `wpa-${n}`,
      name: title,
      enterpriseUuid: `ent-${(n % 2) + 1}`,
      type: 'goods',
      cover: seedImage('goods', 900 + n),
      content: '',
      jumpType: '',
      jumpUrl: '',
      startTime: '2026-12-01 00:00:00',
      expiration: '2027-12-01 00:00:00',
      ctr: 0,
      sort: n,
      delFlag: 0,
      createTime: '2026-12-01 10:00:00',
    },
    product: { id: String(9300 + n), uuid: `wpg-p-${n}`, categoryUuid: 'wpc-1', title },
  };
});

/**
 * The investment index's own products ("wpm-index"), all titled "酱香": one linking to its product page,
 * one to a path that is no route, one without a link and one without an ad.
 */
const INDEX_PRODUCTS = [
  { n: 1, jumpUrl: '/wineParty/goods/detail?uuid=wps-p-1', enterpriseUuid: 'ent-1' },
  { n: 2, jumpUrl: '/no/such/page?uuid=wpp-1', enterpriseUuid: 'ent-1' },
  { n: 3, jumpUrl: '', enterpriseUuid: null },
  { n: 4, jumpUrl: '', enterpriseUuid: null, noAd: true },
].map(({ n, jumpUrl, enterpriseUuid, noAd }) => {
  const title = `酱香搜索${n}号`;
  // Number 2 gets the ids 9402, 9502 and 9602, clear of the ranges used above. The entries without
  // noAd leave it undefined and so get an ad; number 4 has a null ad but keeps its adUuid.
  return {
    id: String(9400 + n),
    uuid: `wps-${n}`,
    modulesUuid: 'wpm-index',
    adUuid: `wps-ad-${n}`,
    delFlag: 0,
    sort: n,
    createTime: '2026-12-01 10:00:00',
    ad: noAd
      ? null
      : {
          id: String(9500 + n),
          uuid: `wps-ad-${n}`,
          name: title,
          enterpriseUuid,
          type: 'goods',
          cover: seedImage('party', 40 + n),
          content: title,
          jumpType: '',
          jumpUrl,
          startTime: '2026-12-01 00:00:00',
          expiration: '2027-12-01 00:00:00',
          ctr: 0,
          sort: n,
          delFlag: 0,
          createTime: '2026-12-01 10:00:00',
        },
    product: { id: String(9600 + n), uuid: `wps-p-${n}`, categoryUuid: 'wpc-2', title },
  };
});

/**
 * Filters both product lists by classification and title before paging. It needs no session and
 * changes nothing.
 */
export function registerReceptionModuleConfig(routes: ApiRoutes): void {
  routes.post('/reception/moduleConfig/getPage', ({ params }) => {
    const { current, size } = paging(params);
    const keyword = text(params.keyword).trim();
    const module = text(params.modulesUuid);
    // Both conditions must hold, and an empty one matches everything, so a request with neither
    // sees all 16 rows. The keyword "酱香" finds 4, and "茅台1935" finds products 5 and 11. The search
    // reads the product title, not the ad name, because an ad can be null.
    const rows = [...PRODUCTS, ...INDEX_PRODUCTS].filter(
      (p) =>
        (module === '' || p.modulesUuid === module) && (keyword === '' || p.product.title.includes(keyword)),
    );
    return micro.ok(page(rows, current, size));
  });
}
