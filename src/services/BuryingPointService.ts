import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { RunTimeVariable } from '@/core/runtime';

/** Removes every "token" parameter (and its value) from an address, wherever its query stands. */
export function withoutToken(text: string): string {
  let out = text;
  let before: string;
  do {
    before = out;
    out = out.replace(/([?&])token=[^&#]*&/i, '$1').replace(/[?&]token=[^&#]*(?=#|$)/i, '');
  } while (out !== before);
  return out;
}

/** Page-visit records sent to the platform. */
// biome-ignore lint/complexity/noStaticOnlyClass: addressed as BuryingPointService.save, like the other record services
export class BuryingPointService {
  static readonly buryingPointAdd = '/user/buryingPoint/add';

  /**
   * Posts one visit with the per-launch id; "null" stands for no remark. A remark never carries
   * the login token. The answer is not read.
   */
  static async save(pageName: string, remark?: unknown, context?: PageContext): Promise<void> {
    const text = remark === undefined || remark === null ? 'null' : withoutToken(String(remark));
    await CloudNetUtils.post(context, BuryingPointService.buryingPointAdd, {
      pageName,
      remark: text,
      linkUuid: RunTimeVariable.linkUuid,
    });
  }
}
