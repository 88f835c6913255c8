import type { ReactNode } from 'react';
import { PlainButton } from '@/kit/button/buttons';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';

/** The red full-width submit button at the foot of a peer form. */
export function PeerSubmitBar({
  onSubmit,
  testId,
  children,
}: {
  readonly onSubmit: () => void;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <div style={{ padding: `${Dimens.dp16}px ${Dimens.dp30}px`, background: KitColours.white }}>
      <PlainButton
        onClick={onSubmit}
        style={{
          width: '100%',
          height: Dimens.dp88,
          borderRadius: Dimens.dp44,
          fontSize: Dimens.sp30,
          fontWeight: FontWeightExt.medium,
          color: KitColours.white,
          background: Colours.redColor,
        }}
        data-testid={testId}
      >
        {children}
      </PlainButton>
    </div>
  );
}
