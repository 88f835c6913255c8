// The servers the bench drives: the local stand-in in its own process group (and its control
// interface), and static servers for the built pages, with the app's paths falling back to its
// index.html as a deployed SPA does.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
};

/** Serves `root` on 127.0.0.1:`port`; resolves with a close function once it listens. */
export function serveStatic(dir, port) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () => resolve(() => new Promise((done) => server.close(done)))),
  );
}

/** Starts the stand-in; the returned function stops it and its children. */
export function startStandIn(port) {
  const child = spawn('node', ['--import', 'tsx', 'stand-in/main.ts'], {
    stdio: 'ignore',
    detached: true,
    // Seed photos as flat rasters, as the platform's file host serves photos: the stand-in's drawn
    // product shots cost the browser a drawing that no real photo does.
    env: { ...process.env, STAND_IN_PORT: String(port), STAND_IN_PICTURES: 'plain' },
  });
  return () => {
    try {
      process.kill(-child.pid);
    } catch {}
  };
}

export function waitFor(url, timeoutMs = 20000) {
  const until = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const tick = async () => {
      try {
        const r = await fetch(url);
        if (r.ok) return resolve();
      } catch {}
      if (Date.now() > until) return reject(new Error(`timed out waiting for ${url}`));
      setTimeout(tick, 200);
    };
    tick();
  });
}

export const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

/** Sends `count` text messages from `from` to `to` through the stand-in's IM control interface. */
export async function seedChat(control, { from, to, count }) {
  for (let i = 1; i <= count; i++) {
    const res = await fetch(`${control}/im/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ from, to, text: `第${i}条消息：这瓶老酒还在吗？` }),
    });
    if (!res.ok) throw new Error(`the stand-in took no message (${res.status})`);
  }
}
