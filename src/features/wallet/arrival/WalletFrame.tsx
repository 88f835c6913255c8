/*
 * Draws the layout shared by the wallet pages from a controller it is handed. Reading the
 * controller's figures during render makes the observer redraw when an answer arrives. Leaving,
 * opening the records and withdrawing go back to the caller as callbacks, while a tap on an
 * arrival row opens its order from here. The list loads itself through autoLoad, which is why the
 * controllers' start() asks for the figures only.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { PageHandle } from '@/core/nav/pageHandle';
import { usePageHandle } from '@/core/nav/pageHandle';
import { orderPaths } from '@/features/order/paths';
import { CentredTitleRow } from '@/kit/appbar/CentredTitleRow';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Fill, HeadingText, Ink, MediumText } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadFailedWidget } from '@/kit/list/LoadFailedWidget';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { pageFrame, textButton } from '../walletStyle';
import { UserArrivalRecordItem } from './UserArrivalRecordItem';
import type { UserWalletPageController } from './walletControllers';

/**
 * The part of the controller the frame may touch. Each picked name is declared on the base class
 * of both wallets, so either controller fits, and start() or the separate queries cannot be called
 * from here.
 */
type AnyWallet = Pick<
  UserWalletPageController,
  'balance' | 'todayIncome' | 'totalIncome' | 'figuresFailed' | 'retryFigures' | 'list' | 'userType'
>;

/** A figure the server has not given shows as none. */
const figure = (value: string | undefined) => value ?? '--';

export interface WalletFrameProps {
  /**
   * Pass the controller itself, not a copy of its figures: updates reach the screen because the
   * frame reads the observable fields while rendering.
   */
  readonly c: AnyWallet;
  readonly title: string;
  readonly onBack: () => void;
  readonly onRecords: () => void;
  /**
   * The frame asks for nothing after a withdrawal. The caller has to query the balance again, as
   * UserWalletPage does.
   */
  readonly onWithdraw: () => void;
  /** Shown under the title bar (the personal wallet's identity banner). */
  readonly banner?: ReactNode;
  /**
   * Names the outer element only. The inner ids, such as "wallet-balance" and "arrival-list", are
   * fixed, so tests tell two wallets apart by this one.
   */
  readonly testId: string;
}

/** Opens a sold order in the seller's view. */
function openOrder(page: PageHandle, orderNo: string | undefined): void {
  // A record without an order number still opens the route, with '' as its number. The userType
  // here is the order route's own value, not the "business" or "user" that the wallet queries
  // send.
  void page.routes.open(orderPaths.userBazaarOrderDetail, { orderNo: orderNo ?? '', userType: '1' });
}

const walletFrameSpaced = { margin: `${Dimens.dp20}px ${Dimens.dp40}px 0` } as const;
/**
 * The white is inherited by the label and the balance; the withdraw button sets its own colour
 * because browsers do not let a button inherit it by default.
 */
const walletFrameInk = {
  padding: `${Dimens.dp40}px ${Dimens.dp40}px ${Dimens.dp30}px`,
  color: KitColours.white,
} as const;
const text26 = { fontSize: Dimens.sp26, opacity: 0.85 } as const;
const walletBalanceText = { marginTop: Dimens.dp12, fontSize: Dimens.sp60, fontWeight: 700 } as const;
/**
 * The padding and background come after the two spreads so that they win over the same keys there.
 * The radius lists the corners clockwise from the top left, which rounds the top edge only.
 */
const fillColumn = {
  ...Layout.column,
  ...Fill.column,
  padding: `${Dimens.dp30}px ${Dimens.dp24}px 0`,
  background: Colours.colorF4F4F6,
  borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
} as const;
const spreadRow = {
  display: 'flex',
  justifyContent: 'space-between',
  margin: `${Dimens.dp16}px 0 ${Dimens.dp20}px`,
  fontSize: Dimens.sp24,
  color: withOpacity(Colours.defaultTextColor, 0.65),
} as const;
const walletFrameAligned = { textAlign: 'center' } as const;
/**
 * An empty div drawn as a hairline: without the explicit height it would collapse and show
 * nothing.
 */
