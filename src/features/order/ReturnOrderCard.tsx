/*
 * Lays out an after-sale request as a card and offers a summary bar that callers can place in the
 * card's foot. Neither piece keeps state: the status colour, test ids, summary text and tap
 * handler come from the caller, and the record supplies the rest.
 */
import type { ReactNode } from 'react';
import { tagLineOf } from '@/domain/listing/row/listingRow';
import { Fill, MediumText } from '@/kit/atoms';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { BazaarReturnOrderRecordsBean } from '@/services/beans/QueryBazaarReturnOrderListResp';
import { OrderGoodsLine } from './OrderGoodsLine';
import { cardStyle, OrderColours } from './orderStyle';

/**
 * Exported so that text outside this card can match its header.
 */
export const returnText85 = withOpacity(Colours.defaultTextColor, 0.85);

const returnOrderCardRow = { ...Layout.row, padding: `${Dimens.dp24}px ${Dimens.dp24}px 0` } as const;
const strongText28 = { ...Fill.row, ...MediumText.sp28, color: returnText85 } as const;

/** An after-sale request's card: its number and status, the goods, then the caller's foot. */
export function ReturnOrderCard({
  record,
  testId,
  statusTestId,
  statusColour,
  onOpen,
  children,
}: {
  record: BazaarReturnOrderRecordsBean;
  testId: string;
  statusTestId: string;
  /**
   * Chosen by the caller; the card derives no colour from the record's status.
   */
  statusColour: string;
  /**
   * Wired to the goods line alone, so taps on the header or the foot do not trigger it.
   */
  onOpen: () => void;
  children?: ReactNode;
}) {
  // A record may lack its goods: cover and title then fall back to empty strings and the price to
  // undefined. No num is passed below, so OrderGoodsLine draws no quantity box.
  const goods = record.orderReturnGoods;
  return (
    <article style={cardStyle} data-testid={testId} data-return-no={record.returnNo}>
      <div style={returnOrderCardRow}>
        <span style={strongText28}>售后订单：{record.returnNo ?? ''}</span>
        <span style={{ fontSize: Dimens.sp26, color: statusColour }} data-testid={statusTestId}>
          {record.orderReturnStatusStr ?? ''}
        </span>
      </div>
      <OrderGoodsLine
        cover={goods?.cover ?? ''}
        title={goods?.content ?? ''}
        price={goods?.price}
        tagLine={tagLineOf(goods?.tags)}
        onTap={onOpen}
      />
      {children}
    </article>
  );
}

const mutedText24 = { ...Fill.row, fontSize: Dimens.sp24, color: OrderColours.grey } as const;

/** The card's foot: where the request stands, then its buttons. Closed, it keeps only the divider. */
export function ReturnSummaryBar({
  summary,
  open = true,
  children,
}: {
  summary: string | undefined;
  /**
   * False also leaves out children, so buttons passed in are not mounted, and the padding drops to
   * 0 around the top border.
   */
  open?: boolean;
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        ...Layout.row,
        padding: open ? `${Dimens.dp20}px ${Dimens.dp24}px` : 0,
        borderTop: `1px solid ${OrderColours.divider}`,
      }}
    >
      {open ? (
        <>
          <span style={mutedText24}>{summary ?? ''}</span>
          {children}
        </>
      ) : null}
    </div>
  );
}
