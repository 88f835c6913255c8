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
  if (installed) return;
  installed = true;
  installWebLinks({
    jumpTo: (link) => void JumpUtils.to(topPage(), link),
    recordVisit: (context, pageName, remark) => void PointUtil.start(context, pageName, { remark }),
  });
  installWebShareSheets({
    shareInfo: (values, done) => showShareInfoDialog({ ...values, callback: () => done() }),
    poster: (kind, values, done) => {
      const share = { ...values, callback: () => done() };
      if (kind === 'liquorForm') showShareZSDialog(share);
      else if (kind === 'index') showShareH5Dialog(share);
      else showShareInfoMvDetailDialog(share);
    },
  });
}
