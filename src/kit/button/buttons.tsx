/**
 * The app's button set. Each is a `type="button"` that passes its other props (`onClick`,
 * `aria-*`, `data-testid`, …) to the button and lays `style` over its own look:
 *
 * - `PlainButton`: no fill, border or padding; a text link, a tile or a row that taps.
 * - `IconButton` / `CloseButton` (in `./IconButton`): a picture in a centred touch target, named
 *   by `label`.
 *
 * The pills (`PrimaryButton`, `OutlineButton`), the `BottomBar` and the filter drawer's
 * `ResetConfirmBar` are in `./pills`, apart from what the first screen loads.
 */

import type { ButtonHTMLAttributes, CSSProperties } from 'react';

export type ButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'>;

const bare: CSSProperties = { padding: 0, border: 'none', background: 'transparent' };

export function PlainButton({ style, ...rest }: ButtonProps) {
  return <button type="button" {...rest} style={{ ...bare, ...style }} />;
}
