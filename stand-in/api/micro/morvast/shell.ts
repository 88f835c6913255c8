/** `/morvast/shell/*`: a path that answers with pop-ups (sub-code 1002). */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { seedImage } from '../../../seed.ts';

/**
 * Answers with null data and carries its payload beside it, as sub-code 1002 and the list of
 * pop-ups. The second pop-up points at the seed's first listing, while the others have fixed
 * targets.
 */
export const POPUP_PATH = '/morvast/shell/popups';

/** Three pop-ups, each leading to a page of its own. */
export function samplePopups(listingCode: string): Array<Record<string, string>> {
  return [
    { img: seedImage('popup', 1), jumpType: 'rob', subJumpType: 'details', jumpValue: 'R1001' },
    { img: seedImage('popup', 2), jumpType: 'bbs', subJumpType: 'details', jumpValue: listingCode },
    {
      img: seedImage('popup', 3),
      jumpType: 'goods_category',
      subJumpType: 'goods_category',
      jumpValue: '12',
    },
  ];
}

export function registerMorvastShell(routes: ApiRoutes): void {
  routes.post(POPUP_PATH, ({ state }) => {
    // With no listings the uuid is undefined, and the path still answers all three pop-ups.
    const listing = state.seed.listings[0]?.goods as { uuid?: unknown } | undefined;
    return micro.ok(null, { subCode: 1002, popup: samplePopups(text(listing?.uuid)) });
  });
}
