import type { CSSProperties, ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { RowGap } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { FontWeightExt } from '@/res/TextStyles';

/** The labels and times of a booking card. */
export const bookingGrey = withOpacity(Colours.defaultTextColor, 0.6);

/** A labelled line of a booking's details; without a label the value takes the whole line. */
export function BookingLine({
  label,
  children,
  lineHeight = Dimens.dp48,
  valueStyle,
}: {
  label?: string;
  children: ReactNode;
  lineHeight?: number;
  valueStyle?: CSSProperties;
}) {
  return (
    <div style={{ display: 'flex', fontSize: Dimens.sp26, lineHeight: `${lineHeight}px` }}>
      {label !== undefined ? (
        <span style={{ width: Dimens.dp160, flexShrink: 0, color: bookingGrey }}>{label}</span>
      ) : null}
      <span style={{ flex: 1, minWidth: 0, wordBreak: 'break-all', ...valueStyle }}>{children}</span>
    </div>
  );
}

/** A booking's product pictures; a tap opens them in the viewer at that one. */
export function BookingPhotos({
  photos,
  radius,
  style,
  testId,
}: {
  photos: readonly string[];
  radius: number;
  style?: CSSProperties;
  testId: string;
}) {
  const page = usePageHandle();
  return (
    <span style={{ display: 'flex', flexWrap: 'wrap', gap: Dimens.dp14, ...style }} data-testid={testId}>
      {photos.map((path, k) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may come twice; the list never changes
          key={k}
          type="button"
          aria-label={`产品图片${k + 1}`}
          onClick={() => CommonRouter.goPhoto(page, photos, k)}
          style={{ padding: 0, border: 'none', background: 'none', lineHeight: 0 }}
        >
          <SquareCover src={path} side={Dimens.dp130} radius={radius} />
        </button>
      ))}
    </span>
  );
}

/** The time under a booking card's details. */
export function BookingTime({ text }: { text: string }) {
  return (
    <footer style={{ marginTop: Dimens.dp20, fontSize: Dimens.sp24, color: bookingGrey }}>{text}</footer>
  );
}

/** One booking of a list: the icon and title (then `status`), the details panel, and its foot. */
export function BookingCard({
  title,
  status,
  panel,
  panelTestId,
  children,
  footer,
  testId,
}: {
  title: string;
  status?: ReactNode;
  /** The details panel's padding and fill (and layout). */
  panel: CSSProperties;
  panelTestId?: string;
  children: ReactNode;
  footer: ReactNode;
  testId: string;
}) {
  return (
    <article
      style={{
        margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
        padding: Dimens.dp24,
        borderRadius: Dimens.dp16,
        background: KitColours.white,
      }}
      data-testid={testId}
    >
      <header style={RowGap.dp12}>
        <AssetIcon path={ImageResource.reserve1} width={Dimens.dp36} />
        <h2 style={{ margin: 0, flex: 1, fontSize: Dimens.sp28, fontWeight: FontWeightExt.medium }}>
          {title}
        </h2>
        {status}
      </header>
      <div style={{ marginTop: Dimens.dp20, borderRadius: Dimens.dp12, ...panel }} data-testid={panelTestId}>
        {children}
      </div>
      {footer}
    </article>
  );
}
