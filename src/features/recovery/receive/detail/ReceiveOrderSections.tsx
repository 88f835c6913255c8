/*
 * Draws the sections of a recycle order's detail page: status heading, address, parcels, booked
 * visit, goods and the labelled rows. Each section is an observer that gets the page controller
 * and reads its fields while rendering, so it redraws when one it used changes. Most decisions are
 * handed to helpers that take the order status, and sections that don't apply return null. Copying
 * and calling are handled here, while picking an address is passed up through a callback.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { launchOutside } from '@/core/nav/linkPolicy';
import { usePageHandle } from '@/core/nav/pageHandle';
import { telLink } from '@/core/nav/telLink';
import type { PageContext } from '@/core/net/context';
import { copyAndSay } from '@/core/utils/copyAndSay';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import {
  BodyText,
  Fill,
  FlexGap,
  HeadingText,
  Ink,
  MediumText,
  RedText,
  RowGap,
  TitleText,
} from '@/kit/atoms';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { plainButton, ReceiveAmount, ReceiveDetailGoods, receiveCard } from '../ReceiveRow';
import {
  type DetailRow,
  deliveryLabel,
  detailRows,
  orderHead,
  showsAmount,
  takesAddress,
} from '../receiveStatus';
import type { UserGoodsReceiveOrderDetailPageController } from './UserGoodsReceiveOrderDetailPageController';

type C = UserGoodsReceiveOrderDetailPageController;

const text85 = withOpacity(Colours.defaultTextColor, 0.85);
const grey = KitColours.mutedText;

/**
 * flexShrink 0 keeps the button whole when a long address line or waybill number shares its row.
 */
const smallOutline: CSSProperties = {
  minHeight: KitSizes.minTouchTarget,
  padding: `0 ${Dimens.dp16}px`,
  border: `1px solid ${Colours.redColor}`,
  borderRadius: 999,
  background: KitColours.white,
  ...RedText.sp24,
  flexShrink: 0,
};

const receiveHeadSpaced = { padding: `${Dimens.dp20}px ${Dimens.dp30}px` } as const;
const strongText40 = { ...HeadingText.sp40, color: text85 } as const;

/** The status as a title with its hint. */
export const HeadTitle = observer(function HeadTitle({ c }: { c: C }) {
  // The heading words come from the status alone; a status that yields no title leaves out the
  // hint as well.
  const head = orderHead(c.orderStatus);
  if (!head.title) return null;
  return (
    <div style={receiveHeadSpaced} data-testid="receive-head">
      <h2 style={strongText40}>{head.title}</h2>
      <p style={{ margin: `${Dimens.dp12}px 0 0`, fontSize: Dimens.sp24, color: grey }}>{head.hint}</p>
    </div>
  );
});

const rowGap20 = { ...RowGap.dp20, padding: Dimens.dp30 } as const;
const strongText32 = { ...MediumText.sp32, flex: 1, color: text85 } as const;
const addressCardRow = { ...Layout.row, marginTop: Dimens.dp8 } as const;
const mutedText28 = {
  flex: 1,
  fontSize: Dimens.sp28,
  color: withOpacity(Colours.defaultTextColor, 0.65),
} as const;

/**
 * The mail-in order's receiving address, or the door visit's user address. While the order waits
 * for a receiving address, an empty card and "修改地址" open the address list.
 */
