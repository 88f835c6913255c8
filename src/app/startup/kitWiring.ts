/** Installs what the kit's own pages hand back to the app: the jump table, the page-visit record and the share sheet. */

import { JumpUtils } from '@/core/nav/JumpUtils';
import { showShareInfoDialog } from '@/features/share/open';
import { installWebLinks } from '@/kit/web/webLinks';
import { installWebShareSheets } from '@/kit/web/webShareSheets';
import { PointUtil } from '@/services/PointUtil';

let installed = false;

export function installKitWiring(): void {
  if (installed) return;
  installed = true;
  installWebLinks({
    jumpTo: (link) => void JumpUtils.to(link),
    recordVisit: (context, pageName, remark) => void PointUtil.start(context, pageName, { remark }),
  });
  installWebShareSheets({
    shareInfo: (values, done) => showShareInfoDialog({ ...values, callback: () => done() }),
  });
}
