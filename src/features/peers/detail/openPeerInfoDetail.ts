import type { PageHandle } from '@/core/nav/pageHandle';
import { peersPaths } from '../paths';

/**
 * The one opener of a notice's detail page: the uuid in the address, the callback (run after a
 * put-up, take-down or delete) as the route's argument; `replace` opens it in place of the page.
 */
export function openPeerInfoDetail(
  page: PageHandle,
  uuid: string,
  { callback, replace = false }: { callback?: () => void; replace?: boolean } = {},
): Promise<unknown> {
  return replace
    ? page.routes.replace(peersPaths.peerInfoDetail, { uuid }, callback)
    : page.routes.open(peersPaths.peerInfoDetail, { uuid }, callback);
}
