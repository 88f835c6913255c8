/** Opens the consent dialog. Only a start without consent shows it, so its code loads then. */
export function showPolicyWidget(): void {
  void import('./PolicyWidget').then((m) => m.showPolicyWidget());
}
