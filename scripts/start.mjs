// Starts the local stand-in of the platform, then the app's dev server, and prints the address to open.
// The dev server listens on APP_PORT (default 5173); the stand-in's ports follow the VITE_* addresses.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const appPort = Number(process.env.APP_PORT || 5173);
if (!Number.isInteger(appPort) || appPort < 1 || appPort > 65535) {
  console.error(`[app] APP_PORT must be a port number (1–65535), not "${process.env.APP_PORT}".`);
  process.exit(1);
}
// Vite's own script, run by this Node rather than through npx, so that stopping it stops the server.
const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

const children = [];
function stopAll(code) {
  for (const c of children) c.kill();
  process.exit(code);
}

/** Copies a child's output line by line under its name; lines that already carry the name keep theirs. */
function relay(stream, out, name) {
  const prefix = `[${name}] `;
  createInterface({ input: stream }).on('line', (line) => {
    out.write(line === '' || line.startsWith(prefix) ? `${line}\n` : `${prefix}${line}\n`);
  });
}

function start(args, name, extraStdio = []) {
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe', ...extraStdio] });
  relay(child.stdout, process.stdout, name);
  relay(child.stderr, process.stderr, name);
  // "close" comes after the child's output has ended, so its last lines are printed first.
  child.on('close', (code, signal) => {
    console.info(`[${name}] exited with ${code ?? signal}`);
    stopAll(code ?? 1);
  });
  children.push(child);
  return child;
}

/** Nothing when the port can be listened on, else the reason ("EADDRINUSE", "EACCES", …). */
function listenError(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code ?? String(error)));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(undefined)));
  });
}

async function viteAnswers(port) {
  try {
    const answer = await fetch(`http://127.0.0.1:${port}/@vite/client`, {
      signal: AbortSignal.timeout(1000),
    });
    return answer.ok;
  } catch {
    return false;
  }
}

/** Why the dev server cannot have its port, and what to do; nothing when the port is free. */
async function appPortProblem() {
  const error = await listenError(appPort);
  if (!error) return undefined;
  const what = `[app] Port ${appPort} (the app's dev server) is not free on 127.0.0.1`;
  const move = `choose another port, e.g.: APP_PORT=${appPort + 1000} npm start`;
  if (error !== 'EADDRINUSE') return `${what} (${error}).\n[app] Please ${move}`;
  const holder = (await viteAnswers(appPort))
    ? 'a Vite dev server holds it (an `npm run dev`?)'
    : `another program holds it (\`ss -ltnp 'sport = :${appPort}'\` or \`lsof -nP -iTCP:${appPort} -sTCP:LISTEN\` shows which)`;
  return `${what}: ${holder}.\n[app] Stop it (Ctrl+C in its terminal), or ${move}`;
}

function startApp() {
  const app = start([vite, '--host', '127.0.0.1', '--port', String(appPort), '--strictPort'], 'app');
  let announced = false;
  createInterface({ input: app.stdout }).on('line', (line) => {
    if (announced || !/Local:/.test(line)) return;
    announced = true;
    console.info(`\n  Open http://127.0.0.1:${appPort}/ in a browser at phone size (e.g. 375 × 667).\n`);
  });
}

// The stand-in first: a second `npm start` is told so by the stand-in, whose ports it meets first.
// A stand-in that cannot start has said why, and its exit ends this script.
const standIn = start(['--import', 'tsx', 'stand-in/main.ts'], 'stand-in', ['ipc']);
standIn.once('message', async (message) => {
  if (message !== 'ready') return;
  const problem = await appPortProblem();
  if (!problem) return startApp();
  console.error(problem);
  stopAll(1);
});

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0));
