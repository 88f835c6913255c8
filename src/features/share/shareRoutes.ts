import { type AppRoute, defineRoute, noParams, pendingPage } from '@/core/nav/route';
import { sharePaths } from './paths';

/** Share pages, by path. */
export const shareRoutes: readonly AppRoute[] = [
  defineRoute(sharePaths.userShareInvite, pendingPage('UserShareInvitePage'), noParams),
];
