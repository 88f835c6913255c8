/** Opens the settings page; the page objects load with the first opening. */
export function openSettingPage(): void {
  void import('../accountPages').then((m) => m.AccountPages.openSetting());
}
