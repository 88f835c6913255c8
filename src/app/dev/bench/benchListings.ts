import { config } from '@/config';
import { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';

const BRANDS = ['茅台', '五粮液', '汾酒', '泸州老窖', '郎酒', '西凤', '剑南春', '洋河'];
const SERIES = ['飞天', '普五', '青花', '特曲', '珍品', '红花郎', '老绿瓶', '蓝色经典', '年份原浆', '国密'];
const DEGREES = ['38度', '43度', '52度', '53度', '55度'];
const PLATES = ['酱香老酒', '浓香老酒', '清香老酒', '名酒收藏'];
const PLACES = [
  ['贵州省', '遵义市'],
  ['四川省', '宜宾市'],
  ['山西省', '吕梁市'],
  ['广东省', '深圳市'],
  ['浙江省', '杭州市'],
] as const;
/** Rows of the list bench and its static reference; `npm run bench` flings through them. */
export const BENCH_ROWS = 10_000;
/** The stand-in draws this many distinct seed pictures per kind; rows reuse them as real lists do not. */
const PICTURES = 600;

/** `count` old-liquor listings shaped like the stand-in's list answers, decoded as the app decodes them. */
export function benchListings(count: number): BazaarDetailDataBean[] {
  return Array.from({ length: count }, (_, n) => {
    const year = 1980 + ((n * 7) % 45);
    const [province, city] = PLACES[n % PLACES.length]!;
    const uuid = `bench${n}`;
    const picture = `${config.fileHost}/seed/goods-${400 + (n % PICTURES)}.png`;
    const record = {
      goods: {
        id: n + 1,
        uuid,
        content: `${year}年 ${BRANDS[n % BRANDS.length]} ${SERIES[n % SERIES.length]} ${DEGREES[n % DEGREES.length]} 500ml`,
        price: (200 + ((n * 2_654_435_761) % 29_800)).toFixed(2),
        province,
        city,
        goodsType: 'goods',
        status: 'sale_up',
        cover: picture,
        // Every ninth sold out, as in the stand-in's lists.
        stock: n % 9 === 8 ? 0 : 1 + (n % 5),
        views: (n * 37) % 5000,
      },
      imageList: [{ id: `${uuid}-0`, bbsUuid: uuid, filePath: picture, mediaType: 'image', sort: 0 }],
      userInfo: {
        userUuid: `u${n % 40}`,
        nickname: `藏友${(n % 40) + 1}`,
        avatar: `${config.fileHost}/seed/avatar-${n % 40}.png`,
      },
      goodsCategory: { title: PLATES[n % PLATES.length] },
    };
    const bean = BazaarDetailDataBean.fromMap(record);
    if (!bean) throw new Error(`listing ${n} does not decode`);
    return bean;
  });
}
