/*
 * Assembles the partner centre page and connects its controller to real services, dialogs and
 * navigation. The controller owns the data; the page turns its callbacks into a deposit dialog, a
 * checkstand and closing the page. An effect starts the loads once mounted. The layout is a
 * transparent title bar laid over a scrolling list, whose header holds the wallet head and the
 * record tabs, with the tool bar below. Only the bar's opacity is local state, driven by
 * scrolling.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, Suspense, useEffect, useState } from 'react';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { useController } from '@/core/lifecycle/useController';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { session } from '@/core/user/session';
import { OrderKind } from '@/domain/order/orderKinds';
import { payPaths } from '@/features/pay/paths';
import { userObjectPaths } from '@/features/user/paths';
import { walletObjectPaths } from '@/features/wallet/paths';
import { CentredTitleRow } from '@/kit/appbar/CentredTitleRow';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { Box, Fill, FontSize, Ink, MediumText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { OutlineButton, PrimaryButton } from '@/kit/button/pills';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { KitSizes } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { LazyYearMonthSheet } from '@/kit/picker/LazyYearMonthSheet';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import * as BazaarService from '@/services/BazaarService';
import * as CloudUserService from '@/services/CloudUserService';
import * as ShareService from '@/services/ShareService';
import * as UserService from '@/services/UserService';
import { userPartnerInvitePage } from '../partnerPages';
import { partnerPaths } from '../paths';
import { RecordsHeader, ToolsBar } from './CentreRecordsBar';
import { fillColumnGap8, text65, white } from './centreLooks';
import { PartnerRecordItem } from './PartnerRecordItem';
import { UserPartnerCenterController } from './UserPartnerCenterController';

/** The title bar turns white from this scroll offset on. */
export const OPAQUE_FROM_PX = 400;

/**
 * The zero bottom margin leaves the gap between stacked cards to the next card's top margin, so
 * gaps do not add up.
 */
const card: CSSProperties = {
  margin: `${Dimens.dp24}px ${Dimens.dp30}px 0`,
  padding: Dimens.dp30,
  background: white,
  borderRadius: Dimens.dp16,
};

/**
 * `position: 'relative'` makes this column the reference for the absolutely placed title bar.
 */
const partnerCenterPageColumn = {
  ...Layout.column,
  height: '100%',
  position: 'relative',
  background: Colours.bgColor,
} as const;
const userPartnerCenterPageInk = {
  marginLeft: 'auto',
  marginRight: Dimens.dp24,
  color: Colours.defaultTextColor,
} as const;

