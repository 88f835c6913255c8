import type { CSSProperties, ReactNode } from 'react';
import { PlainButton } from './buttons';

/**
 * A person's face and name (a seller, a poster, an author) that opens their page. Until the person
 * is known (a page opened before its record arrives) it is a plain group: nothing to open, and no
 * button without a name.
 */
export function PersonButton({
  known,
  onClick,
  style,
  testId,
  children,
}: {
  readonly known: boolean;
  readonly onClick: () => void;
  readonly style?: CSSProperties;
  readonly testId?: string;
  readonly children: ReactNode;
}) {
  if (!known) {
    return (
      <span style={{ display: 'inline-flex', ...style }} data-testid={testId}>
        {children}
      </span>
    );
  }
  return (
    <PlainButton onClick={onClick} style={style} data-testid={testId}>
      {children}
    </PlainButton>
  );
}
