import type { CSSProperties, ReactNode } from 'react';
import { MediumText } from '@/kit/atoms';
import { Dimens } from '@/res/Dimens';

/**
 * A header row's title, centred between insets that keep it clear of the controls at both ends;
 * the row is the caller's (positioned).
 */
export function InsetTitle({
  colour,
  style,
  testId,
  children,
}: {
  readonly colour: string;
  /** Laid over the title's look. */
  readonly style?: CSSProperties;
  readonly testId?: string;
  readonly children: ReactNode;
}) {
  return (
    <h1 style={{ ...insetTitle, color: colour, ...style }} data-testid={testId}>
      {children}
    </h1>
  );
}

const insetTitle: CSSProperties = {
  position: 'absolute',
  left: Dimens.dp120,
  right: Dimens.dp120,
  margin: 0,
  textAlign: 'center',
  ...MediumText.sp34,
};
