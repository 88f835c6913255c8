/**
 * Want-to-buy requests: the public board and a user's own requests, by status, kind and
 * keyword, in time order either way, paged by page number or by the creation-time cursor.
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { rng, type Seed, seedImage } from '../../../seed.ts';
import { centreDelay } from '../../../userCentreState.ts';
import { PUBLISHED_WANTS } from '../../../userHomeState.ts';

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** "2025-04-14 10:00:00" minus `hours`. */
function hoursBefore(hours: number): string {
  const d = new Date(Date.UTC(2025, 3, 14, 10) - hours * 3600_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
}

/** Requests by template; "Y" stands for the wanted year. */
const WANTED = [
  '求购Y年五星茅台，要求原箱品相好，瓶身无破损',
  '收一瓶Y年的五粮液，送给父亲做生日礼物',
  '长期收购Y年前后的汾酒，量大从优，诚信交易',
  '求Y年泸州老窖特曲，酒线高于瓶肩，带原盒',
  '想要Y年的剑南春，婚宴用，需6瓶同批次',
  '求购Y年红花郎，生日年份优先，价格可议',
  '收藏需要：Y年西凤酒一瓶，品相一般也可',
  '找Y年洋河蓝色经典，给孩子出生年份留念',
];
const TAGS = [
  ['生日酒'],
  ['原箱', '带盒'],
  ['年份酒'],
  [],
  ['收藏级'],
  ['婚宴'],
  ['品相好', '高酒线'],
  ['老酒'],
];
const PLACES: Array<[string, string]> = [
  ['贵州省', '遵义市'],
  ['四川省', '成都市'],
  ['广东省', '深圳市'],
  ['浙江省', '杭州市'],
  ['', ''],
  ['北京市', '北京市'],
];
/** Open, traded or cancelled, in a fixed pattern. */
const STATUSES = ['normal', 'normal', 'success', 'normal', 'success', 'normal', 'cancel'];

export type SeekBuyRecord = Record<string, unknown> & {
  seekBuy: Record<string, unknown> & { status: string; createTime: string; userUuid: string; type: string };
};

function create(seed: Seed): SeekBuyRecord[] {
  const next = rng(20250601);
  return Array.from({ length: 42 }, (_, i) => {
    const user = seed.users[(i * 7) % seed.users.length]!;
    const [province, city] = PLACES[i % PLACES.length]!;
    const year = 1980 + Math.floor(next() * 30);
    const uuid = `sb${pad(i + 1, 4)}`;
    // Every 7th request is a peer request; the picture count runs 0 to 5.
    const type = i % 7 === 3 ? 'peer_seek_buy' : 'person_seek_buy';
    const imageCount = i % 6;
    const createTime = hoursBefore(i * 5 + 1);
    const offers = i % 4 === 0 ? 0 : Math.floor(next() * 6);
    const tags = TAGS[i % TAGS.length]!;
    return {
      seekBuy: {
        id: 9001 + i,
        uuid,
        orderNo: null,
        userUuid: user.userUuid,
        content: WANTED[i % WANTED.length]!.replace('Y', String(year)),
        status: STATUSES[i % STATUSES.length]!,
        tags: JSON.stringify(tags),
        num: 1 + (i % 6),
        spec: i % 3 === 0 ? 'box' : 'bottled',
        comments: Math.floor(next() * 20),
        views: 20 + Math.floor(next() * 2000),
        seekOfferNum: offers,
        produceDate: i % 5 === 4 ? '' : `${year}年${1 + (i % 12)}月`,
        revokeTime: null,
        payTime: null,
        delFlag: 0,
        createTime,
        updateTime: createTime,
        province,
        type,
        city,
        createTimeStr: createTime.slice(5, 16),
      },
      userInfo: {
        userId: user.userId,
        userUuid: user.userUuid,
        nickname: user.nickname,
        avatar: user.avatar,
        phone: '',
        introduction: '',
        modules: null,
      },
      businessDto: null,
      imageList: Array.from({ length: imageCount }, (_, k) => ({
        id: (9001 + i) * 10 + k,
        seekBuyUuid: uuid,
        // The file host draws every seed address as a picture, a video's cover included.
        mediaType: k === 1 && i % 2 === 1 ? 'video' : 'image',
        path: seedImage('goods', 200 + i * 6 + k),
        createTime,
      })),
      tagsList: tags,
      seekBuyOfferNum: offers,
      authSeekBuy: i % 2 === 0,
      createTimeStr: createTime.slice(5, 16),
      produceDateGoodsCount: i % 3 === 1 ? 1 + (i % 4) : 0,
    };
  });
}

const bySeed = new WeakMap<Seed, SeekBuyRecord[]>();

/** The requests of the current seed; a reset makes them afresh. */
export function seekBuySeed(seed: Seed): SeekBuyRecord[] {
  let records = bySeed.get(seed);
  if (!records) {
    records = create(seed);
    bySeed.set(seed, records);
  }
  return records;
}

export function registerGoodsSeek(routes: ApiRoutes): void {
  // Whether a user has published want-to-buy recommendations.
  routes.post('/goods/seek/buy/getIsSeekRecGoods', ({ params }) =>
    micro.ok({ isPublish: PUBLISHED_WANTS.has(text(params.userUuid)) }),
  );

  routes.post('/goods/seek/buy/page', ({ params, session, state }) => {
    const { current, size } = paging(params);
    const me = params.me === true;
    if (me && !session) return micro.fail(2001, '登录已失效，请重新登录');
    const status = text(params.status);
    const type = text(params.type);
    const keyword = text(params.keyword).trim();
    const asc = text(params.sortValue) === 'asc';
    const cursor = text(params.lastCreateTime);
    const rows = seekBuySeed(state.seed)
      .filter(({ seekBuy: s }) => {
        if (me) return s.userUuid === session?.user.userUuid && (status === '' || s.status === status);
        if (s.status === 'cancel') return false;
        if (status !== '' && s.status !== status) return false;
        if (type !== '' && s.type !== type) return false;
        if (keyword !== '' && !String(s.content).includes(keyword)) return false;
        if (cursor !== '') return asc ? s.createTime > cursor : s.createTime < cursor;
        return true;
      })
      .sort((a, b) => {
        const order = a.seekBuy.createTime.localeCompare(b.seekBuy.createTime);
        return asc ? order : -order;
      });
    // A cursor already starts after the last request shown: its page is the first after it.
    return micro.ok(page(rows, cursor !== '' ? 1 : current, size));
  });

  routes.post(
    '/goods/seek/buy/getMyCount',
    async ({ session, state }) => {
      await centreDelay(state, session);
      const userUuid = session?.user.userUuid ?? '';
      return micro.ok({
        count: String(seekBuySeed(state.seed).filter((r) => r.seekBuy.userUuid === userUuid).length),
      });
    },
    { login: true },
  );
}