/** "分销中心": the partner's wallet, figures, records, tools, and an owed deposit. */
export const UserPartnerCenterPage = observer(function UserPartnerCenterPage() {
  const page = usePageHandle();
  const c = useController(() => {
    // The deposit dialog stays open under the checkstand its "确认" opens: the checkstand comes
    // over the dialog, while the dialog is there with nothing over it.
    let depositDialog: PageHandle | undefined;
    return new UserPartnerCenterController(page, {
      bazaar: BazaarService,
      user: UserService,
      cloud: CloudUserService,
      // Adapts the general dialog to the controller's contract: one callback with a yes or no
      // becomes `onConfirm` or `onCancel`. The controller gets back only a `close`, which it calls
      // on a decline or shortly after a paid deposit.
      showDepositDialog: (content, onConfirm, onCancel) => {
        const handle = showSureDialog(
          {
            title: '缴纳保证金',
            content,
            contentColor: text65,
            cancel: '取消',
            cancelColor: text65,
            text: '确认',
            isClose: false,
            isWill: false,
            selectCallback: (yes) => (yes ? onConfirm() : onCancel()),
          },
          page,
        );
        const dialog = handle.page;
        // Kept for `openCheckStand` below, which has to navigate from the dialog and not from the
        // page underneath it.
        depositDialog = dialog;
        return { close: () => dialog.close() };
      },
      // The controller reaches this through the dialog's confirm button, so the dialog handle is
      // set by then; the page is the fallback. `call` travels with the route arguments and brings
      // the controller's follow-up after payment.
      openCheckStand: (realPrice, orderNo, call) =>
        void (depositDialog ?? page).routes.open(
          payPaths.tradeMallCheckStand,
          {},
          { realPrice, orderNo, orderType: OrderKind.partner, call },
        ),
      // Closes the page, not the dialog; a declined deposit closes the dialog first and then calls
      // this.
      closePage: () => page.close(),
    });
  });
  const [opaque, setOpaque] = useState(false);
  // Returning the result of `addListener` hands React the cleanup, so the refund listener goes
  // when the page unmounts or when `c` or `page` changes. Loads start here rather than in the
  // controller's constructor, which keeps rendering free of requests.
  useEffect(() => {
    c.start();
    // The share information is fetched for the page; nothing on it shows.
    void ShareService.getShare('partner', { saleUserId: String(session.userId) }, page);
    // A refund closes this page, and only this one.
    return Notice.addListener(NoticeEvent.partnerRefundSuccess, () => page.close());
  }, [c, page]);

  const head = <CentreHead c={c} />;
  // The bar is out of the flow and above the list, so the head's background shows through it at
  // the top. Rows use layout 0 on the first tab and 1 on the other. The picker is mounted only
  // while `showPicker` is set; it starts at the chosen month, or at the latest allowed one when
  // none was chosen, and its code loads lazily with nothing shown meanwhile.
  return (
    <div
      style={partnerCenterPageColumn}
      data-testid="partner-center-page"
      onScrollCapture={(e) => {
        // Scroll events do not bubble, so the outer column listens in the capture phase and reads
        // the offset from the element that really scrolled. At 399 the bar is still transparent,
        // at 400 it is white, and scrolling back up clears it again.
        const top = (e.target as HTMLElement).scrollTop ?? 0;
        setOpaque(top >= OPAQUE_FROM_PX);
      }}
    >
      <header
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 2,
          background: opaque ? white : 'transparent',
        }}
        data-testid="partner-center-bar"
        data-opaque={opaque}
      >
        <StatusBar />
        <CentredTitleRow title="分销中心" onBack={() => page.close()} titleColour={Colours.defaultTextColor}>
          <PrimaryButton
            onClick={() => void page.routes.open(userObjectPaths.userCard, {}, { type: 'partner' })}
            height={Dimens.dp56}
            fontSize={Dimens.sp24}
            fill={`linear-gradient(90deg, ${Colours.colorFF8F0F}, ${Colours.colorFA8130})`}
            style={userPartnerCenterPageInk}
          >
            店铺名片
          </PrimaryButton>
        </CentredTitleRow>
      </header>
      <CustomSmartRefresher
        controller={c.list}
        label="分销记录"
        testId="partner-center-list"
        style={Fill.column}
        header={
          <>
            {head}
            <RecordsHeader c={c} />
          </>
        }
        empty={
          <div style={{ background: white, paddingTop: Dimens.dp100 }}>
            <LoadNoDataWidget message="暂无记录" />
          </div>
        }
        renderRow={(record) => (
          <div style={Box.white}>
            <PartnerRecordItem recordBean={record} rowStyle={c.recordTab === 0 ? 0 : 1} />
          </div>
        )}
      />
      <ToolsBar />
      {c.showPicker && (
        <Suspense fallback={null}>
          <LazyYearMonthSheet
            title="选择年月"
            bounds={c.pickerBounds}
            start={c.chosenMonth ?? c.pickerBounds.last}
            onConfirm={(picked) => c.pickMonth(picked)}
            onCancel={() => c.closePicker()}
          />
        </Suspense>
      )}
    </div>
  );
});

const text24 = { fontSize: Dimens.sp24, color: text65 } as const;
/**
 * Stretches to the height of its row, unlike `centreHeadDivider`, which has a fixed height.
 */
const divider = { width: 1, alignSelf: 'stretch', background: Colours.colorF5F5F5 } as const;
const centreHeadInk = {
  padding: `${Dimens.dp24}px ${Dimens.dp40}px`,
  color: Colours.defaultTextColor,
} as const;
const partnerCenterBalanceText = { ...MediumText.sp60, margin: `${Dimens.dp12}px 0` } as const;
const partnerCenterFrozenRow = { ...RowGap.dp8, fontSize: Dimens.sp24, color: text65 } as const;
const centreHeadRow = { ...Layout.row, marginTop: Dimens.dp30 } as const;
const fillRowGap24 = { ...RowGap.dp24, flex: 1 } as const;
const centreHeadDivider = { width: 1, height: Dimens.dp60, background: text65 } as const;
/**
 * Takes the card's margin, padding and background, then lays its two buttons out in a row.
 */
const cardRowGap24 = { ...card, ...Layout.row, gap: Dimens.dp24 } as const;
const partnerCenterMarginInk = { flex: 1, color: Colours.defaultTextColor } as const;
const centreHeadLook = { width: '100%', marginTop: Dimens.dp30 } as const;

