/*
 * Draws the cards of one order from the page's controller, which is their single source of data:
 * they keep no state of their own. Each panel is a MobX observer, so it redraws when observable
 * values it read have changed, for example after a reload. Whether a card appears, and some of its
 * texts, is decided by the pure functions of the view module or by an empty field. Taps go back
 * out through the controller, a callback from the page, or the page handle for navigation and
 * chat. The shared card styles, small buttons and goods body are exported for use elsewhere.
 */
import type { PageContext } from '@/core/net/context';
/** The panels of the marketplace order detail: address, shipment, cancel request, platform check, feedback. */

import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { copyAndSay } from '@/core/utils/copyAndSay';
import { openCustomerServiceChat } from '@/domain/chat/customerServiceChat';
import { identifyPaths } from '@/features/identify/paths';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { BodyText, Fill, FillColumnGap, FontSize, Ink, MediumText, RedText, TitleText } from '@/kit/atoms';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { twoLines } from '@/res/textLines';
import { FeedbackFileTile } from '../feedback/FeedbackFileTile';
import { openOrderLogistics } from '../orderOpeners';
import { OrderColours, plainButton } from '../orderStyle';
import { cancelTypeText, checkResultText, showsCancelRecord, showsExpress } from './bazaarOrderView';
import type { UserBazaarOrderDetailPageController } from './UserBazaarOrderDetailPageController';

/**
 * Panels take the controller itself instead of values read from it: MobX tracks only what an
 * observer reads during its own render, so values unpacked by the parent would redraw the parent.
 */
type C = { c: UserBazaarOrderDetailPageController };

/**
 * No bottom margin: the space between two cards comes from the top margin of the lower one.
 */
export const detailCard: CSSProperties = {
  margin: `${Dimens.dp20}px ${Dimens.dp20}px 0`,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
};
/** A card that is one button: as wide as the other cards. */
export const tappableCard: CSSProperties = {
  ...detailCard,
  boxSizing: 'border-box',
  width: `calc(100% - ${2 * Dimens.dp20}px)`,
};
export const text85 = withOpacity(Colours.defaultTextColor, 0.85);
const row: CSSProperties = { ...Layout.row, gap: Dimens.dp16 };
/**
 * break-all lets a long unbroken string, such as a number typed into a reason, wrap inside the
 * box.
 */
const greyBox: CSSProperties = {
  marginTop: Dimens.dp16,
  padding: Dimens.dp20,
  borderRadius: Dimens.dp12,
  background: Colours.colorF7F7F8,
  ...BodyText.sp26,
  wordBreak: 'break-all',
};
const divider: CSSProperties = { height: 1, margin: `${Dimens.dp24}px 0`, background: OrderColours.divider };

/**
 * The red flag switches border and text together; otherwise the border is fainter (0.45) than the
 * text (0.85).
 */
export function SmallCopyButton({ onTap, red = false }: { onTap: () => void; red?: boolean }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        minHeight: KitSizes.minTouchTarget,
        padding: `0 ${Dimens.dp16}px`,
        border: `1px solid ${red ? Colours.redColor : withOpacity(Colours.defaultTextColor, 0.45)}`,
        borderRadius: 999,
        background: KitColours.white,
        fontSize: Dimens.sp22,
        color: red ? Colours.redColor : text85,
      }}
    >
      复制
    </button>
  );
}

/** "物流详细" in red with its arrow: opens the tracking page. */
export function LogisticsLink({ onTap, bold = false }: { onTap: () => void; bold?: boolean }) {
  // The overrides follow the plainButton spread so that they win; spreading null when not bold
  // adds nothing and leaves the inherited weight.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...plainButton,
        width: 'auto',
        alignItems: 'center',
        color: Colours.redColor,
        ...(bold ? { fontWeight: FontWeightExt.medium } : null),
        fontSize: Dimens.sp24,
        minHeight: KitSizes.minTouchTarget,
      }}
    >
      物流详细
      <TintedIcon path={ImageResource.rightJoin} size={Dimens.dp24} color={Colours.redColor} />
    </button>
  );
}

