/** The system's URL launcher: opens an address outside the app (browser, dialler, mail app). */
export interface LauncherAdapter {
  /** Whether the system has an app for the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app; true when it was handed over. */
  launch(url: string): Promise<boolean>;
}
