/** `/morvast/banner/*`: the banners of every page position. */
import type { ApiRoutes } from '../../../api.ts';
import { boardBanners } from '../../../boardState.ts';
import { micro } from '../../../envelope.ts';
import { optionalText } from '../../../params.ts';
import { genericBanners, marketSeed } from '../../../seedMarket.ts';
import { cardBanners } from '../../../userHomeState.ts';

/**
 * Picks the banners for the module a page asks for. Two modules are answered from their own state
 * functions before the seed is looked at; the rest use the seeded rows, with genericBanners as the
 * fallback when none match.
 */
export function registerMorvastBanner(routes: ApiRoutes): void {
  routes.post('/morvast/banner/list', ({ params }) => {
    const module = optionalText(params.module) ?? '';
    if (module === 'appraisal-details') return micro.ok(boardBanners());
    if (module === 'card') return micro.ok(cardBanners());
    const rows = marketSeed.banners.filter((b) => b.module === module);
    return micro.ok(rows.length > 0 ? rows : genericBanners(module));
  });
}
