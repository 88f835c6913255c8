/**
 * The frames between the browser engine and the IM server: requests with an id and their
 * replies, and the server's pushes. Shared by the engine and the local stand-in's IM.
 */
import type { ImConversation, ImMessage } from './ImMessage';

export interface ImRequestFrame {
  readonly id: number;
  readonly op: string;
  readonly args?: Record<string, unknown>;
}

export interface ImReplyFrame {
  readonly id: number;
  readonly ok: boolean;
  readonly code?: number;
  readonly result?: unknown;
}

export type ImPushFrame =
  | { readonly event: 'message'; readonly message: ImMessage }
  | { readonly event: 'recall'; readonly message: ImMessage }
  | { readonly event: 'readReceipt'; readonly targetId: string; readonly timestamp: number }
  | { readonly event: 'groupReadRequest'; readonly targetId: string; readonly messageUId: string };

export type ImConversationsResult = ImConversation[];

/** Codes of the engine: 0 success; the rest as the SDK names them. */
export const ImCodes = {
  success: 0,
  notConnected: 30001,
  timeout: 30002,
  tokenIncorrect: 31004,
  refused: 405,
  recallRefused: 25101,
  notFound: 25102,
  noEngine: -1,
} as const;
