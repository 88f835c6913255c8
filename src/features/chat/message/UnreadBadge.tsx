import type { CSSProperties } from 'react';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

/** The red count of unread messages; nothing below 1. `style` places it and sets its size. */
export function UnreadBadge({
  count,
  style,
  testId,
}: {
  count: number;
  style?: CSSProperties;
  testId: string;
}) {
  if (!(count >= 1)) return null;
  return (
    <span
      style={{
        ...style,
        minWidth: Dimens.dp32,
        padding: `0 ${Dimens.dp8}px`,
        borderRadius: Dimens.dp16,
        background: Colours.redColor,
        color: KitColours.white,
        lineHeight: `${Dimens.dp32}px`,
        textAlign: 'center',
      }}
      data-testid={testId}
    >
      {count}
    </span>
  );
}
