/*
 * Shows the favourites of one article type in a grid with pull to refresh. The controller holds
 * the list, the page starts the first load after mounting, and later loads come from a pull or
 * from the grid asking for more. A tap is routed by the kind of article.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import type { PageHandle } from '@/core/nav/pageHandle';
import { usePageHandle } from '@/core/nav/pageHandle';
import { openArticle, openSchoolDetail } from '@/domain/school/openSchool';
import { PullToRefresh } from '@/kit/list/PullToRefresh';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { isVideoArticle, type SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';
import { ArticleGrid } from '../feed/ArticleGrid';
import { MySchoolListController } from './MySchoolListController';

/** A video opens the video feed; any other the article, which loads itself. */
function openFavourite(page: PageHandle, record: SchoolArticleDataBean): void {
  if (isVideoArticle(record)) openArticle(page, record);
  else openSchoolDetail(page, record.uuid ?? '');
}

const mySchoolListPageScrollBody = {
  height: '100%',
  overflowY: 'auto',
  background: Colours.colorF4F4F6,
  paddingTop: Dimens.dp16,
} as const;

/** The favourite articles of one type, as the favourites page's "视频" and "图文" tabs show them. */
export const MySchoolListPage = observer(function MySchoolListPage({ articleType }: { articleType: string }) {
  const page = usePageHandle();
  const c = useController(() => new MySchoolListController(articleType, page));
  // The scroll element is kept in state, not in a ref, because the pull wrapper and the grid need
  // a new render once it exists; on the first render both get null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    void c.list.ensureLoaded();
  }, [c]);
  // This callback and the next keep their identity until the controller or the page changes, so a
  // plain redraw does not hand the grid new functions.
  const loadMore = useCallback(() => void c.list.loadMore(), [c]);
  const onTap = useCallback((record: SchoolArticleDataBean) => openFavourite(page, record), [page]);
  const testId = `my-school-${articleType}`;
  return (
    <PullToRefresh scroller={scroller} onRefresh={() => void c.list.refresh()} testId={`${testId}-pull`}>
      <div ref={setScroller} data-testid={testId} style={mySchoolListPageScrollBody}>
        <ArticleGrid list={c.list} scroller={scroller} loadMore={loadMore} onTap={onTap} testId={testId} />
      </div>
    </PullToRefresh>
  );
});
