import type { ReactNode } from 'react';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';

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
          fontSize: Dimens.sp30,
          fontWeight: FontWeightExt.medium,
        }}
      >
        {children}
      </button>
    </div>
  );
}