export const AddressCard = observer(function AddressCard({
  c,
  choose,
}: {
  c: C;
  /**
   * The literal tells the caller which way the list was opened: 选择地址 for a first choice on an
   * empty card, 修改地址 for replacing an address already shown.
   */
  choose: (title: '选择地址' | '修改地址') => void;
}) {
  // Whether the order's status still accepts a receiving address; it controls both the edit button
  // and the tap on an empty card.
  const open = takesAddress(c.orderStatus);
  // Two delivery types have an address to show. Mail-in orders use the receiving side's fields and
  // door visits the buyer's; any other type, including one not loaded yet, renders nothing.
  const express = c.deliveryType === 'EXPRESS';
  if (!express && c.deliveryType !== 'HOME_SERVICE') return null;
  const name = express ? c.username : c.buyerName;
  // Judged by the name alone, so an address without a name still counts as not chosen.
  const empty = name === '';
  // The parts are joined without separators, as Chinese addresses are written: 浙江省, 杭州市, 西湖区 and
  // 1号 become 浙江省杭州市西湖区1号.
  const line1 = express ? `${c.province}${c.city}${c.area}${c.address}` : c.buyerAddress;
  const line2 = express ? `${c.username} ${c.mobile}` : `${c.buyerName} ${c.buyerMobile}`;
  // Needs a status that takes an address and no receiving name so far.
  const tappable = c.username === '' && open;
  // Built once and then placed either bare or inside a button, so both forms of the card look
  // alike.
  const body = (
    <div style={rowGap20}>
      <img src={assetUrl(ImageResource.icReceive)} alt="" width={Dimens.dp36} height={Dimens.dp36} />
      {empty ? (
        <>
          <span style={strongText32}>请选择收货地址</span>
          {express ? <TintedIcon path={ImageResource.joinRight} size={Dimens.dp24} color={grey} /> : null}
        </>
      ) : (
        <div style={Fill.row}>
          <div style={TitleText.sp32}>{line1}</div>
          <div style={addressCardRow}>
            <span style={mutedText28}>{line2}</span>
            {open ? (
              <button type="button" style={smallOutline} onClick={() => choose('修改地址')}>
                修改地址
              </button>
            ) : null}
          </div>
        </div>
      )}
    </div>
  );
  // The whole card becomes a button just when it is empty. The 修改地址 button belongs to the filled
  // form, so one button never ends up inside another, which HTML doesn't allow.
  return (
    <div style={receiveCard} data-testid="receive-address">
      {tappable && empty ? (
        <button type="button" style={plainButton} onClick={() => choose('选择地址')}>
          {body}
        </button>
      ) : (
        body
      )}
    </div>
  );
});

/** One card per parcel with its waybill number to copy. */
export const CourierCards = observer(function CourierCards({ c }: { c: C }) {
  const page = usePageHandle();
  // An empty parcel list renders nothing. Each parcel copies its own number, and a parcel without
  // one shows a blank and copies an empty string.
  return (
    <>
      {c.deliveryList.map((parcel, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: parcels keep their order and may share a number
          key={i}
          style={{
            ...receiveCard,
            ...Layout.row,
            padding: `${Dimens.dp20}px ${Dimens.dp30}px`,
          }}
          data-testid="receive-parcel"
        >
          <span style={{ flex: 1, fontSize: Dimens.sp24, color: grey }}>
            快递单号：<span style={Ink.text85}>{parcel.waybillId ?? ''}</span>
          </span>
          <button
            type="button"
            style={smallOutline}
            onClick={() => {
              void copyAndSay(page, parcel.waybillId ?? '', '快递单号已复制粘贴板');
            }}
          >
            复制
          </button>
        </div>
      ))}
    </>
  );
});

/**
 * Both times get an equal share of the width, which keeps the 至 between them in the middle.
 */
const centredCell: CSSProperties = { flex: 1, textAlign: 'center' };

const bookingCardRow = {
  display: 'flex',
  marginTop: Dimens.dp16,
  ...BodyText.sp28,
} as const;

/** The booked visit window of a door visit, as the server sent it. */
export const BookingCard = observer(function BookingCard({ c }: { c: C }) {
  // Mail-in orders have no visit, so other delivery types leave the card out.
  if (c.deliveryType !== 'HOME_SERVICE') return null;
  return (
    <div style={{ ...receiveCard, padding: Dimens.dp30 }} data-testid="receive-booking">
      <div style={TitleText.sp28}>预约上门时间</div>
      <div style={bookingCardRow}>
        <span style={centredCell}>{c.deliveryStartTime}</span>
        <span>至</span>
        <span style={centredCell}>{c.deliveryEndTime}</span>
      </div>
    </div>
  );
});

/** Asks first, then dials the user's number as it is at that moment; a number without digits dials nothing. */
function callUser(page: PageContext, c: C): void {
  // The title is fixed when the dialog opens, while the number to dial is read again after the
  // answer.
  showSureDialog(
    {
      title: c.buyerMobile,
      content: '请勿泄露用户隐私?',
      text: '立即拨打',
      textBold: true,
      cancelVisible: false,
      // Also receives the negative answer, so dialling has to wait for the check on the first
      // line.
      selectCallback: (confirmed) => {
        if (!confirmed) return;
        // telLink gives nothing usable for a number without digits, and the check below then skips
        // the launch.
        const link = telLink(c.buyerMobile);
        if (link) void launchOutside(link);
      },
    },
    page,
  );
}

