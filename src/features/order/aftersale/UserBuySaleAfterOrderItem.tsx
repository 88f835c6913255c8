import { tagLineOf } from '@/features/listings';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { BazaarReturnOrderRecordsBean } from '@/services/beans/QueryBazaarReturnOrderListResp';
import { OrderGoodsLine } from '../OrderGoodsLine';
import { barButtonStyle, cardStyle, OrderColours } from '../orderStyle';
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
  const goods = record.orderReturnGoods;
  const { tone, bar, button } = returnBarOf(record.returnStatus);
  return (
    <article style={cardStyle} data-testid="return-order-row" data-return-no={record.returnNo}>
      <div style={{ ...Layout.row, padding: `${Dimens.dp24}px ${Dimens.dp24}px 0` }}>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: Dimens.sp28,
            fontWeight: FontWeightExt.medium,
            color: withOpacity(Colours.defaultTextColor, 0.85),
          }}
        >
          售后订单：{record.returnNo ?? ''}
        </span>
        <span style={{ fontSize: Dimens.sp26, color: OrderColours[tone] }} data-testid="return-order-status">
          {record.orderReturnStatusStr ?? ''}
        </span>
      </div>
      <OrderGoodsLine
        cover={goods?.cover ?? ''}
        title={goods?.content ?? ''}
        price={goods?.price ?? ''}
        tagLine={tagLineOf(goods?.tags)}
        onTap={() => c.openDetail(record)}
      />
      {bar ? (
        <div
          style={{
            ...Layout.row,
            padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
            borderTop: `1px solid ${OrderColours.divider}`,
          }}
        >
          <span style={{ flex: 1, minWidth: 0, fontSize: Dimens.sp24, color: OrderColours.grey }}>
            {record.orderReturnStatusSummary ?? ''}
          </span>
          {button ? (
            <button
              type="button"
              style={barButtonStyle(button.red)}
              onClick={() => c.run(button.action, record)}
            >
              {button.label}
            </button>
          ) : null}
        </div>
      ) : null}
    </article>
  );
}
