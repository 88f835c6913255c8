/*
 * Renders one row of the partner record list from a service record and a layout choice.
 * `partnerRecordRow` turns the two into display values, and its `earnings` flag then picks between
 * the layouts. Earnings show a cover, the goods text and, under the amount, the title; withdrawals
 * drop the cover, move the title to the left and put the balance under the amount.
 */
import { ColumnGap, MediumText, MutedText, PaddingX, RowGap } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { PartnerRecordsBean } from '@/services/beans/partnerProgrammeResps';
import { partnerRecordRow, type RowStyle } from './partnerRecordRow';

const oneLine = { ...Layout.oneLine } as const;
const grey = KitColours.mutedText;

const columnGap8 = { ...ColumnGap.dp8, alignItems: 'flex-end', flexShrink: 0 } as const;
const rowGap20 = { ...RowGap.dp20, padding: `${Dimens.dp24}px 0` } as const;
const partnerRecordItemPanel = {
  flexShrink: 0,
  border: `1px solid ${Colours.colorF5F5F5}`,
  borderRadius: Dimens.dp8,
} as const;
/**
 * `minWidth: 0` lifts the flex item's default minimum of its content width. Without it a long
 * one-line text would not shrink and would push against the amount column, which has `flexShrink:
 * 0`.
 */
const fillColumnGap8 = { ...Layout.column, gap: Dimens.dp8, flex: 1, minWidth: 0 } as const;
const oneLineText28 = { ...oneLine, fontSize: Dimens.sp28, color: Colours.defaultTextColor } as const;

/** One movement of the partner wallet, in the earnings or the withdrawal layout. */
export function PartnerRecordItem({
  recordBean,
  rowStyle,
}: {
  recordBean: PartnerRecordsBean;
  /**
   * The centre passes 0 for its first tab and 1 otherwise.
   */
  rowStyle: RowStyle;
}) {
  const row = partnerRecordRow(recordBean, rowStyle);
  // The lower line changes its test id along with its content, so tests can tell which layout was
  // drawn.
  const right = (
    <div style={columnGap8}>
      <span style={{ ...MediumText.sp30, color: row.amountColour }} data-testid="partner-record-amount">
        {row.amount}
      </span>
      <span
        style={{ fontSize: Dimens.sp24, color: row.earnings ? row.titleColour : grey }}
        data-testid={row.earnings ? 'partner-record-title' : 'partner-record-balance'}
      >
        {row.earnings ? row.title : row.balance}
      </span>
    </div>
  );
  return (
    <div data-testid="partner-record" style={PaddingX.dp30}>
      <div style={rowGap20}>
        {row.earnings && (
          <div style={partnerRecordItemPanel}>
            <SquareCover src={row.goodsCover} side={Dimens.dp96} radius={Dimens.dp8} />
          </div>
        )}
        <div style={fillColumnGap8}>
          <span style={oneLineText28}>{row.earnings ? row.goodsContent : row.title}</span>
          <span style={MutedText.sp24}>{row.time}</span>
        </div>
        {right}
      </div>
      <DividerLine />
    </div>
  );
}