/**
 * An observer of its own, so wallet and invitation answers redraw the head without the page having
 * to read those fields. The three wallet texts are empty until the wallet answer arrives, while
 * the invitation figures begin at zero. The loads are independent, so the parts may fill in at
 * different times.
 */
const CentreHead = observer(function CentreHead({ c }: { c: UserPartnerCenterController }) {
  const page = usePageHandle();
  // A plain function and not a component: it is called during this render, so the controller
  // fields passed to it are read, and tracked, by this observer. `value` may be a number because
  // the friend count is one, while the rewards are texts.
  const figure = (value: string | number, unit: string, caption: string, testId: string) => (
    <div style={fillColumnGap8}>
      <span style={Ink.red}>
        <span style={MediumText.sp40} data-testid={testId}>
          {value}
        </span>
        <span style={FontSize.sp22}>{unit}</span>
      </span>
      <span style={text24}>{caption}</span>
    </div>
  );
  // One element used twice between the three figures; it holds no state, so sharing it is
  // harmless.
  const line = <div style={divider} />;
  // The top padding makes room for the overlaid title bar. A status bar height of 0 falls back to
  // `dp88` through `||`, so the balance still starts below the bar. In the wallet row a divider is
  // drawn only from the second figure on. The withdrawal page receives `call`, which reloads the
  // wallet and the record list, so the amounts here follow a withdrawal without reopening the
  // page.
  return (
    <div
      style={{
        paddingTop: (Screen.statusBarHeight || Dimens.dp88) + KitSizes.appBarHeight,
        paddingBottom: Dimens.dp24,
        backgroundImage: `url(${assetUrl(ImageResource.partnerHeadBg1)})`,
        backgroundSize: '100% auto',
        backgroundRepeat: 'no-repeat',
      }}
      data-testid="partner-center-head"
    >
      <div style={centreHeadInk}>
        <div style={FontSize.sp26}>账户余额 (元)</div>
        <div style={partnerCenterBalanceText} data-testid="partner-center-balance">
          {c.balanceText}
        </div>
        <PlainButton
          onClick={() =>
            showSureDialog(
              {
                title: '未解冻金额说明',
                content: '未避免用户刷单，分销奖励到账后，会有十四天的冻结时间，解冻后才可以提现',
                cancelVisible: false,
                text: '确定',
                textColor: Ink.blue.color,
              },
              page,
            )
          }
          style={partnerCenterFrozenRow}
          data-testid="partner-center-frozen"
        >
          包含未解冻金额
          <TintedIcon path={ImageResource.help} size={Dimens.dp24} color={Colours.colorFA8130} />
        </PlainButton>
        <div style={centreHeadRow}>
          {[
            ['可提现余额', c.withdrawableText, 'partner-center-withdrawable'],
            ['累计提现', c.withdrawnText, 'partner-center-withdrawn'],
          ].map(([label, value, testId], i) => (
            <div key={label} style={fillRowGap24}>
              {i > 0 && <div style={centreHeadDivider} />}
              <div>
                <div style={text24}>{label}</div>
                <div style={MediumText.sp36} data-testid={testId}>
                  {value}
                </div>
              </div>
            </div>
          ))}
        </div>
      </div>
      <div style={cardRowGap24}>
        <PrimaryButton
          onClick={() => void page.routes.open(partnerPaths.userPartnerMargin)}
          fill={Colours.colorF5F5F5}
          style={partnerCenterMarginInk}
          fontSize={Dimens.sp28}
          data-testid="partner-center-margin"
        >
          查看保证金
        </PrimaryButton>
        <PrimaryButton
          onClick={() =>
            void page.routes.open(
              walletObjectPaths.userMyselfWalletWithdraw1,
              {},
              { call: () => c.afterWithdrawal() },
            )
          }
          style={Fill.grow}
          fontSize={Dimens.sp28}
          data-testid="partner-center-withdraw"
        >
          申请提现
        </PrimaryButton>
      </div>
      <div style={card}>
        <div style={Layout.row}>
          {figure(c.inviteRewardText, '元', '累计邀请奖励', 'partner-center-reward')}
          {line}
          {figure(c.indirectRewardText, '元', '累计间接奖励', 'partner-center-indirect')}
          {line}
          {figure(c.inviteCount, '人', '好友数量', 'partner-center-friends')}
        </div>
        <OutlineButton
          onClick={() => void page.push(userPartnerInvitePage())}
          height={Dimens.dp72}
          fontSize={Dimens.sp26}
          style={centreHeadLook}
        >
          立即邀请好友成为分销合伙人得奖励
        </OutlineButton>
      </div>
    </div>
  );
});