const goodsCardRow = {
  ...Layout.row,
  minHeight: Dimens.dp88,
  padding: `0 ${Dimens.dp30}px`,
  borderBottom: `0.5px solid ${withOpacity(Colours.defaultTextColor, 0.06)}`,
} as const;
const strongText28 = { ...MediumText.sp28, flex: 1, color: text85 } as const;

/** The user's phone with the call action, the goods with the estimate, and the recycle amount once set. */
export const GoodsCard = observer(function GoodsCard({ c }: { c: C }) {
  // Needed by callUser, which opens its dialog and the dialler on this page.
  const page = usePageHandle();
  // The order of spreads in the call button matters: width auto must follow plainButton to undo
  // its full width, and the red text style must follow it too, or the inherited font and colour
  // would win. The amount line depends on status and amount together, through showsAmount, and the
  // controller itself serves as the goods block's order.
  return (
    <div style={receiveCard} data-testid="receive-goods">
      <div style={goodsCardRow}>
        <span style={strongText28}>{c.buyerMobile}</span>
        <button
          type="button"
          onClick={() => callUser(page, c)}
          style={{
            ...plainButton,
            width: 'auto',
            ...Layout.row,
            minHeight: KitSizes.minTouchTarget,
            ...RedText.sp28,
          }}
        >
          联系用户
          <TintedIcon path={ImageResource.joinRight} size={Dimens.dp24} color={Colours.redColor} />
        </button>
      </div>
      <ReceiveDetailGoods order={c} />
      {showsAmount(c.orderStatus, c.realOrderPrice) ? (
        <ReceiveAmount amount={c.realOrderPrice} testId="receive-amount" />
      ) : null}
    </div>
  );
});

/**
 * Maps each row label to a reader for its value. The Record type makes the compiler demand an
 * entry for each DetailRow, so a new label can't be added without saying where its text comes
 * from. Readers are functions rather than values so that the fields are read during
 * OrderDetailCard's render, where MobX tracks them.
 */
const ROW_VALUE: Readonly<Record<DetailRow, (c: C) => string>> = {
  // Goes through deliveryLabel, so the row shows words rather than a raw type such as EXPRESS.
  订单类型: (c) => deliveryLabel(c.deliveryType),
  订单编号: (c) => c.outOrderId,
  创建时间: (c) => c.createTime,
  发货时间: (c) => c.shipTime,
  确认收货时间: (c) => c.receiveConfirmTime,
  确认上门时间: (c) => c.doorConfirmTime,
  质检时间: (c) => c.inspectionTime,
  用户确认时间: (c) => c.userConfirmTime,
  支付时间: (c) => c.paymentTime,
  用户备注: (c) => c.userRemark,
  操作备注: (c) => c.saleRemark,
};

/**
 * The vertical padding spaces the rows, and the gap keeps a long value from touching its label.
 */
const orderDetailCardRowGap20 = {
  ...FlexGap.dp20,
  padding: `${Dimens.dp16}px 0`,
  fontSize: Dimens.sp24,
} as const;
/**
 * Margin 0 removes the indent browsers give a dd. Breaking at any character lets a long order
 * number wrap instead of running out of the card.
 */
const orderDetailCardStrongText = {
  margin: 0,
  flex: 1,
  textAlign: 'right',
  color: text85,
  fontWeight: FontWeightExt.medium,
  wordBreak: 'break-all',
} as const;

/** The order's labelled rows by status; no card without a known status. */
export const OrderDetailCard = observer(function OrderDetailCard({ c }: { c: C }) {
  // The status picks both which rows appear and their order. Labels double as React keys, so a
  // status must not list the same label twice.
  const rows = detailRows(c.orderStatus);
  if (rows.length === 0) return null;
  // A row whose value is empty still shows its label with a blank beside it, as rows are chosen by
  // status and not by content.
  return (
    <dl
      style={{
        ...receiveCard,
        margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
        padding: `${Dimens.dp10}px ${Dimens.dp30}px`,
      }}
      data-testid="receive-detail-rows"
    >
      {rows.map((label) => (
        <div key={label} style={orderDetailCardRowGap20}>
          <dt style={{ color: grey, flexShrink: 0 }}>{label}</dt>
          <dd style={orderDetailCardStrongText}>{ROW_VALUE[label](c)}</dd>
        </div>
      ))}
    </dl>
  );
});
