import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { panelShadow } from '@/kit/kitStyle';
import './dialog.css';

export interface DialogPanelProps {
  readonly label?: string;
  readonly style?: CSSProperties;
  /** Scales in from nothing over 200 ms when shown. */
  readonly scaleIn?: boolean;
  readonly elevated?: boolean;
  readonly busy?: boolean;
  readonly testId?: string;
  readonly children: ReactNode;
}

/** The modal panel of a dialog: takes the focus when shown and gives it back when it leaves. */
export function DialogPanel({ label, style, scaleIn, elevated, busy, testId, children }: DialogPanelProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const panel = ref.current;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    panel?.focus({ preventScroll: true });
    return () => {
      // Only when nothing else took the focus meanwhile, e.g. a dialog opened by this one's callback.
      const active = document.activeElement;
      const unclaimed = !active || active === document.body || !!panel?.contains(active);
      if (unclaimed && previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, []);
  return (
    <div
      ref={ref}
      role="dialog"
      aria-modal="true"
      aria-label={label || undefined}
      aria-busy={busy || undefined}
      tabIndex={-1}
      className={scaleIn ? 'kit-dialog-scale-in' : undefined}
      style={{ outline: 'none', boxShadow: elevated ? panelShadow : undefined, ...style }}
      data-testid={testId}
    >
      {children}
    </div>
  );
}