const twoLinesText28 = { fontSize: Dimens.sp28, ...twoLines } as const;

/** A detail's goods: the cover, then the title in two lines above the caller's price and tag lines. */
export function DetailGoodsBody({
  cover,
  title,
  children,
}: {
  cover: string;
  title: string;
  children: ReactNode;
}) {
  // A fragment adds no wrapper element, so the caller's container must place the cover and the
  // text column side by side. The children land inside a span and should be inline content.
  return (
    <>
      <SquareCover src={cover} side={Dimens.dp160} radius={Dimens.dp12} alt={title} />
      <span style={FillColumnGap.dp12}>
        <span style={twoLinesText28}>{title}</span>
        {children}
      </span>
    </>
  );
}

/**
 * The result of copyAndSay is discarded, so a caller cannot wait for the copy or learn its
 * outcome.
 */
export function copyWithToast(page: PageContext, text: string, toast: string): void {
  void copyAndSay(page, text, toast);
}

const orderDetailAddressDetailCardSpaced = { ...detailCard, ...row } as const;
const rowText24 = { ...row, marginTop: Dimens.dp8, fontSize: Dimens.sp24 } as const;
/**
 * Takes the free width of the line, which pushes the customer label and the change link to the
 * right edge.
 */
const orderDetailAddressInk = { flex: 1, color: OrderColours.grey } as const;
const plainButtonInk = {
  ...plainButton,
  width: 'auto',
  color: Colours.redColor,
  minHeight: KitSizes.minTouchTarget,
} as const;

