import type { ReactNode } from 'react';
import { navigator } from '@/core/nav';

/** A transparent page route that fades in over the page below it, which stays painted. */
export function pushTransparentRoute(
  name: string,
  render: () => ReactNode,
): { key: number; closed: Promise<unknown> } {
  return navigator.pushRoute(name, render, { kind: 'page', opaque: false, transition: 'fade' });
}
