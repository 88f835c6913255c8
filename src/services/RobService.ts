import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { QueryRobLastResp } from './beans/QueryRobLastResp';
import { readAnswer } from './readAnswer';

/** The flash sales (rob). */
export class RobService {
  static readonly robLast = '/morvast/robmoutai/query/last';

  static getInstance(): RobService {
    return new RobService();
  }

  /** The latest flash sale's state; an expired login is answered, not acted on. */
  async getRobLast(context?: PageContext): Promise<QueryRobLastResp | undefined> {
    return readAnswer(
      QueryRobLastResp,
      await CloudNetUtils.post(context, RobService.robLast, {}, { needToLogin: false }),
    );
  }
}
