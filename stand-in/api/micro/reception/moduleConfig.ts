/** `/reception/moduleConfig/*`: the products listed in a wine-party classification. */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { seedImage } from '../../../seedBasics.ts';

/** The seeded classification; its twelve products all carry "茅台" in their titles. */
export const WINE_PARTY_MODULE = 'wpm-baijiu';

const TITLES = ['飞天茅台', '茅台王子酒', '茅台迎宾酒', '茅台生肖酒', '茅台1935', '茅台汉酱'];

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
      enterpriseUuid: `ent-${(n % 3) + 1}`,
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
    product: { id: String(9300 + n), uuid: `wpp-${n}`, categoryUuid: 'wpc-1', title },
  };
});

export function registerReceptionModuleConfig(routes: ApiRoutes): void {
  routes.post('/reception/moduleConfig/getPage', ({ params }) => {
    const { current, size } = paging(params);
    const keyword = text(params.keyword).trim();
    const module = text(params.modulesUuid);
    const rows = PRODUCTS.filter(
      (p) =>
        (module === '' || p.modulesUuid === module) && (keyword === '' || p.product.title.includes(keyword)),
    );
    return micro.ok(page(rows, current, size));
  });
}
