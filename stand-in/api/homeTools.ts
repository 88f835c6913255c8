/**
 * The tools tab: the configured training activity, page-view counts of any module with their
 * report, and the user home profile whose role type shows the appraisers' database row.
 */
import { accountBook } from '../accountState.ts';
import type { ApiRoutes } from '../api.ts';
import { micro } from '../envelope.ts';
import type { Seed } from '../seed.ts';
import { timeText } from '../seed.ts';
import type { StandInState } from '../state.ts';

/** Seeded page views of the tool modules; any other module starts from a count of its name. */
const SEED_COUNTS: Readonly<Record<string, number>> = {
  storage: 3268,
  code: 15820,
  atlas: 9412,
  rob: 27105,
  faq: 4380,
  reserve: 1256,
  consult: 2210,
  lawyer_consult: 876,
  school: 6031,
};

function startCount(module: string): number {
  let h = 0;
  for (const ch of module) h = (h * 31 + ch.charCodeAt(0)) % 997;
  return 100 + h;
}

const bySeed = new WeakMap<Seed, Map<string, number>>();

/** The page-view counts of the current seed, by module; a reset starts them afresh. */
export function pageViewCounts(state: StandInState): Map<string, number> {
  let counts = bySeed.get(state.seed);
  if (!counts) {
    counts = new Map(Object.entries(SEED_COUNTS));
    bySeed.set(state.seed, counts);
  }
  return counts;
}

function moduleOf(params: Record<string, unknown>): string {
  return typeof params.module === 'string' ? params.module.trim() : '';
}

const TRAINING = {
  id: 1,
  uuid: 'train001',
  cover: '',
  content: '中国中检名酒鉴定培训',
  price: '3980.00',
  stock: 40,
  joinNum: 26,
  address: '贵州省遵义市仁怀市茅台镇',
  startTime: timeText(20),
  endTime: timeText(24),
  stopApplyTime: timeText(18),
  sponsor: '中检（深圳）名酒鉴定中心',
  phone: '0851-22220000',
  introduce: '系统学习名酒鉴定要点，结业颁发培训证书',
  status: 'started',
  remark: '第12期报名中，名额有限',
  customerService: '',
  sort: 1,
  delFlag: 0,
  createTime: timeText(-5),
};

export function registerHomeTools(routes: ApiRoutes): void {
  routes.post('/activity/activity/configPage', () => micro.ok(TRAINING));

  routes.post('/morvast/common/pv/count', ({ params, state }) => {
    const module = moduleOf(params);
    if (module === '') return micro.fail(500, '缺少模块');
    const counts = pageViewCounts(state);
    return micro.ok({ count: String(counts.get(module) ?? startCount(module)) });
  });

  routes.post('/morvast//common/pv/add', ({ params, state }) => {
    const module = moduleOf(params);
    if (module === '') return micro.fail(500, '缺少模块');
    const counts = pageViewCounts(state);
    counts.set(module, (counts.get(module) ?? startCount(module)) + 1);
    return micro.ok(null);
  });

  routes.post('/user/user/home/info', ({ params, state }) => {
    const uuid = typeof params.userUuid === 'string' ? params.userUuid : '';
    const account = accountBook(state.seed).accounts.get(uuid);
    if (!account || account.cancelled) return micro.fail(500, '用户不存在');
    return micro.ok({
      appUser: {
        userUuid: account.userUuid,
        userId: account.userId,
        nickname: account.profile.nickname,
        avatar: account.profile.avatar,
        roleType: account.role,
      },
    });
  });
}
