import type { ReactNode } from 'react';
import { Dimens } from '@/res/Dimens';
import { BackBt } from './BackBt';
import { CentredTitleRow as TitleRow } from './CentredTitleBar';

/**
 * An app bar's row over a ground of the page's own: the back button, the title centred on the
 * row whatever sits at its sides, then `children` (a trailing action).
 */
export function CentredTitleRow({
  title,
  onBack,
  tint,
  titleColour = tint,
  children,
}: {
  title: ReactNode;
  onBack: () => void;
  /** The back arrow's and the title's colour; the app bar's own when absent. */
  tint?: string;
  titleColour?: string;
  children?: ReactNode;
}) {
  return (
    <TitleRow
      leading={<BackBt onTap={onBack} color={tint} />}
      title={title}
      titleStyle={{ fontSize: Dimens.sp34, color: titleColour, pointerEvents: 'none' }}
      trailing={children}
    />
  );
}
