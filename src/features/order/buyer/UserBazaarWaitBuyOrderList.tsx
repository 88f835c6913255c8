/*
 * Lays out the unpaid tab from two paged lists of the same controller. The recommended listings
 * are the refresher's own rows; the unpaid orders sit in its header, above the buttons that choose
 * the kind of recommendation. As the refresher is bound to the recommendations, the orders are
 * loaded by an effect and reloaded through the refresh callback. When there is nothing to
 * recommend, a link closes the page and then asks the main page to switch tabs.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { usePageHandle } from '@/core/nav/pageHandle';
import { later } from '@/core/time/later';
import type { Ticker } from '@/core/time/Ticker';
import { BazaarListItem } from '@/domain/listing/cards/BazaarListItem';
import { BazaarListReItem } from '@/domain/listing/cards/BazaarListReItem';
import { Height, MediumText, MutedText, RedText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { MoreLoading } from '@/kit/list/MoreLoading';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { OrderColours } from '../orderStyle';
import type { BuyOrderRowActions } from './BuyOrderRowActions';
import { RECOMMEND_KINDS, RECYCLE_KIND } from './buyOrderTabs';
import type { UserBazaarBuyOrderListController } from './UserBazaarBuyOrderListController';
import { UserBazaarBuyOrderListItem } from './UserBazaarBuyOrderListItem';

/** After "去商城选购" the main page shows its marketplace tab this long after the list closed. */
const TO_MARKET_MS = 500;
/**
 * Travels with the actionMainSwitch notice to say which tab to show.
 */
const MARKET_TAB = 2;

const row = { display: 'flex', padding: `${Dimens.dp20}px 0` } as const;
const fillColumnGap8 = {
  flex: 1,
  border: 'none',
  background: 'transparent',
  ...Layout.columnCentre,
  gap: Dimens.dp8,
} as const;

/**
 * A plain component, not an observer: reading recommendKind here subscribes to nothing by itself,
 * and the highlight is redrawn when the parent renders again. The parent reads the isRefreshing
 * flag of the list that selectKind refreshes.
 */
function KindButtons({ c }: { c: UserBazaarBuyOrderListController }) {
  return (
    <div style={row} role="tablist" aria-label="推荐商品">
      {RECOMMEND_KINDS.map((k, i) => {
        // The chosen kind is kept as an index into RECOMMEND_KINDS, and the controller looks up
        // the goods type by the same index, so reordering that array moves both together.
        const on = c.recommendKind === i;
        return (
          <button
            key={k.title}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => c.selectKind(i)}
            style={fillColumnGap8}
          >
            <span style={{ ...MediumText.sp30, color: on ? Colours.redColor : Colours.defaultTextColor }}>
              {k.title}
            </span>
            <span
              style={{
                fontSize: Dimens.sp22,
                padding: `0 ${Dimens.dp12}px`,
                borderRadius: 999,
                background: on ? Colours.redColor : 'transparent',
                color: on ? KitColours.white : OrderColours.grey,
              }}
            >
              {k.tag}
            </span>
          </button>
        );
      })}
    </div>
  );
}

const column = {
  background: KitColours.white,
  ...Layout.columnCentre,
  padding: `${Dimens.dp40}px 0`,
} as const;

/**
 * Takes the place of the recommended rows when there are none. It hangs on that list alone, so it
 * can appear below unpaid orders as well.
 */
function GoShopping({ onGo }: { onGo: () => void }) {
  return (
    <div style={column}>
      <AssetIcon path={ImageResource.noData33} width={Dimens.dp240} />
      <span style={MutedText.sp26}>
        您暂未选购过商品，
        <PlainButton onClick={onGo} style={RedText.sp26}>
          去商城选购
        </PlainButton>
      </span>
    </div>
  );
}

const waitPayOrdersPanel = { background: Colours.bgColor, paddingBottom: Dimens.dp20 } as const;
/**
 * The lower corners stay square because the listing rows, on the same white background, continue
 * the panel.
 */
const userBazaarWaitBuyOrderListPanel = {
  background: KitColours.white,
  borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
  paddingTop: Dimens.dp30,
} as const;
const userBazaarWaitBuyOrderListRow = { display: 'flex', justifyContent: 'center' } as const;
const divider = { height: 1, background: withOpacity(Colours.defaultTextColor, 0.08) } as const;
const panel = { background: KitColours.white, padding: `0 ${Dimens.dp24}px` } as const;

/** The unpaid tab: every unpaid order at once, then the recommended listings of the kind chosen. */
export const UserBazaarWaitBuyOrderList = observer(function UserBazaarWaitBuyOrderList({
  c,
  actions,
  ticker,
}: {
  /**
   * Supplies both lists, the deadlines and the chosen kind; this component neither creates nor
   * disposes of it.
   */
  c: UserBazaarBuyOrderListController;
  actions: BuyOrderRowActions;
  ticker: Ticker;
}) {
  const page = usePageHandle();
  // The refresher below is bound to c.recommend, so the first load of the orders has to be started
  // here; a different controller starts it again.
  useEffect(() => {
    void c.list.ensureLoaded();
  }, [c]);
  // The page closes first and the notice follows 500 ms later. The callback uses nothing of this
  // component's state, so it still works once the list is gone.
  const goShopping = () => {
    page.close();
    later(TO_MARKET_MS, () => Notice.send(NoticeEvent.actionMainSwitch, MARKET_TAB));
  };
  // The unpaid tab asks for one large page of orders, and nothing here requests a second.
  const orders = c.list.rows;
  // Built during this render, so the observer itself reads the rows and the refreshing flag. The
  // deadlines sit in a plain map that MobX does not watch; they are stored before an answer's rows
  // are handed to the list, so a render caused by new rows finds them in place.
  const header = (
    <>
      <div data-testid="wait-pay-orders" style={waitPayOrdersPanel}>
        {orders.map((record) => (
          <UserBazaarBuyOrderListItem
            key={record.orderNo}
            record={record}
            actions={actions}
            deadline={c.deadlineOf(record.orderNo)}
            ticker={ticker}
          />
        ))}
        {c.list.isEmpty ? (
          <LoadNoDataWidget message="您还没有相关订单" imagePath={ImageResource.noData4} />
        ) : null}
      </div>
      <div style={userBazaarWaitBuyOrderListPanel}>
        <div style={userBazaarWaitBuyOrderListRow}>
          <img src={assetUrl(ImageResource.likeText)} alt="猜你喜欢" style={Height.dp40} />
        </div>
        <KindButtons c={c} />
        <div style={divider} />
        {c.recommend.isRefreshing ? <MoreLoading text="正在刷新" /> : null}
      </div>
    </>
  );
  // Since the refresher's controller covers the recommendations alone, onRefresh reloads the
  // orders as well. RECYCLE_KIND is an index like recommendKind, and listings of that kind are
  // drawn with a different card.
  return (
    <CustomSmartRefresher
      controller={c.recommend}
      header={header}
      onRefresh={() => void c.list.refresh()}
      label="待付款订单"
      testId="wait-pay-list"
      empty={<GoShopping onGo={goShopping} />}
      renderRow={(item, i) => (
        <div style={panel}>
          {c.recommendKind === RECYCLE_KIND ? (
            <BazaarListReItem data={item} index={i} />
          ) : (
            <BazaarListItem data={item} index={i} />
          )}
        </div>
      )}
    />
  );
});
