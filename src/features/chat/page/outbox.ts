/**
 * The own messages of a chat that are under way, by client id: shown at once in their sending,
 * sent or failed state, each once, until the history holds the server's copy.
 */
import type { ImMessage } from '@/platform/im/ImMessage';

export type Outbox = ReadonlyMap<string, ImMessage>;

export const emptyOutbox: Outbox = new Map();

/** The server has the message: it has its own id. */
const isServerCopy = (m: ImMessage) => m.messageUId !== '';

/** The outbox after a send event: the message's latest state under its client id. */
export function track(outbox: Outbox, message: ImMessage): Outbox {
  if (!message.clientId) return outbox;
  const next = new Map(outbox);
  next.set(message.clientId, message);
  return next;
}

/** The outbox without what the history holds as the server's copy. */
export function settle(outbox: Outbox, history: readonly ImMessage[]): Outbox {
  const held = new Set(history.filter(isServerCopy).map((m) => m.clientId));
  if (![...outbox.keys()].some((id) => held.has(id))) return outbox;
  return new Map([...outbox].filter(([id]) => !held.has(id)));
}

/**
 * The rows, newest first: every message once by its client id. The server's copy wins; else the
 * outbox's state, which is newer than a local copy the history carried along.
 */
export function shownMessages(history: readonly ImMessage[], outbox: Outbox): ImMessage[] {
  const held = new Set(history.filter(isServerCopy).map((m) => m.clientId));
  const rows = history.filter(
    (m) => !m.clientId || isServerCopy(m) || (!held.has(m.clientId) && !outbox.has(m.clientId)),
  );
  const extra = [...outbox.values()].filter((m) => !held.has(m.clientId));
  if (extra.length === 0 && rows.length === history.length) return [...history];
  return [...rows, ...extra].sort((a, b) => b.sentTime - a.sentTime);
}
