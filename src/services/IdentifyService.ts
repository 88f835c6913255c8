import { BaseResp } from '@/core/net/BaseResp';
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { readAnswer } from './readAnswer';

/** Appraisal: orders, categories and the inspection body's service. */
export class IdentifyService {
  static readonly mvPvAdd = '/morvast/mv/pv/add';

  static getInstance(): IdentifyService {
    return new IdentifyService();
  }

  /** Counts one choice of the inspection body's appraisal (its mini program or page). */
  async mvAdd(context: PageContext): Promise<BaseResp | undefined> {
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(context, IdentifyService.mvPvAdd, {}, { needToLogin: true }),
    );
  }
}