/** The address with the one-time change link; always shown. */
export const OrderDetailAddress = observer(function OrderDetailAddress({
  c,
  onChange,
}: C & { onChange: () => void }) {
  // The customer label is for the seller alone, and its loose null test also covers undefined. The
  // change link follows updateAddress; updateAddressSubmit sets that flag to false on the order
  // once the server accepts, before the reload answers.
  return (
    <div style={orderDetailAddressDetailCardSpaced} data-testid="order-detail-address">
      <img src={assetUrl(ImageResource.icReceive)} alt="" width={Dimens.dp36} />
      <div style={Fill.row}>
        <div style={TitleText.sp28}>
          {c.province}
          {c.city}
          {c.area}
          {c.address}
        </div>
        <div style={rowText24}>
          <span style={orderDetailAddressInk}>
            {c.username} {c.mobile}
          </span>
          {c.businessBindCustom != null && c.userType === 1 ? (
            <span style={Ink.red}>【我邀请的客户】</span>
          ) : null}
          {c.updateAddress ? (
            <button type="button" onClick={onChange} style={plainButtonInk}>
              修改地址
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
});

const rowLook = { ...row, justifyContent: 'space-between' } as const;
const text26 = { marginTop: Dimens.dp12, fontSize: Dimens.sp26, color: text85 } as const;
const mutedText24 = { flex: 1, fontSize: Dimens.sp24, color: OrderColours.grey } as const;

/** The shown shipment's latest entry and waybill number. */
export const OrderDetailExpress = observer(function OrderDetailExpress({ c }: C) {
  // The hook has to run before the early return: React needs the same hooks on every render, and
  // this card can go from hidden to shown when the order reloads.
  const page = usePageHandle();
  if (!showsExpress(c.orderStatus, c.expressNumber)) return null;
  // Entry 0 is taken as the latest without sorting, so the list must arrive newest first. With an
  // empty list the entry and the logistics link disappear, while the waybill row stays and loses
  // its top margin.
  const latest = c.expressList[0];
  return (
    <div style={detailCard} data-testid="order-detail-express">
      {latest ? (
        <>
          <div style={rowLook}>
            <span style={RedText.sp24}>{latest.time}</span>
            <LogisticsLink bold onTap={() => openOrderLogistics(page, c.orderNo, c.userType)} />
          </div>
          <div style={text26}>{latest.context}</div>
        </>
      ) : null}
      <div style={{ ...row, marginTop: latest ? Dimens.dp20 : 0 }}>
        <span style={mutedText24}>快递单号：{c.expressNumber}</span>
        <SmallCopyButton
          onTap={() =>
            copyWithToast(page, `${c.expressCompany} ${c.expressNumber}`, '快递单号已复制到粘贴板')
          }
        />
      </div>
    </div>
  );
});

const strongText28 = { ...MediumText.sp28, color: OrderColours.orange } as const;

function Heading({ children }: { children: ReactNode }) {
  return <div style={strongText28}>{children}</div>;
}

const rowText28 = { ...row, justifyContent: 'space-between', fontSize: Dimens.sp28 } as const;
const orderDetailCancelRecordStrongText = { fontWeight: FontWeightExt.medium } as const;
const orderDetailCancelRecordRow = { display: 'flex', justifyContent: 'flex-end' } as const;
const orderDetailCancelRecordText26 = {
  minHeight: Dimens.dp64,
  padding: `0 ${Dimens.dp32}px`,
  border: 'none',
  borderRadius: 999,
  background: `linear-gradient(to right, ${Colours.colorE40011}, ${KitColours.redLight})`,
  color: KitColours.white,
  fontSize: Dimens.sp26,
} as const;

/** The buyer's cancel request while it waits, after the seller refused it and while the goods come back. */
export const OrderDetailCancelRecord = observer(function OrderDetailCancelRecord({ c }: C) {
  const page = usePageHandle();
  if (!showsCancelRecord(c.orderCancelStatus, c.cancelRecorded)) return null;
  // The refusal block depends on a non-empty handlingReason, the platform button on the status
  // fail, so a refusal without a reason still offers the button. An unlisted cancel type leaves
  // its value blank beside the label.
  return (
    <div style={detailCard} data-testid="order-detail-cancel">
      <div style={rowText28}>
        <span>取消订单类型</span>
        <span style={orderDetailCancelRecordStrongText}>{cancelTypeText(c.cancelType)}</span>
      </div>
      <div style={divider} />
      {c.handlingReason === '' ? null : (
        <>
          <Heading>卖家已拒绝您的取消订单申请</Heading>
          <div style={greyBox}>{c.handlingReason}</div>
          <div style={divider} />
        </>
      )}
      <Heading>买家取消订单原因</Heading>
      <div style={greyBox}>{c.cancelReason}</div>
      {c.orderCancelStatus === 'fail' ? (
        <>
          <div style={divider} />
          <div style={orderDetailCancelRecordRow}>
            <button
              type="button"
              onClick={() => void openCustomerServiceChat(page)}
              style={orderDetailCancelRecordText26}
            >
              申请平台介入
            </button>
          </div>
        </>
      ) : null}
    </div>
  );
});

/**
 * Later spreads win: the card's padding and background replace the plain button's, and display
 * block overrides both.
 */
const orderDetailCheckPlainButtonLook = { ...plainButton, ...tappableCard, display: 'block' } as const;
const rowStrongText28 = { ...row, fontSize: Dimens.sp28, fontWeight: FontWeightExt.medium } as const;
const rowText26 = {
  ...row,
  marginTop: Dimens.dp16,
  paddingLeft: Dimens.dp50,
  fontSize: Dimens.sp26,
} as const;
const orderDetailCheckResultInk = { flex: 1, color: Colours.redColor } as const;
const rowInk = { ...row, gap: Dimens.dp4, color: Colours.redColor } as const;

/** The platform check's verdict; "real" leads to the appraisal certificate. */
export const OrderDetailCheckResult = observer(function OrderDetailCheckResult({ c }: C) {
  const page = usePageHandle();
  // Only an empty result gives an empty text; an unlisted one gets the fallback verdict, so the
  // card still shows.
  const text = checkResultText(c.checkResult);
  if (text === '') return null;
  // One flag drives both the tap and the hint to tap, so they cannot disagree. For other verdicts
  // the card is still a button, but its tap does nothing.
  const real = c.checkResult === 'real';
  const open = () => {
    if (real)
      void page.routes.open(identifyPaths.certificateDetails, {
        queryType: 'scan',
        orderNo: c.detailOrderNo,
      });
  };
  // Spans instead of divs, because HTML allows only phrasing content inside a button.
  return (
    <button
      type="button"
      onClick={open}
      style={orderDetailCheckPlainButtonLook}
      data-testid="order-detail-check"
    >
      <span style={rowStrongText28}>
        <TintedIcon path={ImageResource.icSecuriy} size={Dimens.dp36} color={Colours.defaultTextColor} />
        平台审核状态
      </span>
      <span style={rowText26}>
        <span style={orderDetailCheckResultInk}>{text}</span>
        {real ? (
          <span style={rowInk}>
            点击查看鉴定数据
            <TintedIcon path={ImageResource.joinRight} size={Dimens.dp20} color={Colours.redColor} />
          </span>
        ) : null}
      </span>
    </button>
  );
});

const orderDetailFeedbackDetailCardPanel = { ...detailCard, borderRadius: Dimens.dp12 } as const;
const plainButtonLook = { ...plainButton, ...row, justifyContent: 'space-between' } as const;
const orderDetailFeedbackRow = { display: 'flex', overflowX: 'auto', marginTop: Dimens.dp20 } as const;
const plainButtonMutedText26 = {
  ...plainButton,
  marginTop: Dimens.dp16,
  fontSize: Dimens.sp26,
  color: OrderColours.grey,
} as const;

/** The platform's feedback; a tap opens its sheet. While a "verify" record waits, its countdown. */
export const OrderDetailFeedback = observer(function OrderDetailFeedback({ c }: C) {
  if (c.feedbackUuid === '') return null;
  // Both parts are needed: a waiting record of another type shows no countdown. When the time runs
  // out the controller reloads the record, and a status other than wait then removes the text.
  const counting = c.feedbackStatus === 'wait' && c.feedbackType === 'verify';
  // Shared by both buttons. openFeedback is single flight, so a tap while the sheet is already
  // open, even by itself, does not stack a second one.
  const open = () => void c.openFeedback();
  // The file strip lies outside both buttons, so a tap there does not open the sheet through them.
  // A file without an id is keyed by index and path, which keeps two entries with the same path
  // distinct, as in 0-a.jpg and 1-a.jpg.
  return (
    <div style={orderDetailFeedbackDetailCardPanel} data-testid="order-detail-feedback">
      <button type="button" onClick={open} style={plainButtonLook}>
        <span style={TitleText.sp28}>{c.titleTypeStr}</span>
        {counting ? <FeedbackCountdownText c={c} /> : null}
      </button>
      {c.fileList.length > 0 ? (
        <div style={orderDetailFeedbackRow}>
          {c.fileList.map((f, i) => (
            <FeedbackFileTile key={f.id ?? `${i}-${f.path}`} files={c.fileList} index={i} />
          ))}
        </div>
      ) : null}
      <button type="button" onClick={open} style={plainButtonMutedText26}>
        {c.content}
      </button>
    </div>
  );
});

/** Only the countdown redraws at each tick. */
const FeedbackCountdownText = observer(function FeedbackCountdownText({ c }: C) {
  // The ticking text is read here and not in the parent; reading it there would redraw the whole
  // card, file tiles included, at each change.
  return (
    <span style={FontSize.sp24} data-testid="order-detail-feedback-time">
      还剩<span style={Ink.red}>{c.feedbackCountdown.text}</span>自动确认
    </span>
  );
});
