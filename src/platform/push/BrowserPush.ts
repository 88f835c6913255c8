import { hasConsent } from '@/platform/consent/consent';
import type { PushAdapter, PushHandlers, PushMessage, PushSetup } from '@/platform/push/PushAdapter';

export type PushCall = { op: string; arg?: unknown };

/**
 * A browser has no push service: every call is recorded (after consent only) and does nothing,
 * and no registration id ever arrives. Tests hand a notification to the installed handlers
 * with `deliverTap` and `deliverReceive`.
 */
export class BrowserPush implements PushAdapter {
  readonly available = false;
  readonly calls: PushCall[] = [];
  private handlers: PushHandlers | undefined;

  private record(op: string, arg?: unknown): boolean {
    if (!hasConsent()) return false;
    this.calls.push(arg === undefined ? { op } : { op, arg });
    return true;
  }

  setWakeEnable(enable: boolean): void {
    this.record('setWakeEnable', enable);
  }
  setAuth(enable: boolean): void {
    this.record('setAuth', enable);
  }
  setHandlers(handlers: PushHandlers): void {
    if (this.record('setHandlers')) this.handlers = handlers;
  }
  setup(options: PushSetup): void {
    this.record('setup', { channel: options.channel, production: options.production, debug: options.debug });
  }
  applyPushAuthority(): void {
    this.record('applyPushAuthority');
  }
  onRegistrationId(_listener: (id: string) => void): () => void {
    this.record('onRegistrationId');
    return () => {};
  }
  requestRequiredPermission(): void {
    this.record('requestRequiredPermission');
  }
  async openApp(_message: PushMessage): Promise<void> {
    this.record('openApp');
  }

  /** A tapped notification, as the SDK would report it. */
  deliverTap(message: PushMessage): void {
    this.handlers?.onOpenNotification(message);
  }

  /** A notification that arrived while the app runs. */
  deliverReceive(message: PushMessage): void {
    this.handlers?.onReceiveNotification(message);
  }
}
