import type { CSSProperties, ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Box, MediumText } from '@/kit/atoms';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { argbToCss, Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';
import { legalPaths } from './paths';

const legalPicturePageOverlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  pointerEvents: 'none',
} as const;

/** A legal page over a header picture: the picture at its natural height behind the top, the parts above it. */
export function LegalPicturePage({
  picture,
  background,
  testId,
  style,
  children,
}: {
  readonly picture: string;
  readonly background: string;
  readonly testId: string;
  /** Laid over the page's look. */
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}) {
  return (
    <PageColumn background={background} testId={testId} style={{ position: 'relative', ...style }}>
      <img src={assetUrl(picture)} alt="" style={legalPicturePageOverlay} />
      {children}
    </PageColumn>
  );
}

/** "我的咨询" at the end of a consultation bar: the user's own consultations. */
export function MyConsultButton({ color, testId }: { readonly color: string; readonly testId?: string }) {
  const page = usePageHandle();
  return (
    <button
      type="button"
      onClick={() => void page.routes.open(legalPaths.userAnswerMyselfList, { index: '0' })}
      style={{
        marginLeft: 'auto',
        minHeight: KitSizes.minTouchTarget,
        padding: `0 ${Dimens.dp24}px`,
        border: 'none',
        background: 'transparent',
        color,
        fontSize: Dimens.sp28,
      }}
      data-testid={testId}
    >
      我的咨询
    </button>
  );
}

const formCardPanel = {
  margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
  padding: Dimens.dp30,
  borderRadius: Dimens.dp20,
  background: KitColours.white,
} as const;

/** The blue of the consultation's filled buttons, left to right. */
/** A white card of a legal form, one below the other. */
export function FormCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <section style={formCardPanel} data-testid={testId}>
      {children}
    </section>
  );
}

/** The short red bar before a section's title. */
export function RedMark({ radius = Dimens.dp3 }: { radius?: number }) {
  return (
    <span
      style={{
        width: Dimens.dp6,
        height: Dimens.dp28,
        borderRadius: radius,
        background: Colours.colorE40011,
      }}
    />
  );
}

/** A section's title after the red bar; lay it in a row. */
export function MarkedHeading({ id, color, children }: { id?: string; color: string; children: ReactNode }) {
  return (
    <>
      <RedMark />
      <h2
        id={id}
        style={{
          margin: `0 0 0 ${Dimens.dp14}px`,
          ...MediumText.sp28,
          color,
        }}
      >
        {children}
      </h2>
    </>
  );
}

/**
 * The blue under the legal pages' white button texts: the design's #4C76F0 → #3D9FF6 deepened in
 * their hues, where white read 4.1 : 1 and 2.8 : 1. White reads 4.6 : 1 and more along it.
 */
export const LegalBlue = {
  from: argbToCss(0xff3e6bef),
  to: argbToCss(0xff0a76d5),
} as const;

export const legalBlueGradient = () => `linear-gradient(90deg, ${LegalBlue.from}, ${LegalBlue.to})`;

/** The grey box of the fake-liquor description, with its prompt; `color` is the text's when given. */
export function DescriptionBox({
  value,
  onChange,
  disabled,
  labelledBy,
  color,
  testId,
}: {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly disabled?: boolean;
  readonly labelledBy: string;
  readonly color?: string;
  readonly testId: string;
}) {
  return (
    <div
      style={{
        height: Screen.w(250),
        padding: Dimens.dp20,
        borderRadius: Dimens.dp12,
        background: Colours.colorF7F7F8,
      }}
    >
      <textarea
        value={value}
        onChange={(e) => onChange(e.target.value)}
        disabled={disabled}
        rows={5}
        placeholder="请您依据实际情况描述购买渠道、品类、数量、金额及所遇到的问题等"
        aria-labelledby={labelledBy}
        style={{
          ...Box.full,
          border: 'none',
          outline: 'none',
          resize: 'none',
          background: 'transparent',
          fontSize: Dimens.sp28,
          color,
          fontFamily: 'inherit',
        }}
        data-testid={testId}
      />
    </div>
  );
}
