/*
 * Lays out one database side, chosen by `type`: a search form, the filter bar, and the record list
 * with the filter layer drawn over it. A single controller is shared by all of them; the children
 * call its methods and redraw from its observable fields. The list widget works on the
 * controller's paged list, and tapping a card opens that record by its order number. The month
 * sheet is mounted only while the controller says it is open.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, useCallback, useEffect, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Box, Fill, RowGap } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LazyYearMonthSheet } from '@/kit/picker/LazyYearMonthSheet';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import type { ForgeryListRecordsBean } from '@/services/beans/forgeryResps';
import * as UserService from '@/services/UserService';
import { DbFilterBar } from './DbFilterBar';
import { DbFilterLayer } from './DbFilterPanels';
import { DbManagerListController } from './DbManagerListController';
import { DbRecordItem } from './DbRecordItem';
import { plainButton, strongText } from './dbStyle';
import { openDbManagerDetail } from './openDetail';

/** The month picker loads when it first opens; it covers the whole tabbed page. */

const FIRST_MONTH = { year: 1900, month: 1 };

/**
 * Being positioned, this box is what an absolutely placed child is measured against, so such a
 * child covers the list area and leaves the search strip and filter bar free.
 */
const dbManagerListPagePanel = {
  ...Fill.column,
  position: 'relative',
  background: Colours.colorF4F4F6,
} as const;

/** One side of the liquor database: search, five filters and the record cards. */
export const DbManagerListPage = observer(function DbManagerListPage({ type }: { type: string }) {
  const page = usePageHandle();
  const c = useController(() => new DbManagerListController(type, page, UserService));
  // This asks for the filter choices and categories only; `start` itself requests no records.
  useEffect(() => c.start(), [c]);
  // Keeps the same function across renders, for instance when the month sheet opens or closes, so
  // the list does not receive a new row renderer each time.
  const renderRow = useCallback(
    (record: ForgeryListRecordsBean) => (
      <DbRecordItem record={record} onTap={() => openDbManagerDetail(page, record.orderNo ?? '')} />
    ),
    [page],
  );
  // One clock reading serves both the last month on offer and the picker's fallback start, so the
  // two cannot fall on different sides of a month's end. `getMonth` counts from 0, hence the added
  // 1: December is 11 and becomes 12.
  const now = new Date();
  return (
    <PageColumn testId={`db-list-page-${type}`}>
      <SearchStrip c={c} />
      <DbFilterBar c={c} />
      <div style={dbManagerListPagePanel}>
        <CustomSmartRefresher
          controller={c.list}
          renderRow={renderRow}
          label="数据列表"
          testId="db-list"
          style={Box.fullHeight}
        />
        <DbFilterLayer c={c} />
      </div>
      {c.monthPickerOpen && (
        <Suspense fallback={null}>
          <LazyYearMonthSheet
            title="请选择酒的年月"
            bounds={{ first: FIRST_MONTH, last: { year: now.getFullYear(), month: now.getMonth() + 1 } }}
            start={c.pickerStart(now)}
            onConfirm={(picked) => c.pickMonth(picked)}
            onCancel={() => c.closeMonthPicker()}
            cancelOnMask
            testId="db-month-layer"
          />
        </Suspense>
      )}
    </PageColumn>
  );
});

const rowGap20 = { ...RowGap.dp20, padding: `0 ${Dimens.dp32}px` } as const;
const dbSearchInputText = {
  ...Fill.row,
  height: Dimens.dp68,
  padding: `0 ${Dimens.dp24}px`,
  border: 'none',
  outline: 'none',
  borderRadius: Dimens.dp34,
  background: Colours.colorF4F4F6,
  color: strongText,
  fontSize: Dimens.sp26,
} as const;
const dbSearchButtonPlainButtonText = {
  ...plainButton,
  height: Dimens.dp60,
  padding: `0 ${Dimens.dp30}px`,
  borderRadius: Dimens.dp30,
  background: Colours.redColor,
  color: KitColours.white,
  fontSize: Dimens.sp26,
} as const;

/**
 * An observer of its own, so a keystroke redraws this strip and not the whole page, which does not
 * read the search text.
 */
const SearchStrip = observer(function SearchStrip({ c }: { c: DbManagerListController }) {
  const input = useRef<HTMLInputElement>(null);
  const search = () => {
    // Giving up focus puts away a touch device's on-screen keyboard, which would otherwise cover
    // the results.
    input.current?.blur();
    void c.refresh();
  };
  return (
    <form
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the app. Handling
        // submit covers both the Enter key and the button.
        e.preventDefault();
        search();
      }}
      style={rowGap20}
    >
      <input
        ref={input}
        type="search"
        enterKeyHint="search"
        aria-label="搜索数据"
        placeholder="品名/生产日期/批次/班组流水号/物流码"
        value={c.searchText}
        onChange={(e) => c.setSearchText(e.target.value)}
        style={dbSearchInputText}
        data-testid="db-search-input"
      />
      <button type="submit" style={dbSearchButtonPlainButtonText} data-testid="db-search-button">
        搜索
      </button>
    </form>
  );
});
