/*
 * Fills the shared return-order card with the seller's view of one return request.
 * afterSalePanelOf maps the return status to a colour tone, a panel and the buttons, and each tap
 * is sent to the actions object with the record.
 */
import type { BazaarReturnOrderRecordsBean } from '@/services/beans/QueryBazaarReturnOrderListResp';
import { BarButtons } from '../BarButtons';
import { OrderColours } from '../orderStyle';
import { ReturnOrderCard, ReturnSummaryBar, returnText85 } from '../ReturnOrderCard';
import type { SaleAfterRowActions } from './sellerActions';
import { afterSalePanelOf } from './sellerRows';

/** One return request on the seller's order: number and status, goods, summary and the seller's steps. */
export function UserSellSaleAfterOrderItem({
  record,
  actions,
}: {
  record: BazaarReturnOrderRecordsBean;
  /**
   * Belongs to the surrounding list, so a finished action can reload it.
   */
  actions: SaleAfterRowActions;
}) {
  // "dark" is handled apart and takes returnText85; other tones are looked up in OrderColours. The
  // summary bar is open only when the status yields a panel.
  const { tone, panel, buttons } = afterSalePanelOf(record.returnStatus);
  return (
    <ReturnOrderCard
      record={record}
      testId="sell-return-row"
      statusTestId="sell-return-status"
      statusColour={tone === 'dark' ? returnText85 : OrderColours[tone]}
      onOpen={() => actions.openDetail(record)}
    >
      <ReturnSummaryBar summary={record.orderReturnStatusSummary} open={Boolean(panel)}>
        <BarButtons buttons={buttons} onRun={(action) => actions.run(action, record)} />
      </ReturnSummaryBar>
    </ReturnOrderCard>
  );
}
