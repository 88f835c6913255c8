import { Hono } from 'hono';
import { cors } from 'hono/cors';

/** The local stand-in of the platform's APIs, for development and tests. */
export function createStandIn(): Hono {
  const app = new Hono();
  app.use('*', cors({ origin: (origin) => origin, credentials: true }));
  app.get('/health', (c) => c.json({ ok: true }));
  return app;
}
