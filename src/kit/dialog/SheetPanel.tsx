import type { ReactNode } from 'react';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { DialogPanel } from './DialogPanel';

/** The white panel of a bottom sheet, its top corners rounded. */
export function SheetPanel({
  label,
  testId,
  children,
}: {
  label: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <DialogPanel
      label={label}
      testId={testId}
      style={{
        background: KitColours.white,
        borderTopLeftRadius: Dimens.dp20,
        borderTopRightRadius: Dimens.dp20,
        overflow: 'hidden',
      }}
    >
      {children}
    </DialogPanel>
  );
}
