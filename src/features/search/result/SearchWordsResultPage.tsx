/*
 * Renders the results of a word search around one controller, which the page creates and starts
 * after mounting. The search box, section tabs, filter bar and drawer send the user's actions to
 * it, and the body shows a retry button, a blank area or the list according to its flags. Each
 * part is an observer, so it redraws when the observables it reads change. Opening types without
 * section tabs get just the box and the body.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ListingFilterDrawer } from '@/domain/listing/tab';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Box, Fill, MutedText } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { TabController } from '@/kit/tabs/TabController';
import { WhiteTabs } from '@/kit/tabs/WhiteTabs';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { SearchBox } from '../SearchBox';
import { FilterBar } from './FilterBar';
import { renderResultRow } from './ResultRows';
import { SECTION_TABS } from './resultTypes';
import { SearchWordsResultController } from './SearchWordsResultController';

export interface SearchWordsResultPageProps {
  readonly searchType: number;
  readonly data?: string;
  readonly extra?: string;
  readonly userUuid?: string;
}

const TopBar = observer(function TopBar({ c }: { c: SearchWordsResultController }) {
  // Lets the search button take the focus off the input.
  const input = useRef<HTMLInputElement>(null);
  return (
    <SearchBox
      text={c.keyword}
      hint={c.openingType === 200 ? '搜索你需要的图谱热门关键词' : '搜索你需要的商品热门关键词'}
      onChange={(t) => c.setKeyword(t)}
      onSubmit={() => c.submitFromKeyboard()}
      onButton={() => {
        input.current?.blur();
        // The button reloads this page's list on any tab, whereas the keyboard's key goes through
        // submitFromKeyboard, which on the want-to-buy tab sends a notice instead.
        void c.refreshing();
      }}
      inputRef={input}
      testId="search-result"
    />
  );
});

const searchEmptyAligned = { textAlign: 'center', padding: `${Dimens.dp120}px 0` } as const;
const mutedText26 = { ...MutedText.sp26, margin: `${Dimens.dp24}px 0 0` } as const;

/**
 * Chosen by the type the page was opened with, so the empty view stays the same when the section
 * changes.
 */
function EmptyView({ openingType }: { openingType: number }) {
  if ([102, 103, 202].includes(openingType)) {
    return (
      <div data-testid="search-empty" style={searchEmptyAligned}>
        <AssetIcon path={ImageResource.noDataRecord2} width={Dimens.dp300} />
        <p style={mutedText26}>抱歉，暂无数据哦～</p>
      </div>
    );
  }
  return <LoadNoDataWidget message="暂无内容" />;
}

const searchPartnerRetryText = {
  margin: `${Dimens.dp120}px auto 0`,
  border: 'none',
  background: 'transparent',
  color: withOpacity(Colours.defaultTextColor, 0.6),
  fontSize: Dimens.sp28,
} as const;

const Body = observer(function Body({ c }: { c: SearchWordsResultController }) {
  // Has to come before the listReady test: after a failed first check listReady is false too, and
  // the blank area would hide the retry. A tap clears partnerFailed, so the blank area shows until
  // the check answers.
  if (c.partnerFailed) {
    return (
      <button
        type="button"
        onClick={() => void c.getISPartner()}
        data-testid="search-partner-retry"
        style={searchPartnerRetryText}
      >
        加载失败，点击重试
      </button>
    );
  }
  if (!c.listReady) return <div style={Fill.grow} />;
  // The controller asks the first page: at once, or 300 ms after the partner check answers.
  return (
    <CustomSmartRefresher
      controller={c.list}
      autoLoad={false}
      label="搜索结果"
      testId="search-result-list"
      empty={<EmptyView openingType={c.openingType} />}
      renderRow={(row, index) => renderResultRow(row, index, c.list.rows)}
      style={Fill.column}
    />
  );
});

const divider = { height: 1, background: Colours.colorF4F4F6 } as const;

const Tabs = observer(function Tabs({ c }: { c: SearchWordsResultController }) {
  // The controller's tabIndex gives only the starting position. After that, control runs from the
  // tab strip to switchTab, and a tabIndex changed elsewhere would not move the strip.
  const [tab] = useState(() => new TabController(SECTION_TABS.length, c.tabIndex));
  return (
    <div style={Box.white}>
      <WhiteTabs
        tabs={SECTION_TABS}
        controller={tab}
        callBack={(i) => c.switchTab(i)}
        aria-label="搜索分区"
        testId="search-section-tabs"
      />
      <div style={divider} />
      <FilterBar c={c} />
    </div>
  );
});

/**
 * Type 103 gets no plates section. Confirm and reset go through the controller rather than
 * straight to the filter, because the list must reload after either.
 */
const Drawer = observer(function Drawer({ c }: { c: SearchWordsResultController }) {
  return (
    <ListingFilterDrawer
      model={c.filter}
      widthUnits={644}
      withYears={false}
      withPlates={c.openingType !== 103}
      plateTitle={c.plateLabel}
      plateFold={{ expanded: c.platesExpanded, onToggle: () => c.togglePlates() }}
      onConfirm={() => c.confirm()}
      onReset={() => c.reset()}
      testId="search-drawer"
    />
  );
});

/** Results of a word in one search type: section tabs, sub-tabs, sort and filter for listings. */
export const SearchWordsResultPage = observer(function SearchWordsResultPage({
  searchType,
  data,
  extra,
  userUuid,
}: SearchWordsResultPageProps) {
  const page = usePageHandle();
  const c = useController(
    () => new SearchWordsResultController(searchType, { data, extra, userUuid, context: page }),
  );
  // Started in an effect, so no request is sent while rendering. React would treat a returned
  // function as the cleanup, so start must keep returning nothing.
  useEffect(() => c.start(), [c]);
  // The filter bar sits inside Tabs, so without section tabs the sub-tabs, price chip and filter
  // button disappear along with the drawer.
  return (
    <PageColumn
      testId="search-result-page"
      data-search-type={c.searchType}
      background={Colours.colorF4F4F6}
      style={Box.relative}
    >
      <TopBar c={c} />
      {c.hasTabs ? <Tabs c={c} /> : null}
      <Body c={c} />
      {c.hasTabs ? <Drawer c={c} /> : null}
    </PageColumn>
  );
});
