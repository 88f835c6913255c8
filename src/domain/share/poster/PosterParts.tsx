import { type CSSProperties, type ReactNode, useContext } from 'react';
import { BodyText, Fill, FontSize, Ink, MediumText, RedOnPaleText } from '@/kit/atoms';
import { BazaarDetailsFileWidget } from '@/kit/carousel/BazaarDetailsFileWidget';
import type { ListingMedia } from '@/kit/carousel/mediaOrder';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { PosterWidthContext } from './posterContext';

/** Who shares: the avatar, the name and what they recommend. */
export interface PosterWho {
  readonly avatar: string;
  readonly nickname: string;
  readonly line: string;
}

/**
 * The poster's top: who recommends it at the left and the app's call at the right ("买Morvast" or
 * "免费鉴定" over "上Morvast网APP"). Red: a white-on-red band; white: red text on the poster's white.
 */
export function PosterBand({
  who,
  call,
  tone,
  style,
  testId,
}: {
  /** None: the call alone. */
  who?: PosterWho;
  call: string;
  tone: 'red' | 'white';
  style?: CSSProperties;
  testId?: string;
}) {
  const red = tone === 'red';
  const ring = red ? Dimens.dp50 : Dimens.dp56;
  const picture = red ? Dimens.dp50 : Dimens.dp54;
  return (
    <div
      style={{
        ...Layout.row,
        gap: Dimens.dp16,
        padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
        ...(red
          ? { height: Dimens.dp86, paddingBlock: 0, background: Colours.redColor, color: KitColours.white }
          : Ink.redOnPale),
        ...style,
      }}
      data-testid={testId}
    >
      {who ? (
        <>
          <span
            style={{
              ...Layout.centre,
              flexShrink: 0,
              width: ring,
              height: ring,
              borderRadius: '50%',
              overflow: 'hidden',
              background: KitColours.white,
            }}
          >
            <SquareCover src={who.avatar} side={picture} radius={picture / 2} alt="头像" />
          </span>
          <div style={Fill.row}>
            <div
              style={{ ...Layout.oneLine, fontSize: red ? Dimens.sp24 : Dimens.sp26 }}
            >{`${who.nickname} `}</div>
            <div
              style={{
                marginTop: Dimens.dp4,
                fontSize: Dimens.sp20,
                color: red ? undefined : KitColours.mutedText,
              }}
            >
              {who.line}
            </div>
          </div>
        </>
      ) : null}
      <div style={{ marginLeft: 'auto', flexShrink: 0, textAlign: 'right' }}>
        <div style={MediumText.sp24}>{call}</div>
        <div style={FontSize.sp20}>上Morvast网APP</div>
      </div>
    </div>
  );
}

/**
 * The poster's picture: the first medium as a square still that fills the poster's width, less
 * `inset` design units at either side.
 */
export function PosterPicture({
  files,
  inset = 0,
  style,
}: {
  files: readonly ListingMedia[];
  inset?: number;
  style?: CSSProperties;
}) {
  const width = useContext(PosterWidthContext) - 2 * inset;
  return (
    <div style={{ padding: `0 ${Screen.w(inset)}px`, ...style }}>
      <BazaarDetailsFileWidget files={files} height={width} pageWidth={width} isShare />
    </div>
  );
}

/**
 * The poster's foot: at the left the call to scan over a red line (or `children` in their place),
 * at the right the code.
 */
export function PosterFooter({
  line,
  lineTestId,
  code,
  grey = false,
  children,
  style,
}: {
  line?: ReactNode;
  lineTestId?: string;
  code: ReactNode;
  /** On the light grey band. */
  grey?: boolean;
  children?: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div
      style={{
        ...Layout.spread,
        gap: Dimens.dp20,
        minHeight: Dimens.dp164,
        padding: `0 ${Dimens.dp24}px`,
        boxSizing: 'border-box',
        background: grey ? Colours.bgColor : undefined,
        ...style,
      }}
    >
      <div style={Fill.row}>
        {children ?? (
          <>
            <div style={BodyText.sp26}>长按识别右侧二维码</div>
            <div
              style={{
                ...Layout.oneLine,
                marginTop: Dimens.dp8,
                ...RedOnPaleText.sp24,
              }}
              data-testid={lineTestId}
            >
              {line}
            </div>
          </>
        )}
      </div>
      {code}
    </div>
  );
}
