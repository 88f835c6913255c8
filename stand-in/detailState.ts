/**
 * The listing detail's own seed and records: listings in each review, shelf and activity state
 * (they join the catalogue, `catalogue.ts`), and per user what was collected and which reviewers
 * were urged. A reset starts them afresh.
 */
import { CLEARANCE_APPRAISAL } from './commentState.ts';
import { boughtListing, courseBook } from './courseState.ts';
import type { Seed } from './seed.ts';
import { seedImage, timeText } from './seedBasics.ts';
import { settings } from './settings.ts';
import type { StandInState } from './state.ts';

/** The owner of the owned detail listings, a seeded user. */
export const DETAIL_OWNER = 'u0003';
/** A listing the stand-in refuses to collect. */
export const UNCOLLECTABLE = 'gd06';
export const UNCOLLECTABLE_MSG = '该商品暂不支持收藏';

/** A seller whose 12 listings fill the detail page's strip and who scores "4.5". */
export const DETAIL_SELLER = 'u0901';
export const DETAIL_SELLER_SCORE = '4.5';
export const DETAIL_SELLER_EVALUATIONS = 36;
const SELLER = { userUuid: DETAIL_SELLER, nickname: '老酒藏家', avatar: seedImage('avatar', 9) };

const ADVICE =
  '<1start>推荐理由：酒体醇厚，陈香明显<1end><2start>品鉴方式：常温小杯慢饮<2end><3start>价格对比：低于市场均价约一成<3end><4start>推荐指数：五星<4end>';

interface DetailBook {
  /** user → collected listing uuids, oldest first */
  readonly collected: Map<string, Set<string>>;
  /** user → urged listing uuids */
  readonly urged: Map<string, Set<string>>;
}

const bySeed = new WeakMap<Seed, DetailBook>();

const picture = (uuid: string, n: number) => ({
  id: `${uuid}-p${n}`,
  bbsUuid: uuid,
  title: `图${n}`,
  filePath: seedImage('goods', 300 + n),
  mediaType: 'image',
  sort: n,
});
const video = (uuid: string, name: string) => ({
  id: `${uuid}-${name}`,
  bbsUuid: uuid,
  title: name,
  filePath: `${settings.fileHost}/seed/${uuid}-${name}.mp4`,
  mediaType: 'video',
});

/** The production date of a listing that names its year ("2015年 …"); none for one that does not. */
function produceDateOf(content: string): string {
  const year = /(\d{4})年/.exec(content)?.[1];
  return year ? `${year}-06-18` : '';
}

function listing(
  seed: Seed,
  uuid: string,
  goods: Record<string, unknown>,
  extra: Record<string, unknown> = {},
) {
  const owner = String(goods.userUuid ?? 'u0002');
  const user = owner === DETAIL_SELLER ? SELLER : seed.users.find((u) => u.userUuid === owner);
  const content = String(goods.content ?? '2015年 贵州茅台 飞天 53度 500ml');
  const stock = Number(goods.stock ?? 2);
  return {
    goods: {
      // The seller's shelf ("gs…") numbers apart from the detail listings ("gd…").
      id: (uuid.startsWith('gs') ? 9200 : 9000) + Number(uuid.slice(2)),
      uuid,
      userUuid: owner,
      content: '2015年 贵州茅台 飞天 53度 500ml',
      tags: '["品相完好","原箱"]',
      price: '1899',
      stock,
      status: stock > 0 ? 'sale_up' : 'sale_out',
      province: '贵州省',
      city: '遵义市',
      platformStatus: 'success',
      views: 128,
      createTime: timeText(-27),
      goodsType: 'goods',
      produceDate: produceDateOf(content),
      cover: seedImage('goods', 301),
      ...goods,
    },
    imageList: [picture(uuid, 1), picture(uuid, 2)],
    userInfo: { userUuid: owner, nickname: user?.nickname ?? '藏家', avatar: user?.avatar ?? '', phone: '' },
    goodsCategory: { title: '酱香型' },
    partnerUser: false,
    peerAuth: true,
    newcomerPrice: '0',
    ...extra,
  };
}

