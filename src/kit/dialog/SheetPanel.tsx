import type { CSSProperties, ReactNode } from 'react';
import { DialogPanel } from './DialogPanel';
import { sheetTop } from './sheetTop';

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
    <DialogPanel label={label} testId={testId} style={{ ...sheetTop, overflow: 'hidden', ...style }}>
      {children}
    </DialogPanel>
  );
}
