/*
 * Keeps a created flag and a log of calls, and touches no network. initEngine sets the flag once
 * consent is given and destroy clears it; connect, disconnect and read receipts enter the log only
 * in between. A call that is turned away leaves no entry.
 */
import { hasConsent } from '@/platform/consent/consent';
import type { ImConnection, ImEngineAdapter } from '@/platform/im/ImEngineAdapter';

export type ImCall = {
  op: 'initEngine' | 'connect' | 'disconnect' | 'destroy' | 'sendPrivateReadReceipt';
  arg?: string;
};

/**
 * An in-memory engine: it can be made and destroyed, but there is no IM server
 * behind it, so it never connects and every count is 0. Nothing runs before consent.
 */
export class BrowserImEngine implements ImEngineAdapter {
  /**
   * Grows over the life of the object: destroy adds its own entry and clears nothing.
   */
  readonly calls: ImCall[] = [];
  private created = false;

  get isCreated(): boolean {
    return this.created;
  }

  async initEngine(_appKey: string): Promise<boolean> {
    if (!hasConsent()) return false;
    this.calls.push({ op: 'initEngine' });
    this.created = true;
    return true;
  }

  async connect(_token: string): Promise<boolean> {
    if (!hasConsent() || !this.created) return false;
    // The attempt is logged although the answer is false, which agrees with connection() staying
    // 'disconnected'.
    this.calls.push({ op: 'connect' });
    return false;
  }

  async disconnect(): Promise<void> {
    if (!this.created) return;
    this.calls.push({ op: 'disconnect' });
  }

  async destroy(): Promise<void> {
    if (!this.created) return;
    this.calls.push({ op: 'destroy' });
    this.created = false;
  }

  connection(): ImConnection {
    return 'disconnected';
  }

  async totalUnreadCount(): Promise<number> {
    return 0;
  }

  async unreadCount(_targetId: string): Promise<number> {
    return 0;
  }

  async sendPrivateReadReceipt(targetId: string, _sentTime: number): Promise<void> {
    // The sent time is not logged, only the target.
    if (!this.created) return;
    this.calls.push({ op: 'sendPrivateReadReceipt', arg: targetId });
  }
}
