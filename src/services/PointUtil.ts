import { debugLog } from '@/core/log/debugLog';
import type { PageContext } from '@/core/net/context';
import { hasConsent } from '@/platform/consent/consent';
import * as BuryingPointService from '@/services/BuryingPointService';

/** Page-visit reporting: pages call `start` once when they are created. */
// biome-ignore lint/complexity/noStaticOnlyClass: addressed as PointUtil.start by the pages
export class PointUtil {
  /** Sends the visit without waiting for it; nothing is sent before consent, and failures are dropped. */
  static async start(
    context: PageContext,
    pageName: string,
    { remark }: { remark?: unknown } = {},
  ): Promise<void> {
    if (!hasConsent()) return;
    BuryingPointService.save(pageName, remark, context).catch((error: unknown) =>
      debugLog('页面记录失败:', String(error)),
    );
  }
}
