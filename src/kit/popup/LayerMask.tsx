import type { CSSProperties } from 'react';
import { tapBackdrop } from '@/core/time/tapGuard';

/**
 * The mask of a layer drawn in a page: a tap on it closes the layer. It is a backdrop to the tap
 * guard (a finger's spot, not a control the size of what it covers), so a tap elsewhere right
 * after it is a new one. Keyboard users close the layer with Escape, so it takes no tab stop.
 */
export function LayerMask({
  label = '关闭',
  onClose,
  style,
  testId,
}: {
  label?: string;
  onClose: () => void;
  style: CSSProperties;
  testId?: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      tabIndex={-1}
      onClick={onClose}
      style={style}
      data-testid={testId}
      {...tapBackdrop}
    />
  );
}
