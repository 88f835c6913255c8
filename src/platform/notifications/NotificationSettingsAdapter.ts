/** The push SDK's view of the app's notification permission and the system page that changes it. */
export interface NotificationSettingsAdapter {
  /** Whether the user allows notifications for the app. */
  isEnabled(): Promise<boolean>;
  /** Opens the system's notification settings of the app. */
  openSettings(): Promise<void>;
}
