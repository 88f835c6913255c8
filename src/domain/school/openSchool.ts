import type { PageHandle } from '@/core/nav/pageHandle';
import { schoolPaths } from '@/features/school/paths';
import { isVideoArticle, type SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';
import { SchoolArticleHandOver } from './schoolHandOver';

export { SchoolArticleHandOver, schoolHandOverOf } from './schoolHandOver';

/** Opens the article detail page; with a record it paints at once. */
export function openSchoolDetail(page: PageHandle, uuid: string, record?: SchoolArticleDataBean): void {
  void page.routes.open(schoolPaths.schoolDetail, { uuid }, record && new SchoolArticleHandOver(record));
}

/** A card's tap: a video opens the video feed (from its time on the home feeds), any other the article. */
export function openArticle(
  page: PageHandle,
  record: SchoolArticleDataBean,
  { withCreateTime = false }: { withCreateTime?: boolean } = {},
): void {
  const uuid = record.uuid ?? '';
  if (isVideoArticle(record)) {
    void page.routes.open(schoolPaths.cmVideoDetail, {
      uuid,
      createTime: withCreateTime ? record.createTime : undefined,
    });
  } else {
    openSchoolDetail(page, uuid, record);
  }
}
