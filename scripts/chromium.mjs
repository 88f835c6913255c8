// Finds Debian's Chromium (or the one named by CHROMIUM_PATH); installs it with apt-get when
// running as root and none is found. Never downloads a browser build of its own.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const found = r.stdout.trim();
  return r.status === 0 && found ? found : undefined;
}

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  return findChromiumOnPath();
}

/** The first Chromium or Chrome on PATH, whatever CHROMIUM_PATH says. */
export function findChromiumOnPath() {
  for (const name of CANDIDATES) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

function canInstall() {
  return process.getuid?.() === 0 && Boolean(onPath('apt-get'));
}

/** Installs the Debian packages that are missing (CJK fonts so Chinese renders in screenshots). */
function aptInstall(packages) {
  console.info(`Installing ${packages.join(', ')} with apt-get …`);
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...packages], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

function hasCjkFont() {
  const r = spawnSync('sh', ['-c', 'fc-list :lang=zh 2>/dev/null | head -1'], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.trim() !== '';
}

export function ensureChromium() {
  let path = findChromium();
  const missing = [];
  if (!path) missing.push('chromium');
  if (!hasCjkFont()) missing.push('fonts-noto-cjk');
  if (missing.length > 0 && canInstall()) {
    aptInstall(missing);
    path = findChromium();
  }
  if (!path) {
    console.error(
      'No Chromium found. Install Debian\'s "chromium" package (apt-get install chromium fonts-noto-cjk) ' +
        'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
    );
    process.exit(1);
  }
  return path;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.info(ensureChromium());
}
