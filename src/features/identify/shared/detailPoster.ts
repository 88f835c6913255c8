import { loadOrSay } from '@/core/load/withLoaded';
import type { PageHandle } from '@/core/nav/pageHandle';
import { shareValuesOf } from '@/domain/share/open';
import type { QueryAppraisalInfoResp } from '@/services/beans/QueryAppraisalInfoListResp';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';

/** What an appraisal page holds for its poster. */
export interface DetailPosterSource {
  readonly share: ShareInfoResp | undefined;
  readonly detail: QueryAppraisalInfoResp | undefined;
  readonly avatar: string;
  readonly nickname: string;
}

export interface DetailPosterOptions {
  /** The list rows pass the result as it came; the other pages read a missing one as 0. */
  readonly resultAsIs?: boolean;
  /** For "技术交流": the quoted appraisal, and what runs once its post is published. */
  readonly orderNo?: string;
  readonly callBack?: () => void;
}

/**
 * The appraisal's result poster over `page`, once its share texts (with data) and the appraisal
 * have come; nothing while the page is covered (by a poster open already, so a second tap opens no
 * second poster) or once it has left.
 */
export async function showDetailPoster(
  page: PageHandle,
  source: DetailPosterSource,
  { resultAsIs = false, orderNo, callBack }: DetailPosterOptions = {},
): Promise<void> {
  const share = source.share;
  const bean = source.detail?.data;
  if (!share?.data || !bean) return;
  const poster = await loadOrSay(page, () => import('../poster/ShareInfoDiscussDetailDialog'));
  if (!poster) return;
  const a = bean.appraisal;
  poster.showShareInfoDiscussDetailDialog(page, {
    share: shareValuesOf(share.data),
    avatar: source.avatar,
    nickname: source.nickname,
    status: a?.status,
    result: resultAsIs ? a?.result : (a?.result ?? 0),
    real: bean.data?.facedReal ?? 0,
    fake: bean.data?.fake ?? 0,
    files: bean.files,
    tags: a?.tagList ?? [],
    remark: a?.remark ?? '',
    id: a?.id,
    orderNo,
    callBack,
  });
}