/** The detail's listings: review, shelf, activity and kind states, and the detail seller's shelf. */
export function detailListings(seed: Seed): Record<string, unknown>[] {
  return [
    listing(seed, 'gd01', { content: '2008年 五粮液 普五 52度 500ml（待审核）', platformStatus: 'wait' }),
    listing(seed, 'gd02', {
      goodsType: 'yanxuan_goods',
      userUuid: DETAIL_OWNER,
      content: '严选 飞天茅台 2019年',
    }),
    listing(
      seed,
      'gd03',
      { goodsType: 'yanxuan_goods', price: '100', stock: 3, content: '百亿补贴 习酒 窖藏1988' },
      { subsidyPrice: '20', activityVo: { uuid: 'act-billion', activityStatus: 'started' } },
    ),
    listing(seed, 'gd04', { stock: 0, content: '1998年 汾酒 老白汾（已售出）' }),
    {
      ...listing(seed, 'gd05', { summarize: ADVICE, content: '2012年 郎酒 红花郎15 53度' }),
      imageList: [picture('gd05', 1), video('gd05', 'A'), picture('gd05', 2), video('gd05', 'B')],
    },
    listing(seed, UNCOLLECTABLE, { content: '2010年 剑南春 水晶剑 52度' }),
    listing(seed, 'gd07', { userUuid: DETAIL_OWNER, content: '2016年 洋河 梦之蓝M6 52度' }),
    listing(seed, 'gd08', { price: '-5', content: '价格异常的挂单' }),
    listing(
      seed,
      'gd09',
      {
        goodsType: 'peer_goods',
        subGoodsType: 'seeing_believing_goods',
        content: '同行现货 2018年 飞天茅台 整箱',
        tags: '{"坏":1}',
      },
      { peerAuth: false },
    ),
    listing(seed, 'gd10', {
      goodsType: 'recycle_goods',
      appraisalOrder: CLEARANCE_APPRAISAL,
      content: '清仓 2005年 茅台 五星 53度 500ml',
    }),
    {
      ...listing(seed, 'gd11', {
        goodsType: 'course_goods',
        content: '老酒鉴别入门：从瓶盖到酒花的六堂课',
        price: '199',
        marketPrice: '399',
        views: 1286,
        tags: '',
        details: seedImage('goods', 320),
        produceDate: '',
      }),
      imageList: [picture('gd11', 1), picture('gd11', 2), picture('gd11', 3)],
      buyCourse: false,
    },
    listing(seed, 'gd12', { userUuid: DETAIL_SELLER, content: '2011年 茅台 飞天 53度 375ml' }),
    ...Array.from({ length: 11 }, (_, i) =>
      listing(seed, `gs${String(i + 1).padStart(2, '0')}`, {
        userUuid: DETAIL_SELLER,
        content: `老酒藏家的第${i + 2}瓶：${2000 + i}年 汾酒`,
        price: String(300 + i * 50),
      }),
    ),
    ...editableListings(seed),
  ];
}

/** The owner's listings the release form edits: pictures by slot, a custom tag, a box unit. */
function editableListings(seed: Seed): Record<string, unknown>[] {
  const slotted = (uuid: string) => [
    { ...picture(uuid, 1), sampleId: '1', title: '瓶身正面' },
    { ...picture(uuid, 2), sampleId: '2', title: '瓶底' },
    { ...picture(uuid, 3), title: '细节' },
  ];
  return [
    {
      ...listing(seed, 'gd21', {
        goodsType: 'yanxuan_goods',
        userUuid: DETAIL_OWNER,
        content: '严选 五粮液 第八代 52度 500ml 原箱',
        categoryUuid: 'pl-yanxuan_goods-02',
        price: '1399',
        stock: 12,
        marketPrice: '1699',
        unit: '瓶',
        unitNum: 1,
        tags: '["原箱","酱香型","52度","私藏好酒"]',
      }),
      imageList: slotted('gd21'),
    },
    {
      ...listing(seed, 'gd22', {
        userUuid: DETAIL_OWNER,
        content: '2019年 汾酒 青花20 53度 整箱',
        produceDate: '2019-03-08',
        unit: '箱',
        unitNum: 6,
        tags: '["自藏","整箱出"]',
      }),
      imageList: slotted('gd22'),
    },
  ];
}

/** The clearance appraisal as its viewers see it: 12 genuine, 3 fake and 4 incomplete votes. */
export function clearanceAppraisal(orderNo: string): Record<string, unknown> | undefined {
  if (orderNo !== CLEARANCE_APPRAISAL) return undefined;
  return {
    isSelf: false,
    data: { orderNo, facedReal: 12, fake: 3, material: 4, comments: 25, views: 310, thumbs: 0, shares: 0 },
    appraisal: { orderNo, result: 0, mode: 'community' },
    files: [],
  };
}

/** Three common questions per goods kind. */
const LAWYER_QUESTIONS: [string, string][] = [
  ['免费咨询需要付费吗？', '免费咨询不收取任何费用，律师会在24小时内给出初步意见。'],
  ['预估赔偿金额是怎么计算的？', '依据您填写的支付金额和商家承诺估算，仅供参考，非最终结果。'],
  ['需要准备哪些购买凭证？', '购买记录、付款截图、聊天记录、商品照片及鉴定结论等。'],
  ['鉴定渠道怎么选？', '请选择您已经做过鉴定的机构；尚未鉴定可先在平台预约鉴定。'],
  ['律师回复后怎么继续沟通？', '在咨询详情中点击"回复"即可与律师继续沟通。'],
  ['可以委托律师代为维权吗？', '可以，律师回复中的法务服务可直接购买，由律师全程代理。'],
  ['咨询内容会公开吗？', '咨询内容仅您与律师可见，平台展示的案例均已脱敏处理。'],
];

