/*
 * Connects the kit's web pages to the app's navigation, visit record and share dialogs. Installing
 * only registers callbacks; the dialogs and jumps happen later, when the kit calls them with its
 * page and values.
 */
import { pageOfContext } from '@/core/nav/pageHandle';
/** Installs what the kit's own pages hand back to the app: the jump table, the page-visit record, the share sheet and the page posters. */

import { topPage } from '@/app/jump/topPage';
import { JumpUtils } from '@/core/nav/JumpUtils';
import {
  showShareH5Dialog,
  showShareInfoDialog,
  showShareInfoMvDetailDialog,
  showShareZSDialog,
} from '@/domain/share/open';
import { installWebLinks } from '@/kit/web/webLinks';
import { installWebShareSheets } from '@/kit/web/webShareSheets';
import { PointUtil } from '@/services/PointUtil';

let installed = false;

export function installKitWiring(): void {
  // A repeated call returns here, so the first installation stays in place.
  if (installed) return;
  installed = true;
  installWebLinks({
    // A page context that yields no page falls back to the top page, so the jump still has a
    // starting page.
    jumpTo: (page, link) => void JumpUtils.to(pageOfContext(page) ?? topPage(), link),
    recordVisit: (context, pageName, remark) => void PointUtil.start(context, pageName, { remark }),
  });
  installWebShareSheets({
    shareInfo: (page, values, done) => showShareInfoDialog({ ...values, callback: () => done() }, page),
    poster: (page, kind, values, done) => {
      const share = { ...values, callback: () => done() };
      // Kinds other than these two get the detail poster, including one added later.
      if (kind === 'liquorForm') showShareZSDialog(share, page);
      else if (kind === 'index') showShareH5Dialog(share, page);
      else showShareInfoMvDetailDialog(share, page);
    },
  });
}
