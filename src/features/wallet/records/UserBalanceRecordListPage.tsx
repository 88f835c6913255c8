/*
 * Shows one month of balance records under a header with the month and its totals. The controller
 * owns the month, the totals, the list and the picker's open state, and the page passes taps back
 * to it. Confirming a month in the picker calls setTime, which changes the month and reloads both
 * records and totals. Pulling down runs the totals query through onRefresh, beside the list's own
 * reload. Pulling up is switched off because a month arrives as a single page.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { amountText } from '@/core/money/text';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { later } from '@/core/time/later';
import { CentredTitleRow } from '@/kit/appbar/CentredTitleRow';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Fill } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LazyYearMonthSheet } from '@/kit/picker/LazyYearMonthSheet';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { pageFrame, textButton } from '../walletStyle';
import { BalanceRecordShowItem } from './BalanceRecordShowItem';
import { recordTapOn, tapRecord } from './recordTap';
import { UserBalanceRecordListPageController } from './UserBalanceRecordListPageController';

/** The picker's wheels load when it first opens. */

const userBalanceRecordListPagePanel = {
  flexShrink: 0,
  background: Colours.color1D6FE9,
} as const;
/**
 * The colour set here is white because the row lies on the blue header panel.
 */
const spreadRow = {
  ...Layout.spread,
  padding: `${Dimens.dp10}px ${Dimens.dp30}px ${Dimens.dp24}px`,
  color: KitColours.white,
  fontSize: Dimens.sp26,
} as const;

/** "交易明细": a wallet's balance records, one month at a time, with the month's totals. */
export const UserBalanceRecordListPage = observer(function UserBalanceRecordListPage({
  userType = 'business',
}: {
  /**
   * Passed unchanged to both the records and the totals request, so the two describe the same
   * wallet; without a value it is "business".
   */
  readonly userType?: string;
}) {
  const page = usePageHandle();
  const closeSelf = useCloseSelf();
  const c = useController(() => new UserBalanceRecordListPageController(userType, page));
  // Whatever later returns is handed to React as the effect's cleanup, so keep the return when
  // editing this. A refresh that still fires after disposal does nothing, because onRefresh checks
  // for that first.
  useEffect(() => {
    // The first load waits for the first frame.
    return later(0, () => c.onRefresh());
  }, [c]);
  // The relative position must follow the pageFrame spread so that it wins, and it makes this
  // frame the reference for absolutely positioned children. The picker is mounted just while
  // showDatePicker is true, so each opening starts afresh from the month shown.
  return (
    <div
      style={{ ...pageFrame(Colours.colorF4F4F6), position: 'relative' }}
      data-testid="balance-record-page"
    >
      <header style={userBalanceRecordListPagePanel}>
        <StatusBar />
        <CentredTitleRow title="交易明细" onBack={closeSelf} tint={KitColours.white} />
        <div style={spreadRow}>
          <button
            type="button"
            onClick={() => c.setShowDate()}
            style={{ ...textButton(), ...Layout.row, gap: Dimens.dp8, minHeight: 36 }}
            data-testid="record-month"
          >
            {c.showDate}
            <AssetIcon path={ImageResource.drop} width={Dimens.dp20} height={Dimens.dp20} />
          </button>
          <span data-testid="record-totals">
            支出¥{amountText(c.expend)} 收入¥{amountText(c.income)}
          </span>
        </div>
      </header>
      <CustomSmartRefresher
        controller={c.list}
        enablePullUp={false}
        onRefresh={() => void c.queryBalanceCount()}
        label="交易明细"
        testId="record-list"
        style={Fill.column}
        renderRow={(record) => (
          <button
            type="button"
            onClick={() => tapRecord(record, recordTapOn(page))}
            style={{ ...textButton(), display: 'block', width: '100%', textAlign: 'left' }}
            data-testid="record-row"
          >
            <BalanceRecordShowItem record={record} />
          </button>
        )}
      />
      {c.showDatePicker && (
        <Suspense fallback={null}>
          <LazyYearMonthSheet
            title="选择年月"
            bounds={c.pickerBounds}
            start={c.shownMonth}
            newestFirst
            onConfirm={(picked) => c.setTime(picked)}
            onCancel={() => c.cancelPicker()}
          />
        </Suspense>
      )}
    </div>
  );
});
