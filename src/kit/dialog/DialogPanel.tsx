import { type CSSProperties, type MouseEvent, type ReactNode, useRef } from 'react';
import { panelShadow } from '@/kit/kitStyle';
import { useModalFocus } from '@/kit/popup/modalFocus';
import './dialog.css';

export interface DialogPanelProps {
  readonly label?: string;
  /** The id of the element that names the panel, instead of `label`. */
  readonly labelledBy?: string;
  readonly style?: CSSProperties;
  readonly className?: string;
  /** Scales in from nothing over 200 ms when shown. */
  readonly scaleIn?: boolean;
  readonly elevated?: boolean;
  readonly busy?: boolean;
  /**
   * Escape's action for a panel drawn inside a page, not in an overlay route (whose barrier takes
   * Escape): what a tap on its mask does. Absent where the mask does not close it.
   */
  readonly onEscape?: () => void;
  /** A tap on the panel that none of its controls stops (a card that closes on any tap). */
  readonly onClick?: (e: MouseEvent<HTMLDivElement>) => void;
  readonly testId?: string;
  readonly children: ReactNode;
}

/**
 * The modal panel of every dialog and sheet: takes the focus when shown and gives it back to the
 * control that opened it when it leaves (`useModalFocus`).
 */
export function DialogPanel({
  label,
  labelledBy,
  style,
  className,
  scaleIn,
  elevated,
  busy,
  onEscape,
  onClick,
  testId,
  children,
}: DialogPanelProps) {
  const ref = useRef<HTMLDivElement>(null);
  useModalFocus(ref, { onEscape });
  const classes = [className, scaleIn ? 'kit-dialog-scale-in' : undefined].filter(Boolean).join(' ');
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap shortcut; Escape and the panel's own controls take the keyboard
    <div
      ref={ref}
      role="dialog"
      aria-modal="true"
      aria-label={labelledBy ? undefined : label || undefined}
      aria-labelledby={labelledBy}
      aria-busy={busy || undefined}
      tabIndex={-1}
      className={classes || undefined}
      style={{ outline: 'none', boxShadow: elevated ? panelShadow : undefined, ...style }}
      onClick={onClick}
      data-testid={testId}
    >
      {children}
    </div>
  );
}
