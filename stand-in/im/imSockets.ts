/** The open IM sockets by IM user id, so the service can push to a user's devices. */
import type { WSContext } from 'hono/ws';
import type { ImPushFrame } from '../../src/platform/im/imFrames.ts';

const open = new Map<string, Set<WSContext>>();

export const imSockets = {
  add(userId: string, socket: WSContext): void {
    const set = open.get(userId) ?? new Set();
    set.add(socket);
    open.set(userId, set);
  },
  remove(userId: string, socket: WSContext): void {
    open.get(userId)?.delete(socket);
  },
  push(userId: string, frame: ImPushFrame): void {
    for (const socket of open.get(userId) ?? []) socket.send(JSON.stringify(frame));
  },
  /** Drops every socket of the user, as a lost connection would. */
  drop(userId: string): number {
    const set = open.get(userId);
    if (!set) return 0;
    const n = set.size;
    for (const socket of [...set]) socket.close(1012, 'dropped');
    open.delete(userId);
    return n;
  },
  count(userId: string): number {
    return open.get(userId)?.size ?? 0;
  },
};
