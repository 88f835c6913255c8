/** A local notification as the push SDK schedules it. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly content: string;
  /** Milliseconds since the epoch. */
  readonly fireTime: number;
  readonly buildId: number;
  /** Read back by the tap handler. */
  readonly extras: Readonly<Record<string, string>>;
  readonly badge: number;
}

/** The app icon's badge and the notifications the app has put in the tray. */
export interface BadgeAdapter {
  /** Sets the badge count; 0 removes the badge. */
  setBadge(count: number): Promise<void>;
  /** Clears the app's local notifications, the scheduled ones too. */
  clearNotifications(): Promise<void>;
  /** Schedules a local notification; the SDK's answer. */
  scheduleLocalNotification(notification: LocalNotification): Promise<string>;
  /** A tapped local notification hands its extras here; returns the disposer. */
  onNotificationTap(listener: (extras: Readonly<Record<string, string>>) => void): () => void;
}
