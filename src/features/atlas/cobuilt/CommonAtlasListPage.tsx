/*
 * Shows the public co-built list with three ways out: the user's own entries, the search and the
 * publishing flow. The controller owns the rows; this page triggers the first load, the pull-down
 * reload and the loading of further pages near the bottom. A search keyword doesn't return through
 * this page: the controller hears it as a notice and refreshes the list, which redraws the
 * observer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { singleFlight } from '@/core/flight/singleFlight';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { CommonAtlasCell } from '@/domain/atlas/CommonAtlasListItem';
import { atlasPaths } from '@/features/atlas/paths';
import { searchPaths } from '@/features/search/paths';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { FillColumnGap, FlexGap, MediumText, RowGap, SecondaryText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { MoreLoading } from '@/kit/list/MoreLoading';
import { PullToRefresh } from '@/kit/list/PullToRefresh';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { CommonAtlasRecordsBean } from '@/services/beans/CommonAtlasRecordsBean';
import { openAtlasRelease } from '../release/releasePages';
import { AtlasListBar } from './AtlasListBar';
import { CommonAtlasController } from './CommonAtlasController';

/**
 * Distance from the bottom, in CSS pixels, under which the next page is requested, so loading
 * starts before the end is reached.
 */
const PULL_UP_PX = 120;

const rowGap20 = { ...RowGap.dp20, height: Dimens.dp88, padding: `0 ${Dimens.dp32}px` } as const;
/**
 * The radius of 32 is half the height of 64, which gives the search field its round ends.
 */
const fillRowGap12 = {
  flex: 1,
  height: Dimens.dp64,
  ...Layout.row,
  gap: Dimens.dp12,
  padding: `0 ${Dimens.dp24}px`,
  borderRadius: Dimens.dp32,
  border: `1px solid ${Colours.colorEEEEEE}`,
  background: Colours.colorF7F7F8,
  ...SecondaryText.sp26,
} as const;
const atlasReleaseText = {
  ...MediumText.sp26,
  width: Dimens.dp96,
  height: Dimens.dp64,
  borderRadius: Dimens.dp8,
  background: `linear-gradient(90deg, ${Colours.colorE40011}, ${KitColours.redLight})`,
  color: KitColours.white,
} as const;
const commonAtlasListPageScrollBody = { height: '100%', overflowY: 'auto' } as const;

/** "共建图谱": everyone's co-built entries in two columns, with search, publish and the user's own. */
export const CommonAtlasListPage = observer(function CommonAtlasListPage({
  controller,
}: {
  /**
   * A ready controller can be passed in; without one the page builds its own around its page
   * handle.
   */
  controller?: CommonAtlasController;
}) {
  const page = usePageHandle();
  const c = useController(() => controller ?? new CommonAtlasController(page));
  // Held as state rather than a ref: setting it renders again, and only then does PullToRefresh
  // receive the element, which doesn't exist yet during the first render.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Scroll events come in bursts, so loading goes through a single-flight guard. The lazy useState
  // initialiser builds that guard once; a new one on each render would forget the call in flight.
  const [more] = useState(() => singleFlight(() => c.list.loadMore(), { tapWindow: false }));
  // void discards the promise, because React takes an effect's return value as its cleanup
  // function.
  useEffect(() => void c.list.ensureLoaded(), [c]);

  // Called without an entry uuid, unlike the edit button of the user's own list. The refresh waits
  // for onReleased, so opening the publishing flow doesn't by itself reload the rows.
  const release = () => void openAtlasRelease(page, { onReleased: () => void c.list.refresh() });

  return (
    <PageColumn testId="common-atlas-list-page" background={Colours.colorF4F4F6}>
      <AtlasListBar
        title="共建图谱"
        action="我的图谱"
        onAction={() => void page.routes.open(atlasPaths.userCommonAtlasList)}
      >
        <div style={rowGap20}>
          <PlainButton
            onClick={() => void page.routes.open(searchPaths.searchWords, { searchType: '200' })}
            style={fillRowGap12}
          >
            <AssetIcon path={ImageResource.homeIndexSearch} width={Dimens.dp30} height={Dimens.dp30} />
            请搜索您需要查看的图谱
          </PlainButton>
          <PlainButton onClick={release} data-testid="atlas-release" style={atlasReleaseText}>
            发布
          </PlainButton>
        </div>
      </AtlasListBar>
      <PullToRefresh
        scroller={scroller}
        onRefresh={() => void c.list.refresh()}
        testId="common-atlas-refresh"
      >
        <div
          ref={setScroller}
          onScroll={(e) => {
            const el = e.currentTarget;
            // With a scrollHeight of 2000 and a clientHeight of 700, a scrollTop of 1200 leaves
            // 100, under 120, and loads; 1100 leaves 200 and doesn't. canLoadMore stops requests
            // once the list reports nothing further to load.
            if (el.scrollHeight - el.scrollTop - el.clientHeight < PULL_UP_PX && c.list.canLoadMore)
              void more();
          }}
          style={commonAtlasListPageScrollBody}
        >
          <AtlasGrid records={c.list.rows} />
          {c.list.isEmpty && <EmptyView />}
          {c.list.isLoadingMore && <MoreLoading />}
        </div>
      </PullToRefresh>
    </PageColumn>
  );
});

const rowGap10 = { ...FlexGap.dp10, padding: `${Dimens.dp10}px ${Dimens.dp10}px` } as const;

/** Two columns, each card as tall as its content; cards alternate between the columns. */
function AtlasGrid({ records }: { records: readonly CommonAtlasRecordsBean[] }) {
  // Five records split into indexes 0, 2, 4 on the left and 1, 3 on the right. Parity alone
  // decides, not card height, so appended pages leave earlier cards in their column. A record with
  // a missing or empty uuid is keyed by its place in the column.
  const columns = [records.filter((_, i) => i % 2 === 0), records.filter((_, i) => i % 2 === 1)];
  return (
    <div style={rowGap10}>
      {columns.map((column, k) => (
        <div key={k === 0 ? 'left' : 'right'} style={FillColumnGap.dp10}>
          {column.map((record, i) => (
            <CommonAtlasCell key={record.atlas?.uuid || `row-${i}`} record={record} />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The empty view sits inside the scroll body, so the pull-down wrapper still surrounds it when
 * there are no rows.
 */
const emptyViewColumn = { ...Layout.columnCentre, paddingTop: Dimens.dp246 } as const;
const mutedText26 = {
  marginTop: Dimens.dp32,
  fontSize: Dimens.sp26,
  color: KitColours.mutedText,
} as const;

function EmptyView() {
  return (
    <div style={emptyViewColumn}>
      <AssetIcon path={ImageResource.noData3} width={Dimens.dp300} />
      <p style={mutedText26}>抱歉，暂无相关内容哦～</p>
    </div>
  );
}
