import type { NoParams } from '@/core/nav/routeMap';
import type { Sample } from '@/kit/camera/Sample';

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
  interface RouteHandOver {
    [identifyPaths.appraisalCommit]: AppraisalCommitCallback | undefined;
  }
}

/** Called after a commit that needs no payment, once the commit page has closed. */
export type AppraisalCommitCallback = (
  orderNo: string,
  slots: readonly Sample[],
  useCouponUuid: string | undefined,
) => void;
