/** The cards and rows the activity and activity-order pages share. */
import type { CSSProperties, ReactNode } from 'react';
import type { Money } from '@/core/money';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { copyAndSay } from '@/core/utils/copyAndSay';
import { Box, Fill, FlexGap, Ink, MediumText, RowGap, Width } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { LocationUtil } from '@/kit/map/LocationUtil';
import { WebHtml } from '@/kit/web/WebHtml';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import { type InfoLine, infoLineOf } from '@/services/beans/ActiveOrderResps';

/**
 * The default text colour at 85% opacity, for titles and values; `muted` is its counterpart for
 * labels and hints.
 */
export const text85 = withOpacity(Colours.defaultTextColor, 0.85);
export const muted = KitColours.mutedText;
/** The design's orange, dark enough for small text on white (4.5:1). */
export const orangeText = Colours.colorB35200;

/**
 * There is a top margin but none below, so stacked cards are dp20 apart and the last one adds no
 * space after itself.
 */
export const cardStyle: CSSProperties = {
  margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  boxShadow: `0 ${Dimens.dp4}px ${Dimens.dp16}px ${withOpacity(Colours.defaultTextColor, 0.04)}`,
};

/**
 * The caller's `style` is spread last and wins key by key. A `marginTop` follows the `margin`
 * shorthand and so replaces the top margin alone, leaving the dp24 at the sides; the detail page's
 * head card relies on this to slide up over the cover.
 */
export function Card({
  children,
  testId,
  style,
}: {
  children: ReactNode;
  testId?: string;
  style?: CSSProperties;
}) {
  return (
    <section style={{ ...cardStyle, ...style }} data-testid={testId}>
      {children}
    </section>
  );
}

const strongText30 = { ...MediumText.sp30, margin: `0 0 ${Dimens.dp16}px`, color: text85 } as const;

export function CardTitle({ children }: { children: ReactNode }) {
  return <h2 style={strongText30}>{children}</h2>;
}

/**
 * The padding is vertical only: the card already supplies the space at the sides.
 */
const rowGap16 = { ...RowGap.dp16, padding: `${Dimens.dp10}px 0` } as const;

/**
 * One line of a card. The label never shrinks, the value takes the remaining width, and `trailing`
 * sits at the end. Without `colour` the value is drawn in text85. As `value` is a node, a caller
 * can pass more than plain text.
 */
export function LabelRow({
  label,
  value,
  colour,
  trailing,
  testId,
}: {
  label: string;
  value: ReactNode;
  colour?: string;
  trailing?: ReactNode;
  testId?: string;
}) {
  return (
    <div style={rowGap16} data-testid={testId}>
      <span style={{ flexShrink: 0, fontSize: Dimens.sp26, color: muted }}>{label}</span>
      <span style={{ ...Fill.row, fontSize: Dimens.sp26, color: colour ?? text85 }}>{value}</span>
      {trailing}
    </div>
  );
}

/**
 * A button centres its text by default, so the left alignment has to be set for the row to line up
 * with the plain LabelRows around it.
 */
const activityAddressAligned = { ...Box.blockWide, textAlign: 'left' } as const;

/** "活动地址:" with the map mark; a tap anywhere on it offers the map apps and copying the address. */
export function AddressRow({ address, label = '活动地址:' }: { address: string; label?: string }) {
  // Taken while rendering because a hook cannot be called inside the click handler. The button's
  // aria-label replaces the row's own text for screen readers, which is why it repeats the label
  // and the address before "查看地图".
  const page = usePageHandle();
  return (
    <PlainButton
      onClick={() => void LocationUtil.openMap(address, page)}
      style={activityAddressAligned}
      aria-label={`${label}${address}，查看地图`}
      data-testid="activity-address"
    >
      <LabelRow
        label={label}
        value={address}
        trailing={<img src={assetUrl(ImageResource.activeMap)} alt="" style={Width.dp40} />}
      />
    </PlainButton>
  );
}

/** The activity's time and venue. */
export function ActivityCard({ time, address }: { time: string; address: string }) {
  // Only the address line reacts to a tap, being a button of its own; the time above it is plain
  // text.
  return (
    <Card testId="activity-card">
      <LabelRow label="活动时间:" value={time} testId="activity-time" />
      <AddressRow address={address} />
    </Card>
  );
}

/** The notes, as the server's HTML through the kit's sanitiser. */
export function NotesCard({ html }: { html: string }) {
  // The size, colour and line height are passed to WebHtml as its text style, so the notes match
  // the muted text of the other cards.
  return (
    <Card testId="activity-notes">
      <CardTitle>注意事项</CardTitle>
      <WebHtml html={html} textStyle={{ fontSize: Dimens.sp26, color: muted, lineHeight: 1.6 }} />
    </Card>
  );
}

/**
 * Drawn above the numbers whatever they are, so a card with an empty list still shows this text.
 */
const SERVICE_HINT = '请复制下方微信客服号并添加，添加后微信客服会邀请您进入本次活动的官方微信群';

/**
 * The text is what copyAndSay shows once the number has been copied; when the clipboard adapter
 * answers undefined no toast follows.
 */
async function copy(page: PageContext, number: string): Promise<void> {
  await copyAndSay(page, number, '已复制到粘贴板');
}

/**
 * The gap above belongs to each row, so the first number also stands clear of the hint.
 */
