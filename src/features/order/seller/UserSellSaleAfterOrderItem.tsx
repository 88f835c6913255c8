import { tagLineOf } from '@/features/listings';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { BazaarReturnOrderRecordsBean } from '@/services/beans/QueryBazaarReturnOrderListResp';
import { OrderGoodsLine } from '../OrderGoodsLine';
import { barButtonStyle, cardStyle, OrderColours } from '../orderStyle';
import type { SaleAfterRowActions } from './sellerActions';
import { afterSalePanelOf } from './sellerRows';

const text85 = withOpacity(Colours.defaultTextColor, 0.85);

/** One return request on the seller's order: number and status, goods, summary and the seller's steps. */
export function UserSellSaleAfterOrderItem({
  record,
  actions,
}: {
  record: BazaarReturnOrderRecordsBean;
  actions: SaleAfterRowActions;
}) {
  const goods = record.orderReturnGoods;
  const { tone, panel, buttons } = afterSalePanelOf(record.returnStatus);
  return (
    <article style={cardStyle} data-testid="sell-return-row" data-return-no={record.returnNo}>
      <div style={{ ...Layout.row, padding: `${Dimens.dp24}px ${Dimens.dp24}px 0` }}>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: Dimens.sp28,
            fontWeight: FontWeightExt.medium,
            color: text85,
          }}
        >
          售后订单：{record.returnNo ?? ''}
        </span>
        <span
          style={{ fontSize: Dimens.sp26, color: tone === 'dark' ? text85 : OrderColours[tone] }}
          data-testid="sell-return-status"
        >
          {record.orderReturnStatusStr ?? ''}
        </span>
      </div>
      <OrderGoodsLine
        cover={goods?.cover ?? ''}
        title={goods?.content ?? ''}
        price={goods?.price ?? ''}
        tagLine={tagLineOf(goods?.tags)}
        onTap={() => actions.openDetail(record)}
      />
      <div
        style={{
          ...Layout.row,
          padding: panel ? `${Dimens.dp20}px ${Dimens.dp24}px` : 0,
          borderTop: `1px solid ${OrderColours.divider}`,
        }}
      >
        {panel ? (
          <>
            <span style={{ flex: 1, minWidth: 0, fontSize: Dimens.sp24, color: OrderColours.grey }}>
              {record.orderReturnStatusSummary ?? ''}
            </span>
            {buttons.map((b) => (
              <button
                key={b.label}
                type="button"
                style={barButtonStyle(b.red)}
                onClick={() => actions.run(b.action, record)}
              >
                {b.label}
              </button>
            ))}
          </>
        ) : null}
      </div>
    </article>
  );
}
