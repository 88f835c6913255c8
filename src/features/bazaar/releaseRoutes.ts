import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage, type PageRef, type PropsOf } from '@/core/nav/route';
import { releasePrefillOf } from '@/domain/listing/open/releasePrefillHandOver';
import { releasePaths } from './paths';
import { BazaarReleasePage } from './release';
import { releaseTitle } from './release/releaseKinds';

/** The release form comes in one chunk with these rows: its row shows it at once, with no load of its own. */
const releaseForm: PageRef<PropsOf<typeof BazaarReleasePage>> = {
  kind: 'lazy',
  name: 'BazaarReleasePage',
  title: (p) => releaseTitle({ ...p, goodsType: p.goodsType ?? '' }) || '发布商品',
  load: () => Promise.resolve(),
  loaded: () => BazaarReleasePage,
};

/** The release form, its success page and the answer tip, by path. */
export const releaseRoutes: readonly AppRoute[] = [
  defineRoute(
    releasePaths.bazaarRelease,
    releaseForm,
    // The prefill comes only with the push (`ReleasePrefill`); a "dataJson" in the address is not read.
    (q, arg) => {
      const prefill = releasePrefillOf(arg);
      return {
        price: q.str('price'),
        uuid: q.str('uuid', ''),
        upDateUuid: q.str('upDateUuid'),
        goodsType: q.str('goodsType'),
        categoryUuid: q.str('categoryUuid'),
        activityUuid: q.str('activityUuid'),
        flag: q.str('flag'),
        prefill: prefill?.source,
        subGoodsType: q.str('subGoodsType'),
        seekBuyUuid: q.str('seekBuyUuid'),
        titleFlag: q.str('titleFlag'),
        callback: callbackOf(prefill ? prefill.call : arg),
      };
    },
  ),
  defineRoute(
    releasePaths.bazaarReleaseSuccess,
    lazyPage('BazaarReleaseSuccessPage', () => import('./success'), '发布成功'),
    (q) => ({
      uuid: q.str('uuid', ''),
      goodsType: q.str('goodsType', ''),
      subGoodsType: q.str('subGoodsType'),
    }),
  ),
  defineRoute(
    releasePaths.bazaarAnswerTip,
    lazyPage('BazaarAnswerTipPage', () => import('./answer'), '常见问题'),
    (q) => ({
      goodsType: q.str('goodsType'),
      subGoodsType: q.str('subGoodsType'),
    }),
  ),
];
