import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the identify pages: the rows, the route index and every opening name them by these. */
export const identifyPaths = {
  certificateDetails: '/certificate/details',
  appraisalCategory: '/appraisal/category',
  appraisalCommit: '/appraisal/commit',
  identifyVip: '/identifyVip',
  identifyList: '/user/myself/identify/list',
  userIdentifyReserveList: '/user/identify/reserve/list',
  identifyReserveRelease: '/user/identify/reserve/release',
  certificate: '/certificate',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [identifyPaths.certificateDetails]: { serialNumber?: string; queryType?: string; orderNo?: string };
    [identifyPaths.appraisalCategory]: { currCategoryId?: string; callBack?: string };
    [identifyPaths.appraisalCommit]: { categoryId?: string };
    [identifyPaths.identifyVip]: { id?: string };
    [identifyPaths.identifyList]: { index?: string };
    [identifyPaths.userIdentifyReserveList]: NoParams;
    [identifyPaths.identifyReserveRelease]: NoParams;
    [identifyPaths.certificate]: NoParams;
  }
}
