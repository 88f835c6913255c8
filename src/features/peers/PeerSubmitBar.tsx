import type { ReactNode } from 'react';
import { PlainButton } from '@/kit/button/buttons';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';

const peerSubmitBarPanel = {
  padding: `${Dimens.dp16}px ${Dimens.dp30}px`,
  background: KitColours.white,
} as const;
const strongText30 = {
  width: '100%',
  height: Dimens.dp88,
  borderRadius: Dimens.dp44,
  fontSize: Dimens.sp30,
  fontWeight: FontWeightExt.medium,
  color: KitColours.white,
  background: Colours.redColor,
} as const;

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
    <div style={peerSubmitBarPanel}>
      <PlainButton onClick={onSubmit} style={strongText30} data-testid={testId}>
        {children}
      </PlainButton>
    </div>
  );
}
