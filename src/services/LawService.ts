import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { QueryLawyerServiceDetailResp } from './beans/QueryLawyerServiceDetailResp';
import { readAnswer } from './readAnswer';

/** Legal services and consultations. */
export class LawService {
  static readonly serviceInfoDetail = '/lawyer/lawyer/service/info/detail';

  static getInstance(): LawService {
    return new LawService();
  }

  /** A legal service package, by its uuid or by the number of an order bought from it. */
  async lawyerServiceInfoDetail(
    context: PageContext,
    { orderNo, uuid }: { orderNo?: string; uuid?: string } = {},
  ): Promise<QueryLawyerServiceDetailResp | undefined> {
    const params = { uuid: uuid ?? null, orderNo: orderNo ?? null };
    return readAnswer(
      QueryLawyerServiceDetailResp,
      await CloudNetUtils.post(context, LawService.serviceInfoDetail, params, { needToLogin: false }),
    );
  }
}
