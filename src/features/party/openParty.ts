import { openRoute } from '@/core/nav/openRoute';
import { partyPaths } from './paths';

/** `WinePartyEpDetailPage.to`: the enterprise page; an absent uuid goes as "". */
export function openWinePartyEpDetail(uuid: string | undefined): Promise<unknown> {
  return openRoute(partyPaths.winePartyEpDetail, { uuid: uuid ?? '' });
}
