import type { ReactNode } from 'react';
import { TitleText } from '@/kit/atoms';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

/** A section heading after the short red bar; `aside` follows the title, `below` is the space under it. */
export function SectionTitle({
  children,
  aside,
  below = Dimens.dp16,
}: {
  children: ReactNode;
  aside?: ReactNode;
  below?: number;
}) {
  return (
    <h2
      style={{
        ...Layout.row,
        gap: Dimens.dp12,
        margin: `0 0 ${below}px`,
        ...TitleText.sp30,
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: Dimens.dp6,
          height: Dimens.dp28,
          borderRadius: Dimens.dp3,
          background: Colours.redColor,
        }}
      />
      {children}
      {aside}
    </h2>
  );
}
