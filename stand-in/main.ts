import { serve } from '@hono/node-server';
import { createH5Sites, h5Ports } from './h5/site.ts';
import { createStandIn } from './server.ts';
import { MAIN_PREFIX, ports } from './settings.ts';

const standIn = createStandIn();
const h5Sites = createH5Sites();

/** The settings that move a listener to `port`, for the app and the stand-in alike. */
type MoveHint = (port: number) => string;

/** Whether a stand-in already answers on the main port: then the busy port is most likely its. */
async function standInRunning(): Promise<boolean> {
  try {
    const answer = await fetch(`http://127.0.0.1:${ports.main}/health`, {
      signal: AbortSignal.timeout(1000),
    });
    return answer.ok && ((await answer.json()) as { ok?: unknown }).ok === true;
  } catch {
    return false;
  }
}

async function reportBusy(name: string, port: number, move: MoveHint): Promise<never> {
  const what = `[stand-in] Port ${port} (${name}) is already in use on 127.0.0.1`;
  console.error(
    (await standInRunning())
      ? `${what}: another stand-in is running (a second \`npm start\`, \`npm run stand-in\` or a test run).\n` +
          '[stand-in] Stop that one (Ctrl+C in its terminal), or give this one other ports (README, "Ports").'
      : `${what}: another program holds it (\`ss -ltnp 'sport = :${port}'\` or \`lsof -nP -iTCP:${port} -sTCP:LISTEN\` shows which).\n` +
          `[stand-in] Stop it, or choose another port, e.g.: ${move(port + 1000)} npm start`,
  );
  process.exit(1);
}

function listen(
  name: string,
  app: { fetch: (request: Request, env: unknown) => Response | Promise<Response> },
  port: number,
  move: MoveHint,
) {
  return new Promise<ReturnType<typeof serve>>((resolve) => {
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
      console.info(`[stand-in] ${name} listening on http://127.0.0.1:${info.port}`);
      resolve(server);
    });
    server.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE') void reportBusy(name, port, move);
      else throw error;
    });
  });
}

const at = (port: number) => `http://127.0.0.1:${port}`;

// The main listener answers /health, so it starts last: when it is up, all of them are.
const microServer = await listen(
  'micro-service API',
  standIn.micro,
  ports.micro,
  (p) => `VITE_MICRO_API_BASE=${at(p)}`,
);
standIn.injectWebSocket(microServer);
await listen('file host', standIn.files, ports.files, (p) => `VITE_FILE_HOST=${at(p)}`);
await listen(
  'H5 pages',
  h5Sites.h5,
  h5Ports.h5,
  (p) =>
    `VITE_H5_SITE=${at(p)} VITE_H5_BASE=${at(p)}/h5/ VITE_H5_ORIGINS=${at(p)} VITE_WEB_HOSTS=127.0.0.1:${p}`,
);
await listen('foreign web page', h5Sites.foreign, h5Ports.foreign, (p) => `STAND_IN_FOREIGN_PORT=${p}`);
await listen('main API', standIn.main, ports.main, (p) => `VITE_MAIN_API_BASE=${at(p)}${MAIN_PREFIX}`);
// `npm start` opens the app once the stand-in is up.
process.send?.('ready');
