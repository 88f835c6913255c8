import type { AppraisalCommitSucceedPageController } from './AppraisalCommitSucceedPageController';

/** The appraisal's poster sheet, once its share texts and the appraisal have come. */
export async function showSucceedPoster(c: AppraisalCommitSucceedPageController): Promise<void> {
  const share = c.share;
  if (!share?.data || !c.detail) return;
  const { showAppraisalPoster } = await import('../appraisalPosters');
  showAppraisalPoster({
    share,
    avatar: c.avatar,
    nickname: c.nickname,
    line: c.detail.data?.appraisal?.remark ?? '',
    codeId: c.orderNo,
  });
}
