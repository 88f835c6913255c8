// The journeys' count of a page's requests around a route that lets its one held request go (the
// page fixture's `keepIntercepting`): a page and an API of its own, posted to as the app posts,
// across origins with a preflight.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect } from '@playwright/test';
import { test } from './helpers';

function serve(handle: http.RequestListener): Promise<{ url: string; close(): void }> {
  const server = http.createServer(handle);
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ url: `127.0.0.1:${(server.address() as AddressInfo).port}`, close: () => server.close() }),
    ),
  );
}

test('a request the page sends as a one-time route lets its held request go is told', async ({ page }) => {
  test.setTimeout(90_000);
  const site = await serve((_, res) => res.writeHead(200, { 'content-type': 'text/html' }).end(''));
  const api = await serve((req, res) =>
    res
      .writeHead(200, {
        'access-control-allow-origin': req.headers.origin ?? '*',
        'access-control-allow-credentials': 'true',
        'access-control-allow-headers': 'content-type,x-sign',
        'content-type': 'application/json',
      })
      .end('{}'),
  );
  try {
    // The API by another name than the page's host: another origin.
    const apiUrl = `http://${api.url.replace('127.0.0.1', 'localhost')}`;
    await page.goto(`http://${site.url}/`);
    const told = new Set<string>();
    page.on('request', (r) => {
      const m = /\/second\?(\d+)/.exec(r.url());
      if (m) told.add(m[1]!);
    });
    const rounds = 600;
    for (let i = 0; i < rounds; i++) {
      let go!: () => void;
      const released = new Promise<void>((done) => {
        go = done;
      });
      await page.route(
        '**/first?*',
        async (route) => {
          await released;
          await route.continue();
        },
        { times: 1 },
      );
      // The second post leaves on the first one's answer.
      const sent = page.evaluate(
        ([at, n]) => {
          const post = (path: string) =>
            fetch(`${at}${path}?${n}`, {
              method: 'POST',
              headers: { 'content-type': 'application/json', 'x-sign': 's' },
              body: '{}',
              credentials: 'include',
            });
          return post('/first').then(() => post('/second'));
        },
        [apiUrl, i] as const,
      );
      await new Promise((done) => setTimeout(done, 5));
      go();
      await sent;
    }
    await expect.poll(() => told.size).toBe(rounds);
  } finally {
    site.close();
    api.close();
  }
});
