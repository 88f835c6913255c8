import type { CSSProperties, ReactNode } from 'react';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { DialogPanel } from './DialogPanel';

/** A bottom sheet's white card, its top corners rounded, clipping what it holds. */
export function SheetPanel({
  label,
  testId,
  style,
  children,
}: {
  readonly label: string;
  readonly testId: string;
  /** Laid over the card's look. */
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}) {
  return (
    <DialogPanel label={label} testId={testId} style={{ ...sheetCard, ...style }}>
      {children}
    </DialogPanel>
  );
}

const sheetCard: CSSProperties = {
  background: KitColours.white,
  borderTopLeftRadius: Dimens.dp20,
  borderTopRightRadius: Dimens.dp20,
  overflow: 'hidden',
};
