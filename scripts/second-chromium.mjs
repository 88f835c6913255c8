// Runs the load-failure journeys once more on a second Chromium build, when the machine has one.
// Browsers differ in whether a failed dynamic import is kept for the document's life, which is what
// these journeys exercise: a lazy file dropped, and a file that a lazy sheet or poster imports
// dropped while the lazy file itself arrives (where only a reload helps on a browser that keeps the
// failure). The build apt installs changes from day to day, so CI tries two.
//
// The second build is CHROMIUM_SECOND_PATH; else the Chromium on PATH when CHROMIUM_PATH named
// another; else a chromium .deb of another version in apt's package cache, unpacked (with its
// chromium-common) into .chromium/<version>/ of this checkout.
// Without one it says so and exits 0.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { findChromium, findChromiumOnPath } from './chromium.mjs';

const JOURNEYS = ['e2e/load-failure.e2e.ts'];
const UNPACK_ROOT = resolve('.chromium');

/** "Chromium 155.0.8059.79 built on …" → "155.0.8059.79"; undefined when it does not start. */
export function versionOf(executable) {
  const r = spawnSync(executable, ['--headless', '--no-sandbox', '--version'], {
    encoding: 'utf8',
    timeout: 30_000,
  });
  return /(\d+\.\d+\.\d+\.\d+)/.exec(r.stdout ?? '')?.[1];
}

/** "chromium_155.0.8059.79-1~deb12u1_amd64.deb" → { upstream: "155.0.8059.79", full: "155.0.8059.79-1~deb12u1" }. */
export function parseDebName(name, pkg = 'chromium') {
  const m = new RegExp(`^${pkg}_(\\d+\\.\\d+\\.\\d+\\.\\d+)(-[^_]*)?_([^_]+)\\.deb$`).exec(name);
  return m ? { upstream: m[1], full: m[1] + (m[2] ?? ''), arch: m[3] } : undefined;
}

function aptArchives() {
  const r = spawnSync('apt-config', ['shell', 'D', 'Dir::Cache::archives/d'], { encoding: 'utf8' });
  const m = /D='([^']*)'/.exec(r.stdout ?? '');
  return m?.[1] && existsSync(m[1]) ? m[1] : undefined;
}

function debArch() {
  const r = spawnSync('dpkg', ['--print-architecture'], { encoding: 'utf8' });
  return r.stdout?.trim() || undefined;
}

/** Unpacks a cached chromium of another version than `primary`; returns its executable. */
function fromAptCache(primary) {
  const dir = aptArchives();
  const arch = debArch();
  if (!dir || !arch) return undefined;
  const files = readdirSync(dir);
  const candidates = files
    .map((name) => ({ name, deb: parseDebName(name) }))
    .filter(({ deb }) => deb && deb.arch === arch && deb.upstream !== primary)
    .sort((a, b) => b.deb.upstream.localeCompare(a.deb.upstream, 'en', { numeric: true }));
  for (const { name, deb } of candidates) {
    const common = files.find((f) => {
      const c = parseDebName(f, 'chromium-common');
      return c && c.full === deb.full && c.arch === arch;
    });
    if (!common) continue;
    const target = join(UNPACK_ROOT, deb.upstream);
    const executable = join(target, 'usr/lib/chromium/chromium');
    if (!existsSync(executable)) {
      rmSync(target, { recursive: true, force: true });
      mkdirSync(target, { recursive: true });
      for (const f of [name, common]) execFileSync('dpkg-deb', ['-x', join(dir, f), target]);
    }
    if (versionOf(executable) === deb.upstream) return executable;
  }
  return undefined;
}

function main() {
  const primaryPath = findChromium();
  const primary = primaryPath ? versionOf(primaryPath) : undefined;
  console.info(`Chromium for the journeys: ${primary ?? 'unknown version'} (${primaryPath ?? 'not found'})`);

  const fromEnv = process.env.CHROMIUM_SECOND_PATH;
  const onPath = findChromiumOnPath();
  const second =
    fromEnv && existsSync(fromEnv)
      ? fromEnv
      : onPath && onPath !== primaryPath && versionOf(onPath) !== primary
        ? onPath
        : fromAptCache(primary);
  const secondVersion = second ? versionOf(second) : undefined;
  if (!second || !secondVersion || secondVersion === primary) {
    console.info(
      'No second Chromium build on this machine: the load-failure journeys ran on one build only.',
    );
    return 0;
  }
  console.info(`Second Chromium for ${JOURNEYS.join(', ')}: ${secondVersion} (${second})`);
  const r = spawnSync('npx', ['playwright', 'test', ...JOURNEYS], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: second,
      PLAYWRIGHT_JSON_OUTPUT_NAME: '.test-results/e2e-second-chromium.json',
    },
  });
  const code = r.status ?? 1;
  console.info(`Load-failure journeys on Chromium ${secondVersion}: ${code === 0 ? 'passed' : 'FAILED'}`);
  return code;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(main());
}
