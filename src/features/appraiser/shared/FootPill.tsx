import type { ReactNode } from 'react';
import { MediumText } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';

/** A page's full-width submit pill at its foot, clear of the home indicator. */
export function FootPill({
  onTap,
  background,
  testId,
  children,
}: {
  onTap: () => void;
  /** The pill's fill: a colour or a gradient. */
  background: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        padding: `${Dimens.dp20}px ${Dimens.dp32}px`,
        paddingBottom: Dimens.dp20 + Screen.bottomBarHeight,
      }}
    >
      <button
        type="button"
        data-testid={testId}
        onClick={onTap}
        style={{
          width: '100%',
          height: Dimens.dp80,
          border: 'none',
          borderRadius: Dimens.dp40,
          background,
          color: KitColours.white,
          ...MediumText.sp30,
        }}
      >
        {children}
      </button>
    </div>
  );
}
