import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useController } from '@/core/lifecycle/useController';
import { useRoute } from '@/core/nav';
import { UserScrollArea } from '@/kit/browse/UserScrollArea';
import { MoreLoading } from '@/kit/list/MoreLoading';
import { RefreshFooter, type RefreshFooterStatus } from '@/kit/list/RefreshFooter';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import type { SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';
import { openArticle } from '../openSchool';
import { CmVideoNewsController } from './CmVideoNewsController';
import { CommonSchoolListItem } from './CommonSchoolListItem';
import { FeedBadge, FeedEmpty, FeedRetry, footerStatusOf, rowsOfTwo } from './feedParts';

interface FooterContext {
  readonly status: RefreshFooterStatus;
  readonly retry: () => void;
  readonly testId: string;
}

const ListFooter = ({ context }: { context: FooterContext }) => (
  <RefreshFooter status={context.status} onRetry={context.retry} testId={context.testId} />
);
const SLOTS = { Footer: ListFooter };
const OVERSCAN_PX = 400;

/** A row of two cards. */
export function CardRow({
  pair,
  onTap,
}: {
  pair: readonly SchoolArticleDataBean[];
  onTap: (record: SchoolArticleDataBean) => void;
}) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: Dimens.dp10,
        alignItems: 'start',
        padding: `0 ${Dimens.dp10}px ${Dimens.dp10}px`,
      }}
    >
      {pair.map((record) => (
        <CommonSchoolListItem key={record.uuid} record={record} onTap={() => onTap(record)} />
      ))}
    </div>
  );
}

/**
 * The study tab's feed of one module: cards in rows of two, virtualised in the tab's own
 * scroller, the next page as the end comes into view, and the browse badge.
 */
export const CmVideoNewsPage = observer(function CmVideoNewsPage({
  module,
  scroller,
}: {
  module: string;
  scroller: HTMLElement | null;
}) {
  const { entry } = useRoute();
  const c = useController(() => new CmVideoNewsController({ module, kind: 'home', context: entry }));
  useEffect(() => c.start(), [c]);
  const list = c.list;
  const onEndReached = useCallback(() => {
    if (list.canLoadMore) void c.loading();
  }, [c, list]);
  const onAtBottom = useCallback(
    (bottom: boolean) => {
      if (bottom && list.loadMoreFailed) void c.loading();
    },
    [c, list],
  );
  const onTap = useCallback(
    (record: SchoolArticleDataBean) => openArticle(record, { withCreateTime: true }),
    [],
  );
  const testId = `home-cm-feed-${module}`;

  let body: ReactNode;
  if (list.isEmpty) body = <FeedEmpty />;
  else if (!list.hasLoaded)
    body =
      list.firstLoadFailed && list.activity === 'idle' ? (
        <FeedRetry onRetry={() => void c.refreshing()} testId={`${testId}-retry`} />
      ) : null;
  else if (scroller)
    body = (
      <Virtuoso<SchoolArticleDataBean[], FooterContext>
        customScrollParent={scroller}
        data={rowsOfTwo(list.rows)}
        context={{ status: footerStatusOf(list), retry: () => void c.loading(), testId: `${testId}-footer` }}
        computeItemKey={(_, pair) => pair[0]?.uuid ?? ''}
        itemContent={(_, pair) => <CardRow pair={pair} onTap={onTap} />}
        endReached={onEndReached}
        atBottomStateChange={onAtBottom}
        increaseViewportBy={OVERSCAN_PX}
        components={SLOTS}
      />
    );

  return (
    <section
      aria-label="学院内容"
      data-testid={testId}
      data-module={module}
      style={{
        position: 'relative',
        background: Colours.colorFAFAFA,
        paddingTop: Dimens.dp20,
        minHeight: Dimens.dp500,
      }}
    >
      <UserScrollArea onUserScroll={() => c.timer.userScrolled()}>
        {c.showRefreshing ? <MoreLoading text="正在刷新" /> : null}
        {body}
      </UserScrollArea>
      <FeedBadge timer={c.timer} testId={`${testId}-badge`} />
    </section>
  );
});
