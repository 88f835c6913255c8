/** The system's answer about notifications: anything it does not name counts as undetermined. */
export type NotificationPermission = 'granted' | 'denied' | 'provisional' | 'undetermined';

/** The push SDK's view of the app's notification permission and the system page that changes it. */
export interface NotificationSettingsAdapter {
  /** Whether the user allows notifications for the app. */
  isEnabled(): Promise<boolean>;
  /** Opens the system's notification settings of the app. */
  openSettings(): Promise<void>;
  /** The current permission. */
  permissionStatus(): Promise<NotificationPermission>;
  /**
   * Asks the user for the permission (with sound, alert and badge where the system has them);
   * with `openSettings` a permission the system no longer asks for opens its settings instead.
   */
  requestPermission(options?: { openSettings?: boolean }): Promise<NotificationPermission>;
}
