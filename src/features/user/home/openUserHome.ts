import { openRoute } from '@/core/nav';
import { userPaths } from '../paths';

/** A user's home on a tab (3, the appraisals, unless given); the route alone opens tab 1. */
export function openUserHome(uuid: string, select = 3): Promise<unknown> {
  return openRoute(userPaths.userHome, { uuid, select: String(select) });
}
