import { serve } from '@hono/node-server';
import { createStandIn } from './server.ts';
import { ports } from './settings.ts';

const standIn = createStandIn();

function listen(
  name: string,
  app: { fetch: (request: Request, env: unknown) => Response | Promise<Response> },
  port: number,
) {
  return new Promise<void>((resolve) => {
    serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
      console.info(`stand-in ${name} listening on http://127.0.0.1:${info.port}`);
      resolve();
    });
  });
}

// The main listener answers /health, so it starts last: when it is up, all three are.
await listen('micro-service API', standIn.micro, ports.micro);
await listen('file host', standIn.files, ports.files);
await listen('main API', standIn.main, ports.main);
