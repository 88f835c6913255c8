/**
 * The consent gate. Adapters that collect data (push, analytics, IM, deep links,
 * device id, clipboard) ask `hasConsent()` before they do anything.
 */
type Listener = () => void;

let granted = false;
const listeners = new Set<Listener>();

export function hasConsent(): boolean {
  return granted;
}

/** Set by the shell once "spAgreePolicy" is stored (or found stored at start). */
export function grantConsent(): void {
  if (granted) return;
  granted = true;
  for (const l of [...listeners]) l();
}

export function onConsent(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tests only. */
export function resetConsentForTests(): void {
  granted = false;
  listeners.clear();
}
