import type { ReactNode } from 'react';
import { TitleText } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { DialogPanel } from './DialogPanel';

/** The white alert card of 590 design units that scales in, as the confirm dialogs draw it. */
export function AlertPanel({
  label,
  testId,
  children,
}: {
  readonly label: string | undefined;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <DialogPanel
      label={label}
      scaleIn
      testId={testId}
      style={{
        width: Dimens.dp590,
        maxWidth: '100%',
        borderRadius: Dimens.sp12,
        background: KitColours.white,
        overflow: 'hidden',
      }}
    >
      {children}
    </DialogPanel>
  );
}

/** An alert card's centred title, under `room` (40 design units unless told) of room. */
export function AlertTitle({
  title,
  testId,
  room = Dimens.dp40,
}: {
  readonly title: string;
  readonly testId?: string;
  readonly room?: number;
}) {
  return (
    <div
      style={{
        paddingTop: room,
        textAlign: 'center',
        ...TitleText.sp32,
      }}
      data-testid={testId}
    >
      {title}
    </div>
  );
}
