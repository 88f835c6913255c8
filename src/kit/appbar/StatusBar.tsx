import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';

/** Keeps the space of the system status bar free: the top inset, or 88 design units without one. */
export function StatusBar({ color }: { color?: string }) {
  const height = Screen.statusBarHeight || Dimens.dp88;
  return (
    <div
      aria-hidden="true"
      style={{ height, flexShrink: 0, background: color ?? 'transparent' }}
      data-testid="status-bar"
    />
  );
}
