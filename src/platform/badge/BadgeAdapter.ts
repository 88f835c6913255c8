/** The app icon's badge and the notifications the app has put in the tray. */
export interface BadgeAdapter {
  /** Sets the badge count; 0 removes the badge. */
  setBadge(count: number): Promise<void>;
  /** Clears the app's local notifications. */
  clearNotifications(): Promise<void>;
}
