import type { CSSProperties, HTMLAttributes, Ref } from 'react';

export interface ScrollMainProps extends Omit<HTMLAttributes<HTMLElement>, 'style' | 'tabIndex'> {
  /** Laid over the region's look. */
  readonly style?: CSSProperties;
  readonly testId?: string;
  readonly ref?: Ref<HTMLElement>;
}

/**
 * A page's main content, the part under its bar that scrolls; focusable for keyboard scrolling, when
 * it shows the app's focus ring.
 */
export function ScrollMain({ style, testId, ...rest }: ScrollMainProps) {
  return (
    <main
      {...rest}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling
      tabIndex={0}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', ...style }}
      data-testid={testId}
    />
  );
}