const activityServiceRowRow = { ...RowGap.dp16, marginTop: Dimens.dp16, fontSize: Dimens.sp26 } as const;
const serviceNumbersCardInk = { ...Fill.row, color: text85 } as const;
const text22 = {
  padding: `${Dimens.dp4}px ${Dimens.dp16}px`,
  borderRadius: Dimens.dp8,
  fontSize: Dimens.sp22,
  color: KitColours.white,
  background: Colours.colorE40011,
} as const;

/** The customer-service WeChat numbers, each with its "复制" chip. */
export function ServiceNumbersCard({ numbers, title }: { numbers: readonly string[]; title?: string }) {
  // An empty `title` counts as none, so no blank heading is drawn. Rows are numbered from 1: for
  // two numbers the labels read 客服1 and 客服2, and each chip's aria-label carries the same figure,
  // since the visible "复制" is identical on every row.
  const page = usePageHandle();
  return (
    <Card testId="activity-service-card">
      {title ? <CardTitle>{title}</CardTitle> : null}
      <p style={{ margin: 0, fontSize: Dimens.sp24, lineHeight: 1.6, color: muted }}>{SERVICE_HINT}</p>
      {numbers.map((number, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are shown by position and may repeat
          key={`${number}-${i}`}
          style={activityServiceRowRow}
          data-testid="activity-service-row"
        >
          <span style={Ink.muted}>{`客服${i + 1}：`}</span>
          <span style={serviceNumbersCardInk}>{number}</span>
          <PlainButton
            onClick={() => void copy(page, number)}
            style={text22}
            aria-label={`复制客服${i + 1}微信号`}
          >
            复制
          </PlainButton>
        </div>
      ))}
    </Card>
  );
}

/** Label and value lines (the participant's, the payment's): each map's first entry. */
export function InfoLinesCard({ lines, testId }: { lines: readonly InfoLine[]; testId: string }) {
  // The lines keep the order of the list, and an empty list leaves an empty card; a caller that
  // wants no card must not render it.
  return (
    <Card testId={testId}>
      {lines.map((line, i) => {
        // The colon is added below, so a map such as { 姓名: '小明' } reads "姓名:" and "小明". A label
        // that already ended in a colon would show two.
        const { label, value } = infoLineOf(line);
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are shown by position and may repeat
        return <LabelRow key={`${label}-${i}`} label={`${label}:`} value={value} />;
      })}
    </Card>
  );
}

/**
 * `minWidth: 0` lets the column become narrower than its longest word, so a long title cannot push
 * past the row. `space-between` puts the title at the top and the fee at the bottom.
 */
const fillColumn = { ...Layout.column, flex: 1, minWidth: 0, justifyContent: 'space-between' } as const;

/** The cover with the title and the fee line beside it, as the order cards draw them. */
export function ActivityBody({ cover, title, fee }: { cover: string; title: string; fee: ReactNode }) {
  // The cover's side in design units. The title's box is 80 high, half of the 160, and cuts off
  // what does not fit, so a long title cannot push the fee down.
  const size = Screen.w(160);
  return (
    <div style={FlexGap.dp20}>
      <SquareCover src={cover} side={size} radius={Dimens.dp8} />
      <div style={fillColumn}>
        <div
          style={{
            ...MediumText.sp28,
            height: Screen.w(80),
            overflow: 'hidden',
            lineHeight: 1.4,
            color: text85,
          }}
        >
          {title}
        </div>
        {fee}
      </div>
    </div>
  );
}

/** A fee in the order pages' red: the sign and the decimals smaller. */
export function FeePrice({
  price,
  fontSize,
  colour,
}: {
  price: Money | undefined;
  fontSize: number;
  colour: string;
}) {
  // Only the whole part of the amount follows `fontSize`. In FeeBar, which passes sp40, a fee of
  // 98.50 has a large 98 while the sign and the decimals stay at sp24. With no price an empty
  // string is handed on.
  return (
    <PriceWidget
      price={price ?? ''}
      prefix="￥"
      style={{ fontSize, fontWeight: FontWeightExt.medium, color: colour }}
      preStyle={{ fontSize: Dimens.sp24, color: colour }}
      lastFontSize={Dimens.sp24}
    />
  );
}

/**
 * Sets the size of the "报名费：" label alone; FeePrice brings its own sizes and colour.
 */
const feeBarRow = { ...Layout.row, fontSize: Dimens.sp26, color: text85 } as const;

/** The bottom bar of an order page: "报名费：" with the fee, then the page's buttons. */
export function FeeBar({
  price,
  colour,
  gap,
  testId,
  children,
}: {
  price: Money | undefined;
  colour: string;
  /**
   * The space between the fee and the buttons, and between the buttons themselves when several are
   * passed as direct children. Left out, only the spread layout separates them.
   */
  gap?: number;
  testId: string;
  children: ReactNode;
}) {
  // The bottom padding adds the height of the system's bottom bar to dp20, which keeps the buttons
  // above it; where that height is 0, plain dp20 remains. `flexShrink: 0` keeps the bar at full
  // height when the content above it is long.
  return (
    <div
      style={{
        ...Layout.spread,
        flexShrink: 0,
        gap,
        padding: `${Dimens.dp20}px ${Dimens.dp30}px ${Dimens.dp20 + Screen.bottomBarHeight}px`,
        background: KitColours.white,
      }}
      data-testid={testId}
    >
      <span style={feeBarRow}>
        报名费：
        <FeePrice price={price} fontSize={Dimens.sp40} colour={colour} />
      </span>
      {children}
    </div>
  );
}