export function kindQuestions(goodsType: string): Record<string, unknown>[] {
  const qa: [string, string][] = [
    ['平台如何保障商品是正品？', '每件商品上架前经过平台审核，售出后由平台鉴定师二次鉴定，鉴定通过才发货。'],
    ['收到的酒有跑酒怎么办？', '跑酒在行业标准范围内属正常现象；超出范围请在签收时拍照并联系客服处理。'],
    ['下单后多久发货？', '卖家一般在48小时内发货，平台鉴定通过后寄出，物流信息可在订单中查看。'],
    ['可以开具发票吗？', '个人卖家的商品暂不支持开具发票，商家商品请与卖家沟通。'],
  ];
  const rows = goodsType === 'lawyerConsult' ? LAWYER_QUESTIONS : qa;
  return rows.map(([question, answer], i) => ({
    id: i + 1,
    uuid: `q-${goodsType}-${i + 1}`,
    question,
    answer,
    sort: i + 1,
    delFlag: 0,
    createTime: timeText(-57),
    updateTime: timeText(-57),
  }));
}

/** The course listing's directory: one course, two sections, six chapters. */
export function detailBook(state: StandInState): DetailBook {
  let b = bySeed.get(state.seed);
  if (!b) {
    b = { collected: new Map(), urged: new Map() };
    bySeed.set(state.seed, b);
  }
  return b;
}

const setOf = (map: Map<string, Set<string>>, user: string) => {
  let s = map.get(user);
  if (!s) {
    s = new Set();
    map.set(user, s);
  }
  return s;
};

/** The listing as one viewer sees it: their favourite, their urge and whether they own it. */
export function viewedListing(
  state: StandInState,
  listing: Record<string, unknown>,
  viewer: string | undefined,
): Record<string, unknown> {
  const goods = listing.goods as { uuid: string; userUuid?: string; goodsType?: string };
  if (!viewer) return listing;
  const book = detailBook(state);
  return {
    ...listing,
    ...(goods.goodsType === 'course_goods'
      ? { buyCourse: boughtListing(courseBook(state), viewer, goods.uuid) }
      : {}),
    collect: collectedOf(state, viewer).has(goods.uuid) ? 1 : 0,
    remindCheck: setOf(book.urged, viewer).has(goods.uuid),
    me: goods.userUuid === viewer,
  };
}

/** How many marketplace listings of each kind a seeded user had collected before the seed starts. */
export const SEEDED_COLLECTIONS: Readonly<Record<string, number>> = {
  goods: 12,
  yanxuan_goods: 5,
  recycle_goods: 3,
};

/** What a seeded user had collected, oldest first: the first listings of each kind, the first the newest; nothing for anyone else. */
function seededCollection(state: StandInState, user: string): string[] {
  if (!/^u\d{4}$/.test(user)) return [];
  return Object.entries(SEEDED_COLLECTIONS).flatMap(([kind, count]) =>
    state.seed.listings
      .filter((l) => (l.goods as { goodsType?: string }).goodsType === kind)
      .slice(0, count)
      .map((l) => String((l.goods as { uuid: string }).uuid))
      .reverse(),
  );
}

/** The listings a user collected, oldest first: the one record the detail and 我的收藏 read. */
export function collectedOf(state: StandInState, user: string): Set<string> {
  const map = detailBook(state).collected;
  let s = map.get(user);
  if (!s) {
    s = new Set(seededCollection(state, user));
    map.set(user, s);
  }
  return s;
}

/** The user's collections as seeded again. */
export function restoreCollections(state: StandInState, user: string): void {
  detailBook(state).collected.delete(user);
}

/** A collect goes last (the newest); an uncollect takes the listing out. */
export function setCollected(state: StandInState, user: string, uuid: string, on: boolean): void {
  const s = collectedOf(state, user);
  if (on) s.add(uuid);
  else s.delete(uuid);
}

export function markUrged(state: StandInState, user: string, uuid: string): void {
  setOf(detailBook(state).urged, user).add(uuid);
}

/** Nobody has urged the listing, nor favourited it but a seeded user whose seed collected it. */
export function forgetViews(state: StandInState, uuid: string): void {
  const book = detailBook(state);
  for (const set of book.urged.values()) set.delete(uuid);
  for (const [user, set] of book.collected)
    if (!seededCollection(state, user).includes(uuid)) set.delete(uuid);
}
