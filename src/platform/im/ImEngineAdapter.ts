export type ImConnection = 'connected' | 'connecting' | 'disconnected';

/** The IM SDK's engine as the chat feature and the start-up use it. */
export interface ImEngineAdapter {
  /** Creates the engine with the application key; false when it could not be made. */
  initEngine(appKey: string): Promise<boolean>;
  /** Logs in with the IM token; true once connected. */
  connect(token: string): Promise<boolean>;
  disconnect(): Promise<void>;
  destroy(): Promise<void>;
  connection(): ImConnection;
  /** Unread messages over all conversations. */
  totalUnreadCount(): Promise<number>;
  /** Unread messages of one conversation. */
  unreadCount(targetId: string): Promise<number>;
  sendPrivateReadReceipt(targetId: string, sentTime: number): Promise<void>;
}
