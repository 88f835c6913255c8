/** `/morvast/common/*`: page-view counts of any module, and their report (the app posts it to `/morvast//common/pv/add`). */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import type { Seed } from '../../../seed.ts';
import type { StandInState } from '../../../state.ts';

/** Seeded page views of the tool modules; any other module starts from a count of its name. */
const SEED_COUNTS: Readonly<Record<string, number>> = {
  storage: 256,
  code: 15820,
  atlas: 9412,
  rob: 27105,
  faq: 4380,
  reserve: 1256,
  consult: 12345,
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

export function registerMorvastCommon(routes: ApiRoutes): void {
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
}
