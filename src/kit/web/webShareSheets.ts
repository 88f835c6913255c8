/**
 * The web viewer's share sheets. The app installs the share feature's sheets with
 * `installWebShareSheets` (the share sheet now, the three page posters as they come); until then
 * a plain "分享至" sheet serves, loaded when first shown.
 */

import { withLoaded } from '@/core/load/withLoaded';
import type { PageContext } from '@/core/net/context';
import type { WebPageKind } from './webAddress';
import type { WebShareValues } from './webCalls';

export interface WebShareSheets {
  /** The share sheet of the "share" bridge call; `done` is the result callback. */
  shareInfo(page: PageContext, values: WebShareValues, done: () => void): void;
  /** The poster sheet of the app bar's share button on one of the three share pages. */
  poster(page: PageContext, kind: WebPageKind, values: WebShareValues, done: () => void): void;
}

const plainSheets: WebShareSheets = {
  shareInfo: (page, values, done) =>
    withLoaded(
      page,
      () => import('./WebShareSheet'),
      (m) => m.openPlainShareSheet(page, values, done),
    ),
  poster: (page, kind, values, done) =>
    withLoaded(
      page,
      () => import('./WebShareSheet'),
      (m) => m.openPlainShareSheet(page, values, done, kind),
    ),
};

let sheets: WebShareSheets = plainSheets;

export function installWebShareSheets(impl: Partial<WebShareSheets>): void {
  sheets = { ...sheets, ...impl };
}

export function webShareSheets(): WebShareSheets {
  return sheets;
}
