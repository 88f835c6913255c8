import type { ReactNode } from 'react';
import { KitSizes } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { BackBt } from './BackBt';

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
    <div style={{ position: 'relative', ...Layout.row, height: KitSizes.appBarHeight }}>
      <BackBt onTap={onBack} color={tint} />
      <h1
        style={{
          position: 'absolute',
          left: '50%',
          transform: 'translateX(-50%)',
          margin: 0,
          fontSize: Dimens.sp34,
          fontWeight: FontWeightExt.medium,
          color: titleColour,
          pointerEvents: 'none',
        }}
      >
        {title}
      </h1>
      {children}
    </div>
  );
}
