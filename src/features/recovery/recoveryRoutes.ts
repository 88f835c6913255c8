import { type AppRoute, defineRoute, noParams, pendingPage } from '@/core/nav/route';
import { recoveryPaths } from './paths';

/** Recovery pages, by path. */
export const recoveryRoutes: readonly AppRoute[] = [
  defineRoute(recoveryPaths.recoveryRelease, pendingPage('RecoveryReleasePage'), noParams),
];
