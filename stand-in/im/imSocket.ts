/**
 * The IM socket at "/im/socket" on the micro-service listener: a client logs in with the IM
 * token that "/kefu/user/token" issued, then sends request frames (`imService.ts`).
 */
import { createNodeWebSocket } from '@hono/node-ws';
import type { Hono } from 'hono';
import { readJsonObject } from '../../src/core/json/readJson.ts';
import { ImCodes, type ImRequestFrame } from '../../src/platform/im/imFrames.ts';
import type { StandInState } from '../state.ts';
import { handle } from './imService.ts';
import { imSockets } from './imSockets.ts';
import { ImBook, imBook } from './imState.ts';

export const IM_SOCKET_PATH = '/im/socket';

/** Mounts the socket; the returned function attaches it to the listener's server. */
export function mountImSocket(
  app: Hono,
  state: StandInState,
): ReturnType<typeof createNodeWebSocket>['injectWebSocket'] {
  const { upgradeWebSocket, injectWebSocket } = createNodeWebSocket({ app });
  app.get(
    IM_SOCKET_PATH,
    upgradeWebSocket(() => {
      let userId = '';
      return {
        onMessage(event, ws) {
          const frame = readJsonObject(typeof event.data === 'string' ? event.data : '') as
            | ImRequestFrame
            | undefined;
          if (!frame || typeof frame.id !== 'number' || typeof frame.op !== 'string') return;
          const reply = (body: object) => ws.send(JSON.stringify({ id: frame.id, ...body }));
          const book = imBook(state);
          if (frame.op === 'connect') {
            const known = book.tokens.get(String(frame.args?.token ?? ''));
            if (!known) return reply({ ok: false, code: ImCodes.tokenIncorrect });
            if (book.offline.has(known)) return reply({ ok: false, code: ImCodes.notConnected });
            if (userId !== '') imSockets.remove(userId, ws);
            userId = known;
            imSockets.add(userId, ws);
            return reply({ ok: true, result: { userId } });
          }
          if (userId === '') return reply({ ok: false, code: ImCodes.notConnected });
          const answer = handle(state, userId, frame);
          // A cut reply: the service has done the request, the client never hears of it.
          if (frame.op === 'send' && ImBook.take(book.cuts, userId)) return ws.close();
          reply(answer);
        },
        onClose(_event, ws) {
          if (userId !== '') imSockets.remove(userId, ws);
        },
      };
    }),
  );
  return injectWebSocket;
}
