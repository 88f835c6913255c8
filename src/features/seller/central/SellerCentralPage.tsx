/*
 * Builds the merchant's home screen and wires it to its controller. The page creates the
 * controller from the service modules, the prompts and the page openers, starts it in an effect
 * and hands it to the cards and panels. The fromTab value picks the header: the tab form has a
 * switch button with message and settings icons, the routed form a title row with a way back.
 * Pulling down runs the controller's refresh, a smaller set of loads than the first one: banners,
 * evaluation, bargains and recycle counts are not asked again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { accountObjectPaths } from '@/features/account/paths';
import { chatObjectPaths } from '@/features/chat/paths';
import { CentredTitleRow } from '@/kit/appbar/CentredTitleRow';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Fill, HeadingText, Height, Square } from '@/kit/atoms';
import { KitSizes } from '@/kit/kitStyle';
import { PullToRefresh } from '@/kit/list/PullToRefresh';
import { CornerBadge } from '@/kit/text/CornerBadge';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as BazaarService from '@/services/BazaarService';
import * as CloudUserService from '@/services/CloudUserService';
import * as GoodsService from '@/services/GoodsService';
import * as MessageService from '@/services/MessageService';
import * as NoticeService from '@/services/NoticeService';
import * as RecycleOperations from '@/services/recycleOperations';
import * as UserService from '@/services/UserService';
import { openSellerCashDeposit } from '../deposit/depositOpeners';
import { openTechnicalFeePage } from '../fee/feeOpeners';
import { centralPrompts } from './centralPrompts';
import { SellerCentralPageController, unreadBadge } from './SellerCentralPageController';
import { GoodsPanel, OrderPanel, RecyclePanel, ToolsPanel } from './SellerCentralPanels';
import { Banners, bare, muted, NoticeBar, PartnerRow, ShopCard, Wallet } from './SellerCentralParts';

/**
 * With no props the page takes its routed form. onSwitchNormal is used by the tab header alone,
 * while onReload reaches the controller in both forms.
 */
export interface SellerCentralPageProps {
  /** 0 as a page of its own; any other value as the personal tab. */
  readonly fromTab?: number;
  /** Run after each reload on "userRefresh". */
  readonly onReload?: () => void;
  /** The tab's "切换常规版": back to the user home. */
  readonly onSwitchNormal?: () => void;
}

/**
 * Draws nothing when unreadBadge gives no text, so a count of 0 leaves the icon bare, while 124
 * shows "99+".
 */
const Badge = observer(function Badge({ c }: { c: SellerCentralPageController }) {
  const text = unreadBadge(c.unreadCount);
  if (!text) return null;
  return (
    <CornerBadge
      text={text}
      top={-Dimens.dp8}
      right={-Dimens.dp12}
      minWidth={Dimens.dp30}
      radius={Dimens.dp16}
      testId="seller-unread"
    />
  );
});

const tabHeadRow = {
  ...Layout.row,
  height: KitSizes.appBarHeight,
  padding: `0 ${Dimens.dp30}px`,
} as const;

const TabHead = observer(function TabHead({
  c,
  onSwitchNormal,
}: {
  c: SellerCentralPageController;
  onSwitchNormal?: () => void;
}) {
  const page = usePageHandle();
  // Worked out here as well as in Badge because the button's label has to speak the count: 7 gives
  // "消息，7条未读" and 0 gives plain "消息".
  const unread = unreadBadge(c.unreadCount);
  // The image has an empty alt, so the label argument is the button's only accessible name. The
  // relative position gives the badge its corner to sit on.
  const icon = (src: string, label: string, onTap: () => void, badge?: boolean) => (
    <button
      type="button"
      onClick={onTap}
      aria-label={label}
      style={{ ...bare, position: 'relative', minWidth: 32, minHeight: 32, marginLeft: Dimens.dp24 }}
    >
      <img src={assetUrl(src)} alt="" style={Square.dp44} />
      {badge ? <Badge c={c} /> : null}
    </button>
  );
  // The growing span pushes both icons to the far edge. The message icon asks for the unread count
  // again once the promise from opening the message page resolves, so the badge can follow what
  // was read there; the settings icon needs no such follow-up.
  return (
    <div style={tabHeadRow}>
      <button
        type="button"
        onClick={onSwitchNormal}
        style={{ ...bare, ...Layout.row, gap: Dimens.dp12, minHeight: 32 }}
        data-testid="seller-central-switch-normal"
      >
        <h1 style={HeadingText.sp36}>商家中心</h1>
        <img src={assetUrl(ImageResource.switchSwitch)} alt="" style={Square.dp28} />
        <span style={{ fontSize: Dimens.sp24, color: muted(0.6) }}>切换常规版</span>
      </button>
      <span style={Fill.grow} />
      {icon(
        ImageResource.message,
        unread ? `消息，${unread}条未读` : '消息',
        () => void page.routes.open(chatObjectPaths.messageIndex).then(() => void c.getMessage()),
        true,
      )}
      {icon(ImageResource.set, '设置', () => void page.routes.open(accountObjectPaths.setting))}
    </div>
  );
});

