import type { ReactNode } from 'react';
import { KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

/** A five-column grid cell of the listing tabs: a picture and its title under it. */
export function IconCell({
  title,
  picture,
  titleGap = Dimens.dp8,
  onTap,
  testId,
}: {
  title: string;
  picture: ReactNode;
  /** Space between the picture and the title. */
  titleGap?: number;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        minHeight: KitSizes.minTouchTarget,
        padding: 0,
        border: 'none',
        background: 'transparent',
        fontSize: Dimens.sp24,
        color: withOpacity(Colours.defaultTextColor, 0.65),
      }}
    >
      {picture}
      <span style={{ marginTop: titleGap, maxWidth: '100%', overflow: 'hidden', whiteSpace: 'nowrap' }}>
        {title}
      </span>
    </button>
  );
}

/** The five-column grid of the listing tabs' category and district icons. */
export function IconGrid({
  children,
  label,
  testId,
}: {
  children: ReactNode;
  label: string;
  testId: string;
}) {
  return (
    <nav
      aria-label={label}
      data-testid={testId}
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(5, minmax(0, 1fr))',
        rowGap: Dimens.dp20,
        padding: `0 ${Dimens.dp16}px`,
      }}
    >
      {children}
    </nav>
  );
}
