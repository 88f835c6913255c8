/*
 * Lets the viewer step a bid up and down over the current price and hands the chosen bid to the
 * caller through a promise. The opener works out the first bid before it shows anything, so an
 * unreadable price ends in a toast and an undefined answer. The component then holds the bid in
 * state and checks it against the current price both when lowering and when placing it. Sending
 * the bid to the platform is left to the caller.
 */
import { useState } from 'react';
import type { Money } from '@/core/money';
import { amountText } from '@/core/money/text';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { quickTaps } from '@/core/time/tapGuard';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { BodyText } from '@/kit/atoms';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { CommonRouter } from '@/kit/open/CommonRouter';
import type { CloseOverlay } from '@/kit/popup/overlayRoute';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { isAbove, stepPrice } from '../auctionRules';
import { SheetPanel, sheetStyles } from './sheetParts';

/**
 * The bid sheet over the current `price`; resolves with the bid, or nothing when it was closed.
 * A price that does not read opens nothing.
 */
export function openAuctionSecurityPayBDialog(page: PageContext, price: Money): Promise<Money | undefined> {
  // The sheet opens one step up, not at the current price: over 100 it starts at 120, which can be
  // placed without any tap on "+20".
  const first = stepPrice(price, 1);
  if (first === undefined) {
    ToastUtil.show(page, '价格有误，暂不支持出价');
    return Promise.resolve(undefined);
  }
  return openBottomSheet(
    'AuctionSecurityPayBDialog',
    '出价',
    (close) => <AuctionSecurityPayBDialog price={price} first={first} close={close} />,
    page,
  ).closed as Promise<Money | undefined>;
}

const stepBox = {
  minWidth: Dimens.dp120,
  height: Dimens.dp72,
  borderRadius: Dimens.dp12,
  border: 'none',
  background: Colours.colorF7F7F8,
  ...BodyText.sp28,
} as const;

const auctionSecurityPayBDialogPanel = {
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: Colours.redColor,
  font: 'inherit',
} as const;

/** "出价": the bid in steps of 20 above the current price. */
export function AuctionSecurityPayBDialog({
  price,
  first,
  close,
}: {
  readonly price: Money;
  readonly first: Money;
  readonly close: CloseOverlay;
}) {
  const page = usePageHandle();
  const [bidPrice, setBidPrice] = useState(first);
  const down = () => {
    // The check looks at the bid before the step. Over 100, a bid of 120 is above and drops to
    // 100; at 100 the next tap is refused. As the bid starts one step up and moves by whole steps,
    // it can come to rest at the current price but not below it.
    if (!isAbove(bidPrice, price)) {
      ToastUtil.show(page, '已经是最低价格');
      return;
    }
    // An undefined step leaves the bid as it was, so the state holds a Money at any time.
    setBidPrice(stepPrice(bidPrice, -1) ?? bidPrice);
  };
  const place = () => {
    // Needed although lowering is guarded, because "-20" may bring the bid down to exactly the
    // current price. The sheet stays open after this toast so that the viewer can raise the bid
    // again.
    if (!isAbove(bidPrice, price)) {
      ToastUtil.show(page, '出价必须大于当前价');
      return;
    }
    close(bidPrice);
  };
  return (
    <SheetPanel title="出价" onClose={() => close()} testId="auction-bid-dialog">
      <div style={Layout.spread} {...quickTaps}>
        <button type="button" style={stepBox} onClick={down}>
          -20
        </button>
        <span style={sheetStyles.big} data-testid="auction-bid-price">
          ¥{amountText(bidPrice)}
        </span>
        <button type="button" style={stepBox} onClick={() => setBidPrice(stepPrice(bidPrice, 1) ?? bidPrice)}>
          +20
        </button>
      </div>
      <div
        style={{
          ...sheetStyles.grey,
          display: 'flex',
          justifyContent: 'space-between',
          marginTop: Dimens.dp24,
        }}
      >
        <span>当前价：￥{amountText(price)}</span>
        <span>加价幅度：￥20</span>
      </div>
      <div style={sheetStyles.divider} />
      <p style={{ ...sheetStyles.grey, margin: 0 }}>
        参与单场竞拍会冻结20元保证金，竞拍成功后请规定时间内支付成交价，超时会扣保证金，竞拍失败直接解冻保证金。出价即表示您同意
        <button
          type="button"
          onClick={() => CommonRouter.goWeb(page, 'bidding', '竞拍服务协议')}
          style={auctionSecurityPayBDialogPanel}
        >
          《竞拍服务协议》
        </button>
      </p>
      <button type="button" style={sheetStyles.button} onClick={place}>
        立即出价
      </button>
    </SheetPanel>
  );
}
