// Starts the local stand-in of the platform and the app's dev server, then prints the address to open.
import { spawn } from 'node:child_process';

const children = [];
function start(cmd, args, name) {
  const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'inherit'], env: process.env });
  child.stdout.on('data', (chunk) => {
    const text = chunk.toString();
    process.stdout.write(text.replace(/^/gm, `[${name}] `));
  });
  child.on('exit', (code) => {
    console.info(`[${name}] exited with ${code}`);
    for (const c of children) c.kill();
    process.exit(code ?? 0);
  });
  children.push(child);
  return child;
}

start('node', ['--import', 'tsx', 'stand-in/main.ts'], 'stand-in');
const vite = start('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort'], 'app');
let announced = false;
vite.stdout.on('data', (chunk) => {
  if (!announced && /Local:/.test(chunk.toString())) {
    announced = true;
    console.info('\n  Open http://127.0.0.1:5173/ in a browser at phone size (e.g. 375 × 667).\n');
  }
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const c of children) c.kill();
    process.exit(0);
  });
}
