import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { registerMainApi, registerMicroApi } from './api/index.ts';
import { mountPaySheet } from './api/micro/testing/paySheet.ts';
import { ApiRoutes, mountApi } from './api.ts';
import { mountControl } from './control.ts';
import { createFileHost, paintPicture } from './filehost.ts';
import { mountImControl } from './im/imControl.ts';
import { mountImSocket } from './im/imSocket.ts';
import { MAIN_PREFIX } from './settings.ts';
import { StandInState } from './state.ts';
import { rememberSeededSales } from './walletState.ts';

export interface StandIn {
  /** The main API under "/app", the health check and the control interface. */
  readonly main: Hono;
  /** The micro-service API, at the root. */
  readonly micro: Hono;
  readonly files: Hono;
  readonly state: StandInState;
  /** Attaches the IM socket to the micro-service listener's server. */
  readonly injectWebSocket: ReturnType<typeof mountImSocket>;
}

const apiCors = cors({ origin: (origin) => origin, credentials: true });

/** The local stand-in of the platform's APIs, for development and tests. */
export function createStandIn(state = new StandInState()): StandIn {
  const main = new Hono();
  main.get('/health', (c) => c.json({ ok: true }));
  // The platform's default avatar lives on its API host.
  main.get(
    '/static/images/default_avatar.png',
    () =>
      new Response(new Uint8Array(paintPicture('avatar-default', 216, 216)), {
        headers: { 'content-type': 'image/png' },
      }),
  );
  mountControl(main, state);
  mountImControl(main, state);
  const mainRoutes = new ApiRoutes('main');
  registerMainApi(mainRoutes);
  main.use(`${MAIN_PREFIX}/*`, apiCors);
  mountApi(main, mainRoutes, state, MAIN_PREFIX);

  const micro = new Hono();
  micro.use('*', apiCors);
  // The payment sheet is a page, served before the API's catch-all.
  mountPaySheet(micro, state);
  const injectWebSocket = mountImSocket(micro, state);
  const microRoutes = new ApiRoutes('micro');
  registerMicroApi(microRoutes);
  mountApi(micro, microRoutes, state);

  const files = createFileHost(state);
  rememberSeededSales(state);
  return { main, micro, files, state, injectWebSocket };
}