/**
 * Needs no controller, since the routed form shows neither the unread badge nor the switch.
 */
function RoutedHead({ onBack }: { onBack: () => void }) {
  return <CentredTitleRow title="商家中心" onBack={onBack} />;
}

/**
 * The main element scrolls, not the window. Containing the overscroll keeps a pull at the top from
 * moving an outer scroller or starting the browser's own pull-to-refresh alongside PullToRefresh.
 */
const sellerCentralPageScrollBody = {
  height: '100%',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
} as const;

/** "商家中心": the merchant's home, as a page of its own or as the personal tab. */
export const SellerCentralPage = observer(function SellerCentralPage({
  fromTab = 0,
  onReload,
  onSwitchNormal,
}: SellerCentralPageProps) {
  const page = usePageHandle();
  const closeSelf = useCloseSelf();
  // Services go in as whole modules, so a test can pass fakes of the same shape instead. The page
  // handle serves as the context the controller's loads and messages run under.
  const c = useController(
    () =>
      new SellerCentralPageController(
        {
          notice: NoticeService,
          cloud: CloudUserService,
          goods: GoodsService,
          recycle: RecycleOperations,
          user: UserService,
          message: MessageService,
          bazaar: BazaarService,
          prompts: centralPrompts,
          openFeePage: openTechnicalFeePage,
          openDepositPage: openSellerCashDeposit,
          context: page,
        },
        onReload,
      ),
  );
  // start() returns nothing, so the effect has no clean-up of its own; the listener it adds sits
  // in the controller's bag and goes with dispose().
  useEffect(() => c.start(), [c]);
  // Held in state rather than in a ref object: setting it redraws the page, and that redraw is
  // what hands PullToRefresh the real element instead of null.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const asTab = fromTab !== 0;
  // A tab has no page of its own to close, so ToolsPanel gets a closer only in the routed form.
  const closeCentral = asTab ? undefined : closeSelf;
  return (
    <div
      style={{
        ...Layout.column,
        ...Fill.column,
        height: '100%',
        background: `${Colours.bgColor} url(${assetUrl(ImageResource.myHeadBg)}) top / 100% auto no-repeat`,
      }}
      data-testid="seller-central-page"
      data-form={asTab ? 'tab' : 'page'}
    >
      <StatusBar />
      {asTab ? <TabHead c={c} onSwitchNormal={onSwitchNormal} /> : <RoutedHead onBack={closeSelf} />}
      <PullToRefresh scroller={scroller} onRefresh={() => c.refresh()} testId="seller-central-refresh">
        <main ref={setScroller} style={sellerCentralPageScrollBody}>
          <ShopCard c={c} />
          <NoticeBar c={c} />
          <PartnerRow c={c} />
          <Wallet c={c} />
          <Banners c={c} />
          <div style={Height.dp20} />
          <GoodsPanel c={c} />
          <OrderPanel c={c} />
          <RecyclePanel c={c} />
          <ToolsPanel context={page} closeCentral={closeCentral} />
          <div style={Height.dp40} />
        </main>
      </PullToRefresh>
    </div>
  );
});
