import { serve } from '@hono/node-server';
import { createStandIn } from './server.ts';

const port = Number(process.env.STAND_IN_PORT ?? 8790);
const app = createStandIn();
serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
  console.info(`stand-in listening on http://127.0.0.1:${info.port}`);
});
