/**
 * Share texts, per module: objects that open in the mini program answer jump mode "mini" with the
 * mini program's page path; the others a web page of the H5 site.
 *
 * Test path (unsigned): `POST /__share/mode {"type", "jumpMode", "saleUserId"?}` answers the
 * module's share in that jump mode ("mini" or "web"), for one sharing user or for all; `jumpMode`
 * "" puts the module's own back. A reset forgets it.
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';
import type { Seed } from '../../../seed.ts';
import { seedImage } from '../../../seed.ts';
import { settings } from '../../../settings.ts';
import type { StandInState } from '../../../state.ts';

/** Jump modes switched by the test path, by "type|saleUserId" ("type|" for every user). */
const modesBySeed = new WeakMap<Seed, Map<string, string>>();

function modes(state: StandInState): Map<string, string> {
  let m = modesBySeed.get(state.seed);
  if (!m) {
    m = new Map();
    modesBySeed.set(state.seed, m);
  }
  return m;
}

interface ModuleShare {
  readonly title: string;
  readonly summary: string;
  /** The mini program's page; a web page of the H5 site when absent. */
  readonly miniPage?: string;
}

const MODULES: Record<string, ModuleShare> = {
  goods: {
    title: '这瓶老酒值得一看',
    summary: '老酒收藏、鉴定与交易，一站搞定。',
    miniPage: 'pages/goods/detail',
  },
  appraisal: {
    title: '老酒鉴定，专家在线',
    summary: '拍照上传，专业鉴定师为您把关。',
    miniPage: 'pages/appraisal/detail',
  },
  storage: { title: '我的藏酒入库单', summary: '藏酒入库，安心托管。' },
  storageIndex: { title: '藏酒仓库管理', summary: '入库出库，一键管理。' },
  code: { title: '物流码查询', summary: '扫码查询物流信息，真伪一查便知。' },
  atlas: { title: '老酒图鉴', summary: '历年老酒图鉴，懂酒从这里开始。', miniPage: 'pages/atlas/detail' },
  activity: { title: '精彩活动进行中', summary: '限时活动，好酒好价。', miniPage: 'pages/activity/detail' },
  promise: { title: 'Morvast网交易保障', summary: '资金担保，假一赔十。' },
  mv: { title: '验酒服务', summary: '专业验酒，上门服务。' },
  merchants: { title: '老酒征集', summary: '高价收购，快速成交。' },
  enterpriseCollection: { title: '企业采购', summary: '企业用酒，集采更省。' },
  peerGoods: { title: '同行交易', summary: '源头货源，保真价优，资金安全！' },
  peer: { title: '同行信息', summary: '同行之间，互通有无。', miniPage: 'pages/peer/detail' },
  market: { title: '今日老酒行情', summary: '每日更新的老酒价格。', miniPage: 'pages/market/index' },
  rob: { title: '限时秒杀', summary: '好酒秒杀，手慢无。', miniPage: 'pages/rob/index' },
  billionSubsidy: { title: '百亿补贴', summary: '补贴好酒，天天低价。', miniPage: 'pages/subsidy/index' },
  homePage: { title: '我的老酒主页', summary: '看看我收藏的好酒。', miniPage: 'pages/user/home' },
  card: { title: '我的名片', summary: '认识一下，交个朋友。', miniPage: 'pages/user/card' },
  partner: { title: '成为分销合伙人', summary: '邀请好友，共享收益。' },
  invite: { title: '邀请好友加入Morvast网', summary: '好友注册，双方得奖励。' },
  mini: {
    title: '墨瓦老酒小程序',
    summary: '老酒收藏、鉴定与交易，一站搞定。',
    miniPage: 'pages/index/index',
  },
};

const DEFAULT_SHARE: ModuleShare = {
  title: '墨瓦老酒 · 懂酒的人都在这里',
  summary: '老酒收藏、鉴定与交易，一站搞定。',
};

export function registerMorvastShare(routes: ApiRoutes): void {
  routes.post('/morvast/share/getShareInfo', ({ params, state }) => {
    const type = typeof params.type === 'string' ? params.type : 'index';
    const target = typeof params.target === 'string' ? params.target : '';
    const saleUserId = typeof params.saleUserId === 'string' ? params.saleUserId : '';
    const share = MODULES[type] ?? DEFAULT_SHARE;
    const switched = modes(state).get(`${type}|${saleUserId}`) ?? modes(state).get(`${type}|`);
    const mini = switched === undefined ? share.miniPage !== undefined : switched === 'mini';
    const page = share.miniPage ?? 'pages/index/index';
    const query = `type=${encodeURIComponent(type)}&target=${encodeURIComponent(target)}&saleUserId=${encodeURIComponent(saleUserId)}`;
    return micro.ok(
      {
        title: share.title,
        cover: seedImage('share', 1),
        summary: share.summary,
        url: mini ? `/${page}?${query}` : `${settings.h5Site}/#/index?${query}`,
        originWxId: 'gh_morvast_dev',
        toastTitle: '分享成功',
        jumpMode: mini ? 'mini' : 'web',
      },
      { version: { ic: 1, ac: 1 } },
    );
  });

  routes.post(
    '/__share/mode',
    ({ params, state }) => {
      const type = textOnly(params.type);
      const jumpMode = textOnly(params.jumpMode);
      const key = `${type}|${textOnly(params.saleUserId)}`;
      if (jumpMode === '') modes(state).delete(key);
      else modes(state).set(key, jumpMode);
      return micro.ok({ type, jumpMode });
    },
    { signed: false },
  );
}
