/*
 * Draws a white padded panel holding one button that calls `onSubmit`. It keeps no state and does
 * no checking, so validation and guarding against repeated presses belong to the caller.
 */
import type { ReactNode } from 'react';
import { MediumText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

const peerSubmitBarPanel = {
  padding: `${Dimens.dp16}px ${Dimens.dp30}px`,
  background: KitColours.white,
} as const;
/**
 * A radius of dp44 is half the dp88 height, which rounds both ends into full half circles.
 */
const strongText30 = {
  ...MediumText.sp30,
  width: '100%',
  height: Dimens.dp88,
  borderRadius: Dimens.dp44,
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
