/*
 * Draws one activity order as a card that is a single large button. The order's texts come from
 * `data`, with empty strings for what is missing, while the time left comes from the list's
 * controller, looked up by order number. A tap opens the detail page with a callback that reloads
 * the list through that same controller. "查看详情" is therefore only a styled text, with no handler
 * of its own.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { PaddingTop } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { UserActiveOrderDataBean } from '@/services/beans/ActiveOrderResps';
import { cardStyle, muted, orangeText, text85 } from '../activityParts';
import { activityPaths } from '../paths';
import { FeeText, OrderBands } from './activeOrderCard';
import { OrderStatusMark } from './OrderStatusMark';
import type { UserActiveListController } from './UserActiveListController';

/** The fee as the order holds it: a text, or a number written out. */
function feeOf(price: unknown): string {
  // Text is kept exactly as it came, so "680.00" keeps its decimals.
  if (typeof price === 'string') return price;
  // The number 680 becomes "680", with no decimals added. A missing price, NaN or Infinity gives
  // an empty string.
  return typeof price === 'number' && Number.isFinite(price) ? String(price) : '';
}

const spreadRowGap16 = { ...Layout.spread, gap: Dimens.dp16 } as const;

/** One activity order; a tap anywhere opens its detail, whose changes reload the list. */
export function UserActiveListItem({
  data,
  index,
  c,
}: {
  data: UserActiveOrderDataBean;
  index: number;
  /**
   * The card owns no timer. It takes the countdown from here and passes it on unread, so a tick
   * redraws the observing status mark and not the whole card.
   */
  c: UserActiveListController;
}) {
  const page = usePageHandle();
  // May be undefined, hence the optional reads of cover, title, fee and start time below.
  const activity = data.orderActivity;
  // The third argument is the callback for the detail page. A refresh asks for page 1, and a
  // successful answer replaces the countdowns too, so an order whose status changed does not keep
  // its old deadline.
  const open = () =>
    void page.routes.open(
      activityPaths.userActiveOrderDetail,
      { orderNo: data.orderNo ?? '' },
      () => void c.refresh(),
    );
  // The button gets an explicit width, the full row less `Dimens.dp24` on each side, because a
  // button otherwise shrinks to its content even when displayed as a block.
  return (
    <div style={PaddingTop.dp20}>
      <PlainButton
        onClick={open}
        style={{
          ...cardStyle,
          display: 'block',
          width: `calc(100% - ${2 * Dimens.dp24}px)`,
          textAlign: 'left',
        }}
        data-testid="user-active-list-item"
        data-index={index}
      >
        <OrderBands
          orderNo={data.orderNo ?? ''}
          mark={<OrderStatusMark status={data.orderStatus} countdown={c.countdownOf(data.orderNo)} />}
          cover={activity?.cover ?? ''}
          title={activity?.content ?? ''}
          feeLine={
            <div style={{ ...Layout.spread, alignItems: 'baseline', fontSize: Dimens.sp24, color: muted }}>
              <span>
                活动名额:<span style={{ color: orangeText }}>1位</span>
              </span>
              <span>
                报名费: <FeeText price={feeOf(activity?.price)} />
              </span>
            </div>
          }
          foot={
            <div style={spreadRowGap16}>
              <span style={{ minWidth: 0, fontSize: Dimens.sp24, color: text85 }}>
                活动开始时间：{activity?.startTime ?? ''}
              </span>
              <span
                style={{
                  flexShrink: 0,
                  padding: `${Dimens.dp8}px ${Dimens.dp24}px`,
                  border: `1px solid ${muted}`,
                  borderRadius: Dimens.dp30,
                  fontSize: Dimens.sp24,
                  color: muted,
                }}
              >
                查看详情
              </span>
            </div>
          }
        />
      </PlainButton>
    </div>
  );
}
