import type { ReactNode } from 'react';
import { navigator } from './Navigator';

/** Shows a full-screen dialog page over the current page, without animation. */
export function pushDialogRoute(
  name: string,
  render: () => ReactNode,
  options: { popDisabled?: boolean } = {},
): { key: number; closed: Promise<unknown> } {
  return navigator.pushRoute(name, render, {
    kind: 'dialog',
    opaque: false,
    transition: 'none',
    popDisabled: options.popDisabled,
  });
}
