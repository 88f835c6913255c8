/*
 * Lists the fee payments and opens a payment's receipt when its row is tapped. The controller from
 * technicalRecordList fetches pages of up to 100 records, and the refresher loads and draws them,
 * or the "暂无记录" picture when there are none. A tap passes on the order number alone, so the
 * receipt page fetches its record afresh instead of reusing the row's.
 */
import { useController } from '@/core/lifecycle/useController';
import { amountText } from '@/core/money/text';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { CentredTitleRow } from '@/kit/appbar/CentredTitleRow';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Fill, MediumText, Width } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { TechFeeDataBean } from '@/services/beans/techFeeResps';
import * as UserService from '@/services/UserService';
import { feeBlueGradient } from './feeStyle';
import { openTechnicalRecordDetail } from './openRecordDetail';
import { payChannelName, technicalRecordList } from './UserTechnicalRecordListPageController';

/**
 * The design's text colour at a given strength: 0.85 for titles, 0.6 for secondary text, 0.06 for
 * the line between rows.
 */
const muted = (opacity: number) => withOpacity(Colours.defaultTextColor, opacity);

/**
 * Strips the browser's button look so the row reads as a list entry. `border` has to stay before
 * `borderBottom`: the shorthand resets all four sides and would wipe out the dividing line if it
 * came later.
 */
const techRecordRowRow = {
  ...Layout.row,
  width: '100%',
  height: Dimens.dp140,
  padding: `0 ${Dimens.dp30}px`,
  border: 'none',
  borderBottom: `1px solid ${muted(0.06)}`,
  background: KitColours.white,
  textAlign: 'left',
  font: 'inherit',
} as const;
/**
 * Spans are used because a button may hold only phrasing content; `display: block` stacks them as
 * two lines.
 */
const mutedText30 = { display: 'block', fontSize: Dimens.sp30, color: muted(0.85) } as const;
const mutedText24 = {
  display: 'block',
  marginTop: Dimens.dp8,
  fontSize: Dimens.sp24,
  color: muted(0.6),
} as const;
const techBalanceRecordShowItemAligned = { textAlign: 'right' } as const;
/**
 * The spread comes first, so the display and colour given here win over anything of the same name
 * in the shared style.
 */
const redText30 = { ...MediumText.sp30, display: 'block', color: Colours.redColor } as const;

/** One fee payment: title and time at the left, amount and channel at the right. */
export function TechBalanceRecordShowItem({ record, onTap }: { record: TechFeeDataBean; onTap: () => void }) {
  // The whole row is a real button, so keyboard focus and activation work without extra handlers.
  // A channel payChannelName doesn't know, such as "unionpay", leaves the line under the amount
  // empty.
  return (
    <button type="button" onClick={onTap} data-testid="tech-record-row" style={techRecordRowRow}>
      <span style={Fill.row}>
        <span style={mutedText30}>{record.title ?? ''}</span>
        <span style={mutedText24}>{record.createTime ?? ''}</span>
      </span>
      <span style={techBalanceRecordShowItemAligned}>
        <span style={redText30}>¥{amountText(record.price)}</span>
        <span style={mutedText24}>{payChannelName(record.payChannel)}</span>
      </span>
    </button>
  );
}

const recordListHead = { background: feeBlueGradient } as const;
const userTechnicalRecordListPageAligned = { paddingTop: Dimens.dp120, textAlign: 'center' } as const;
const mutedText28 = { margin: `${Dimens.dp20}px 0 0`, fontSize: Dimens.sp28, color: muted(0.6) } as const;

/** "缴纳记录": every fee payment; a row opens its receipt. */
export function UserTechnicalRecordListPage() {
  const page = usePageHandle();
  const closeSelf = useCloseSelf();
  // The service module itself is passed in; technicalRecordList needs just its
  // businessServiceCostList, so a test can hand over a small stub.
  const list = useController(() => technicalRecordList(UserService, page));
  // The status bar and the title row share one wrapper, so a single gradient runs behind both and
  // the white title stays readable on it.
  return (
    <PageColumn background={Colours.bgColor} testId="tech-record-list-page">
      <div style={recordListHead}>
        <StatusBar />
        <CentredTitleRow title="缴纳记录" onBack={closeSelf} tint={KitColours.white} />
      </div>
      <CustomSmartRefresher
        controller={list}
        autoLoad
        label="缴纳记录"
        testId="tech-record-list"
        style={Fill.column}
        empty={
          <div style={userTechnicalRecordListPageAligned}>
            <img src={assetUrl(ImageResource.noDataTech)} alt="" style={Width.dp300} />
            <p style={mutedText28}>暂无记录</p>
          </div>
        }
        renderRow={(record) => (
          <TechBalanceRecordShowItem
            record={record}
            onTap={() => openTechnicalRecordDetail(page, record.orderNo ?? '')}
          />
        )}
      />
    </PageColumn>
  );
}
