/** A notification as the push SDK hands it over: a JSON map, with the payload under "extras". */
export type PushMessage = Record<string, unknown>;

export interface PushHandlers {
  /** The user tapped a notification. */
  onOpenNotification(message: PushMessage): void;
  /** A notification arrived while the app runs. */
  onReceiveNotification(message: PushMessage): void;
}

export interface PushSetup {
  readonly appKey: string;
  readonly channel: string;
  readonly production: boolean;
  readonly debug: boolean;
}

/** The push SDK as the shell uses it. */
export interface PushAdapter {
  /** False where no push service exists (a browser); the calls then do nothing. */
  readonly available: boolean;
  setWakeEnable(enable: boolean): void;
  /** The SDK's privacy authorisation. */
  setAuth(enable: boolean): void;
  setHandlers(handlers: PushHandlers): void;
  setup(options: PushSetup): void;
  /** iOS: asks for notification permission with sound, alert and badge. */
  applyPushAuthority(): void;
  /** Called with the registration id each time the SDK hands one over. */
  onRegistrationId(listener: (id: string) => void): () => void;
  requestRequiredPermission(): void;
  /** Brings the app to the foreground through the app's own push channel ("openApp"). */
  openApp(message: PushMessage): Promise<void>;
}
