const RELOADED_KEY = 'mv.failureReloadedAt';

/** The address a failure reloaded the app at, taken once: a failure there again offers no reload. */
const reloadedAt: string | undefined = (() => {
  try {
    const at = sessionStorage.getItem(RELOADED_KEY) ?? undefined;
    sessionStorage.removeItem(RELOADED_KEY);
    return at;
  } catch {
    return undefined;
  }
})();

/** Whether a failure may offer the reload here: never twice at one address, so nothing loops. */
export function canReloadApp(): boolean {
  return reloadedAt !== location.href;
}

/** Reloads the app at the same address, remembering that a failure did. */
export function reloadApp(): void {
  try {
    sessionStorage.setItem(RELOADED_KEY, location.href);
  } catch {
    // Without storage the reload is still the user's own tap, so it cannot loop.
  }
  location.reload();
}
