import type { PageContext } from '@/core/net/context';

/**
 * Shows an explanation over `page` while a system permission prompt is open and returns the
 * function that closes it. The UI kit installs its `PermissionDialog`.
 */
export type PermissionExplainer = (page: PageContext, title: string, text: string) => () => void;

let explainer: PermissionExplainer = () => () => {};

export function installPermissionExplainer(next: PermissionExplainer): void {
  explainer = next;
}

export function explainPermission(page: PageContext, title: string, text: string): () => void {
  return explainer(page, title, text);
}
