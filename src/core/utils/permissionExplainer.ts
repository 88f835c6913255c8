/**
 * Shows an explanation while a system permission prompt is open and returns
 * the function that closes it. The UI kit installs its `PermissionDialog`.
 */
export type PermissionExplainer = (title: string, text: string) => () => void;

let explainer: PermissionExplainer = () => () => {};

export function installPermissionExplainer(next: PermissionExplainer): void {
  explainer = next;
}

export function explainPermission(title: string, text: string): () => void {
  return explainer(title, text);
}
