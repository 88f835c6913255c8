import type { QueryAppraisalInfoResp } from '@/services/beans/QueryAppraisalInfoListResp';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';

/** What an appraisal page holds for its poster. */
export interface DetailPosterSource {
  readonly share: ShareInfoResp | undefined;
  readonly detail: QueryAppraisalInfoResp | undefined;
  readonly avatar: string;
  readonly nickname: string;
}

/** The appraisal's poster sheet, once its share texts (with data) and the appraisal have come. */
export async function showDetailPoster(source: DetailPosterSource, orderNo: string): Promise<void> {
  const share = source.share;
  if (!share?.data || !source.detail) return;
  const { showAppraisalPoster } = await import('../commit/appraisalPosters');
  showAppraisalPoster({
    share,
    avatar: source.avatar,
    nickname: source.nickname,
    line: source.detail.data?.appraisal?.remark ?? '',
    codeId: orderNo,
  });
}
