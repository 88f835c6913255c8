/** Installs what the kit's own pages hand back to the app: the jump table and the page-visit record. */
import { PointUtil } from '@/app/analytics/PointUtil';
import { JumpUtils } from '@/app/jump/JumpUtils';
import { installWebLinks } from '@/kit/web/webLinks';

let installed = false;

export function installKitWiring(): void {
  if (installed) return;
  installed = true;
  installWebLinks({
    jumpTo: (link) => void JumpUtils.to(link),
    recordVisit: (context, pageName, remark) => void PointUtil.start(context, pageName, { remark }),
  });
}
