import { BaseResp } from '@/core/net/BaseResp';
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { cacheKey } from '@/core/prefs/answerCache';
import { QueryIdentifyAppealListResp } from './beans/QueryIdentifyAppealListResp';
import { QueryLawyerMyselfListResp } from './beans/QueryLawyerMyselfListResp';
import { QueryLawyerServiceDetailResp } from './beans/QueryLawyerServiceDetailResp';
import { QueryStorageCountResp } from './beans/QueryStorageCountResp';
import { readAndCache, readCached } from './cachedAnswer';
import { readAnswer } from './readAnswer';

/** Legal services and consultations. */
export class LawService {
  static readonly serviceInfoDetail = '/lawyer/lawyer/service/info/detail';
  // The platform's path has the double slash.
  static readonly commonPvAddPath = '/morvast//common/pv/add';
  static readonly commonPvCountPath = '/morvast/common/pv/count';

  static getInstance(): LawService {
    return new LawService();
  }

  /** A legal service package, by its uuid or by the number of an order bought from it. */
  async lawyerServiceInfoDetail(
    { orderNo, uuid }: { orderNo?: string; uuid?: string } = {},
    context?: PageContext,
  ): Promise<QueryLawyerServiceDetailResp | undefined> {
    const params = { uuid: uuid ?? null, orderNo: orderNo ?? null };
    return readAnswer(
      QueryLawyerServiceDetailResp,
      await CloudNetUtils.post(context, LawService.serviceInfoDetail, params, { needToLogin: false }),
    );
  }

  /** Counts one page view of a module; callers neither wait for it nor read it. */
  async commonPvAdd(module: string, context?: PageContext): Promise<BaseResp | undefined> {
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(context, LawService.commonPvAddPath, { module }, { needToLogin: false }),
    );
  }

  /** The page-view count of a module ("data" → "count", a text); a successful answer is kept. */
  async commonPvCount(module: string, context?: PageContext): Promise<QueryStorageCountResp | undefined> {
    const params = { module };
    // The key is taken before the client adds its common parameters to the map.
    const key = cacheKey(LawService.commonPvCountPath, params);
    return readAndCache(
      QueryStorageCountResp,
      await CloudNetUtils.post(context, LawService.commonPvCountPath, params),
      key,
    );
  }

  /** The kept answer of `commonPvCount` for the module, read at once. */
  static cachedPvCount(module: string): QueryStorageCountResp | undefined {
    return readCached(QueryStorageCountResp, cacheKey(LawService.commonPvCountPath, { module }));
  }

  static readonly getIsLawyerPath = '/lawyer/lawyer/consult/getIsLawyer';
  static readonly consultMyPagePath = '/lawyer/lawyer/consult/myPage';

  /** Whether the signed-in user is a lawyer ("data" true); an expired login is not acted on here. */
  async lawyerGetIsLawyer(context?: PageContext): Promise<BaseResp | undefined> {
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(context, LawService.getIsLawyerPath, {}, { needToLogin: false }),
    );
  }

  /** A page of the signed-in user's legal consultations. */
  async lawyerConsultMyPage(
    limit: number,
    page: number,
    tabIndex: string | undefined,
    userType: string,
    context?: PageContext,
  ): Promise<QueryLawyerMyselfListResp | undefined> {
    const params = { page, limit, userType, tabIndex: tabIndex ?? null };
    return readAnswer(
      QueryLawyerMyselfListResp,
      await CloudNetUtils.post(context, LawService.consultMyPagePath, params, { needToLogin: false }),
    );
  }

  static readonly appraisalAppealGetPage = '/appraisal/appraisal/appeal/getPage';

  /** A page of the appeals against an appraisal's result, 10 a page. */
  async appraisalAppealPage(
    orderNo: string,
    page: number,
    context?: PageContext,
  ): Promise<QueryIdentifyAppealListResp | undefined> {
    return readAnswer(
      QueryIdentifyAppealListResp,
      await CloudNetUtils.post(context, LawService.appraisalAppealGetPage, { page, limit: 10, orderNo }),
    );
  }
}