const divider = { height: 1, background: withOpacity(Colours.defaultTextColor, 0.06) } as const;
const width300 = { width: Dimens.dp300, marginTop: Dimens.dp60 } as const;

/** The wallet pages' frame: balance, "提现", the expected income and the arrival records. */
export const WalletFrame = observer(function WalletFrame({
  c,
  title,
  onBack,
  onRecords,
  onWithdraw,
  banner,
  testId,
}: WalletFrameProps) {
  const page = usePageHandle();
  // One retry row serves both queries. If the balance fails and the income gives 5, the page shows
  // "--" for the balance, 5 for today and the row; a tap asks for the balance alone. The row stays
  // until the new answer arrives, since the failure flag is cleared only when a figure is set.
  return (
    <div
      style={{
        ...pageFrame(Colours.colorF4F4F6),
        // A shade keeps the white figures readable over any picture.
        backgroundImage: `linear-gradient(${withOpacity('#000000', 0.28)}, ${withOpacity('#000000', 0.28)}), url(${assetUrl(ImageResource.walletBg1)})`,
        backgroundSize: '100% auto',
        backgroundRepeat: 'no-repeat',
      }}
      data-testid={testId}
    >
      <StatusBar />
      <CentredTitleRow title={title} onBack={onBack} tint={KitColours.white}>
        <button
          type="button"
          onClick={onRecords}
          style={{
            ...textButton(),
            marginLeft: 'auto',
            marginRight: Dimens.dp24,
            minHeight: 32,
            padding: `0 ${Dimens.dp20}px`,
            borderRadius: Dimens.dp30,
            border: `1px solid ${withOpacity(KitColours.white, 0.6)}`,
            background: KitColours.veil,
            color: KitColours.white,
            fontSize: Dimens.sp24,
          }}
        >
          交易明细
        </button>
      </CentredTitleRow>
      {banner}
      {c.figuresFailed ? (
        <LoadFailedWidget
          message="钱包信息加载失败，点击重试"
          onRetry={() => c.retryFigures()}
          testId="wallet-retry"
          style={walletFrameSpaced}
        />
      ) : null}
      <div style={walletFrameInk}>
        <div style={text26}>余额（元）</div>
        <div style={walletBalanceText} data-testid="wallet-balance">
          {figure(c.balance)}
        </div>
        <button
          type="button"
          onClick={onWithdraw}
          style={{
            ...textButton(),
            width: '100%',
            height: Dimens.dp80,
            minHeight: 44,
            marginTop: Dimens.dp30,
            borderRadius: Dimens.dp40,
            background: KitColours.veil,
            color: KitColours.white,
            ...MediumText.sp30,
          }}
        >
          提现
        </button>
      </div>
      <section aria-label="预计到账" style={fillColumn}>
        <h2 style={HeadingText.sp30}>预计到账</h2>
        <div style={spreadRow}>
          <span>
            今日预计到账：<span style={Ink.redOnPale}>{figure(c.todayIncome)}</span>
          </span>
          <span>总预计到账：{figure(c.totalIncome)}</span>
        </div>
        <CustomSmartRefresher
          controller={c.list}
          autoLoad
          label="预计到账记录"
          testId="arrival-list"
          style={Fill.column}
          empty={
            <div style={walletFrameAligned}>
              <div style={divider} />
              <img src={assetUrl(ImageResource.noDataRecord)} alt="暂无到账记录" style={width300} />
            </div>
          }
          renderRow={(record) => (
            <UserArrivalRecordItem record={record} onTap={() => openOrder(page, record.orderNo)} />
          )}
        />
      </section>
    </div>
  );
});
