/*
 * Builds the two pieces of a payment receipt: a head with icon, title and amount, and a row
 * pairing a label with a value. Both only lay out what they are given and keep no state.
 */
import type { CSSProperties, ReactNode } from 'react';
import { amountText } from '@/core/money/text';
import { MediumText } from '@/kit/atoms';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

/** The head of a payment receipt: the channel's icon and the title, then the amount, large. */
export function ReceiptHead({
  icon,
  iconAlt = '',
  title,
  amount,
  titleColour,
  amountColour,
  amountTestId,
}: {
  /**
   * When undefined or empty no image is drawn, and the title is centred alone.
   */
  readonly icon: string | undefined;
  /**
   * Empty by default, which marks the icon as decorative for screen readers, since the title
   * stands beside it.
   */
  readonly iconAlt?: string;
  readonly title: string;
  // text: the amount as shown
  readonly amount: string;
  readonly titleColour?: string;
  readonly amountColour?: string;
  readonly amountTestId: string;
}) {
  // The minus sign is put before whatever `amountText` returns, so pass the amount without a sign
  // of its own.
  return (
    <>
      <div style={{ ...Layout.centre, gap: Dimens.dp12, fontSize: Dimens.sp28, color: titleColour }}>
        {icon ? (
          <img src={assetUrl(icon)} alt={iconAlt} style={{ width: Dimens.dp36, height: Dimens.dp36 }} />
        ) : null}
        <span>{title}</span>
      </div>
      <div
        style={{
          margin: `${Dimens.dp24}px 0 ${Dimens.dp40}px`,
          textAlign: 'center',
          ...MediumText.sp60,
          color: amountColour,
        }}
        data-testid={amountTestId}
      >
        -{amountText(amount)}
      </div>
    </>
  );
}

const row: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  gap: Dimens.dp20,
  padding: `${Dimens.dp16}px 0`,
  fontSize: Dimens.sp28,
};

/** One line of a receipt: the label at the left, the value at the right. */
export function ReceiptLine({
  label,
  labelColour,
  children,
  valueStyle = { textAlign: 'right', wordBreak: 'break-all' },
  valueTestId,
}: {
  readonly label: string;
  readonly labelColour: string;
  readonly children: ReactNode;
  /**
   * Replaces the default style whole rather than merging with it: a caller passing only a colour
   * also loses the right alignment and the breaking of long values.
   */
  readonly valueStyle?: CSSProperties;
  readonly valueTestId?: string;
}) {
  return (
    <div style={row}>
      <span style={{ color: labelColour }}>{label}</span>
      <span style={valueStyle} data-testid={valueTestId}>
        {children}
      </span>
    </div>
  );
}
