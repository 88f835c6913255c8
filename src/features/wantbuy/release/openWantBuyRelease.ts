import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

export interface WantBuyReleaseOpening {
  /** The own request to edit; a new request without it. */
  readonly uuid?: string;
  /** Called once after a successful save. */
  readonly callback?: () => void;
}

const ReleasePage = lazyPage(
  'WantBuyReleasePage',
  () => import('./WantBuyReleasePage'),
  (p) => (p.uuid ? '编辑求购' : '发布求购'),
);

/** The want-to-buy form: a new request, or an edit of one's own. */
export function openWantBuyRelease(page: PageHandle, opening: WantBuyReleaseOpening = {}): Promise<unknown> {
  return page.push(pageObject(ReleasePage, { ...opening }));
}
