/** The IM SDK's records as the chat reads them. */

export type ImConversationType = 'private' | 'group' | 'other';

/**
 * What a message is: the SDK's message classes, "unregistered" for an object name the SDK has
 * no class for (the service side's "s:end"), "other" for classes the app does not read.
 */
export type ImMessageKind =
  'text' | 'image' | 'voice' | 'sight' | 'reference' | 'recall' | 'custom' | 'unregistered' | 'other';

/** The sender description attached to a message. */
export interface ImUserInfo {
  readonly userId: string;
  readonly name: string;
  readonly portrait: string;
  readonly alias: string;
  readonly extra: string;
}

/** What the receiver's system notification shows; absent: the SDK's own default. */
export interface ImPushOptions {
  readonly title?: string;
  readonly content?: string;
  readonly pushData: string;
  readonly disableNotification: boolean;
}

/** Where an outgoing message stands; received messages are "sent". */
export type ImSentStatus = 'sending' | 'sent' | 'failed';

export interface ImMessage {
  /** The local id of the message store. */
  readonly messageId: number;
  /** The server's id; empty until the server took the message. */
  readonly messageUId: string;
  /**
   * The sending client's own id of an outgoing message, kept by the server: a resend carries the
   * same id, so the server stores a message once and the client finds its copy by it.
   */
  readonly clientId?: string;
  readonly conversationType: ImConversationType;
  /** The other side: the other user's IM id in a private chat, the group id in a group. */
  readonly targetId: string;
  readonly senderUserId: string;
  /** Milliseconds since the epoch. */
  readonly sentTime: number;
  readonly objectName: string;
  readonly kind: ImMessageKind;
  readonly extra?: string;
  /** Text and reference messages. */
  readonly text?: string;
  /** Media messages, once uploaded. */
  readonly remoteUrl?: string;
  /** Voice: the duration the SDK keeps. */
  readonly duration?: number;
  /** Custom messages. */
  readonly fields?: Readonly<Record<string, string>>;
  readonly userInfo?: ImUserInfo;
  readonly pushOptions?: ImPushOptions;
  readonly expansion?: Readonly<Record<string, string>>;
  readonly sentStatus?: ImSentStatus;
}

/** A message to send: what the sender decides; ids, sender and time come from the engine. */
export interface ImDraft {
  readonly conversationType: ImConversationType;
  readonly targetId: string;
  readonly kind: 'text' | 'image' | 'voice' | 'custom';
  readonly text?: string;
  /** Image and voice: the local file (an object URL in the browser). */
  readonly localPath?: string;
  readonly duration?: number;
  readonly fields?: Readonly<Record<string, string>>;
  /** The custom message's identifier (a UUID). */
  readonly customId?: string;
  readonly extra?: string;
  readonly userInfo?: ImUserInfo;
  readonly pushOptions?: ImPushOptions;
  readonly expansion?: Readonly<Record<string, string>>;
}

export interface ImConversation {
  readonly conversationType: ImConversationType;
  readonly targetId: string;
  readonly unreadCount: number;
  readonly lastMessage?: ImMessage;
}

/** The object names of the SDK's message classes. */
export const ObjectNames = {
  text: 'RC:TxtMsg',
  image: 'RC:ImgMsg',
  voice: 'RC:HQVCMsg',
  sight: 'RC:SightMsg',
  reference: 'RC:ReferenceMsg',
  recall: 'RC:RcNtf',
  custom: 'RC:IWNormalMsg',
} as const;
