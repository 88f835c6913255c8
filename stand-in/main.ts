import { serve } from '@hono/node-server';
import { createH5Sites, h5Ports } from './h5/site.ts';
import { createStandIn } from './server.ts';
import { ports } from './settings.ts';

const standIn = createStandIn();
const h5Sites = createH5Sites();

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
await listen('H5 pages', h5Sites.h5, h5Ports.h5);
await listen('foreign web page', h5Sites.foreign, h5Ports.foreign);
await listen('main API', standIn.main, ports.main);
