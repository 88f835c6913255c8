/*
 * Holds the addresses of the legal pages and ties each one to the parameters its page accepts. The
 * constant serves running code, while the module augmentation exists for the type checker alone.
 */
import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the legal pages: the rows, the route index and every opening name them by these. */
export const legalPaths = {
  answerRelease: '/answer/release',
  answerList: '/answer/list',
  answerDetails: '/answer/detail',
  userAnswerRelease: '/user/answer/release',
  userAnswerMyselfList: '/user/answer/myself/list',
  userAnswerConsultList: '/user/answer/consult/list',
  answerLawList: '/answer/law/list',
  answerServiceDetails: '/answer/service/details',
  answerServiceOrderDetail: '/answer/service/order/detail',
  answerAuthSign: '/answer/auth/sign',
} as const;

declare module '@/core/nav/routeMap' {
  // The computed keys work because `as const` gives each path a literal type; widened to string,
  // they would not be allowed here. A new path needs an entry in both places.
  interface RouteMap {
    [legalPaths.answerRelease]: NoParams;
    [legalPaths.answerList]: NoParams;
    /**
     * Parameters are optional strings, so a page has to cope with a missing one.
     */
    [legalPaths.answerDetails]: { uuid?: string; flag?: string };
    [legalPaths.userAnswerRelease]: NoParams;
    [legalPaths.userAnswerMyselfList]: { index?: string };
    [legalPaths.userAnswerConsultList]: { index?: string };
    [legalPaths.answerLawList]: NoParams;
    [legalPaths.answerServiceDetails]: { uuid?: string; consultUuid?: string; isLink?: string };
    [legalPaths.answerServiceOrderDetail]: { orderNo?: string; userType?: string };
    [legalPaths.answerAuthSign]: { uuid?: string; isShow?: string };
  }
}
