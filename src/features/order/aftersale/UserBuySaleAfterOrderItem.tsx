/*
 * Draws one after-sale record as a card. `returnBarOf` turns the record's status into a colour, a
 * bar flag and at most one button; taps go back to the list's controller together with the record,
 * so the row keeps no state of its own.
 */
import type { BazaarReturnOrderRecordsBean } from '@/services/beans/QueryBazaarReturnOrderListResp';
import { BarButtons } from '../BarButtons';
import { OrderColours } from '../orderStyle';
import { ReturnOrderCard, ReturnSummaryBar } from '../ReturnOrderCard';
import { returnBarOf } from './returnBar';
import type { UserBuySaleAfterOrderListController } from './UserBuySaleAfterOrderListController';

/** One after-sale request: its number and status, the goods, where it stands and its one action. */
export function UserBuySaleAfterOrderItem({
  record,
  c,
}: {
  record: BazaarReturnOrderRecordsBean;
  c: UserBuySaleAfterOrderListController;
}) {
  // An unknown or absent status gives `bar: false`, which leaves the card without summary and
  // button; "success" has a bar with an empty button row.
  const { tone, bar, button } = returnBarOf(record.returnStatus);
  return (
    <ReturnOrderCard
      record={record}
      testId="return-order-row"
      statusTestId="return-order-status"
      statusColour={OrderColours[tone]}
      onOpen={() => c.openDetail(record)}
    >
      {bar ? (
        <ReturnSummaryBar summary={record.orderReturnStatusSummary}>
          <BarButtons buttons={button ? [button] : []} onRun={(action) => c.run(action, record)} />
        </ReturnSummaryBar>
      ) : null}
    </ReturnOrderCard>
  );
}
