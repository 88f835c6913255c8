import type { CSSProperties, ReactNode } from 'react';
import { openRoute } from '@/core/nav/openRoute';
import { KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { legalPaths } from './paths';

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
    <div
      style={{ position: 'relative', ...Layout.column, flex: 1, minHeight: 0, background, ...style }}
      data-testid={testId}
    >
      <img
        src={assetUrl(picture)}
        alt=""
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', pointerEvents: 'none' }}
      />
      {children}
    </div>
  );
}

/** "我的咨询" at the end of a consultation bar: the user's own consultations. */
export function MyConsultButton({ color, testId }: { readonly color: string; readonly testId?: string }) {
  return (
    <button
      type="button"
      onClick={() => void openRoute(legalPaths.userAnswerMyselfList, { index: '0' })}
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

/** The blue of the consultation's filled buttons, left to right. */
export const legalBlueGradient = () =>
  `linear-gradient(90deg, ${Colours.color4C76F0}, ${Colours.color3D9FF6})`;
