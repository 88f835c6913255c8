/**
 * The app's button set. Each is a `type="button"` that passes its other props (`onClick`,
 * `aria-*`, `data-testid`, …) to the button and lays `style` over its own look:
 *
 * - `PlainButton`: no fill, border or padding; a text link, a tile or a row that taps. One that
 *   carries a state (`aria-pressed`, `aria-checked`: a chip, a check row, a switch) is a toggle,
 *   and its taps go through the local tap window: a double tap flips it once.
 * - `IconButton` / `CloseButton` (in `./IconButton`): a picture in a centred touch target, named
 *   by `label`.
 *
 * The pills (`PrimaryButton`, `OutlineButton`), the `BottomBar` and the filter drawer's
 * `ResetConfirmBar` are in `./pills`, apart from what the first screen loads.
 */

import type { ButtonHTMLAttributes, CSSProperties } from 'react';
import { guardTap } from '@/core/time/doubleTap';

export type ButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'>;

const bare: CSSProperties = { padding: 0, border: 'none', background: 'transparent' };

export function PlainButton({ style, onClick, ...rest }: ButtonProps) {
  const toggle = rest['aria-pressed'] !== undefined || rest['aria-checked'] !== undefined;
  return (
    <button
      type="button"
      {...rest}
      onClick={toggle && onClick ? guardTap(onClick) : onClick}
      style={{ ...bare, ...style }}
    />
  );
}
