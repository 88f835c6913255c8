import type { ReactNode } from 'react';
import type { PageContext } from '@/core/net/context';
import { type CloseOverlay, type OverlayHandle, pushOverlay } from './overlayRoute';

export const POP_ROUTE_MS = 300;

/**
 * Shows a popup that positions itself in a full-screen transparent layer. The child closes it
 * through `close(result)` (or `useOverlayClose`); a tap outside the child closes it with no result.
 */
export function showPopRoute(
  child: ReactNode | ((close: CloseOverlay) => ReactNode),
  durationMs: number = POP_ROUTE_MS,
  page: PageContext,
): OverlayHandle {
  return pushOverlay((close) => (typeof child === 'function' ? child(close) : child), {
    name: 'popRoute',
    kind: 'popup',
    page,
    dismissible: true,
    enterMs: durationMs,
    exitMs: durationMs,
  });
}
