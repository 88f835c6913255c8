// Builds the app and measures in Chromium with 4× CPU throttling what users feel: the first
// screen's JavaScript, the time to the main page's first tab content against a bare React page,
// long tasks after it, tab switches, a 10,000-row list flung for 10 s, and 50 pushes and pops of a
// listing page. Every figure is printed with its budget; `--json` also writes them to
// .bench/bench.json (or `--json=<file>`), and the last file written is shown beside them.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';
import { build, createLogger } from 'vite';
import { firstTabRun, fling, pushPop, tabSwitches } from './benchRuns.mjs';
import { readJson, serveStatic, startStandIn, waitFor } from './benchServers.mjs';
import { droppedFrames, interactionDurations, median, percentile } from './benchStats.mjs';
import { ensureChromium } from './chromium.mjs';
import { FIRST_SCREEN_CAP, kb, ROUTE_CHUNK_CAP, readBuild } from './firstScreen.mjs';

const RUNS = 5;
const SWITCHES = 20;
const FLING_MS = 10_000;
const CYCLES = 50;
/** Push/pop cycles before the first heap sample: the page's code loads, bounded buffers fill. */
const WARM_UP = 5;
/** The heaviest built page that `navigator` pushes: the peers' listings under two carousels. */
const PUSHED_PAGE = '/home/peer';
const STAND_IN_PORT = 8790;
const APP_PORT = 4183;
const PAGES_PORT = 4184;
const E2E_PORT = 4185;
const PAGES_DIR = '.bench/pages';
const DEFAULT_JSON = '.bench/bench.json';

const jsonArg = process.argv.slice(2).find((a) => a === '--json' || a.startsWith('--json='));
const jsonFile = jsonArg?.includes('=')
  ? jsonArg.slice('--json='.length)
  : jsonArg
    ? DEFAULT_JSON
    : undefined;
const previous = readJson(jsonFile ?? DEFAULT_JSON);

// The e2e build's kit page imports its sections both ways on purpose; that warning is not news here.
const logger = createLogger('warn');
const warn = logger.warn;
logger.warn = (msg, options) => {
  if (!msg.includes('INEFFECTIVE_DYNAMIC_IMPORT')) warn(msg, options);
};
const quiet = { configFile: 'vite.config.ts', logLevel: 'warn', customLogger: logger };
await build({ ...quiet, build: { outDir: 'dist', emptyOutDir: true } });
// Pages only the bench builds: none of them is part of dist.
await build({
  ...quiet,
  build: {
    outDir: PAGES_DIR,
    emptyOutDir: true,
    rollupOptions: { input: { list: 'bench/list.html', bare: 'bench/bare.html' } },
  },
});
await build({ ...quiet, mode: 'e2e', build: { outDir: 'dist-e2e', emptyOutDir: true } });
const sizes = readBuild('dist');

const stops = [startStandIn(STAND_IN_PORT)];
const stopAll = () => Promise.all(stops.map((stop) => stop()));
let figures;
try {
  stops.push(await serveStatic('dist', APP_PORT), await serveStatic(PAGES_DIR, PAGES_PORT));
  stops.push(await serveStatic('dist-e2e', E2E_PORT));
  await waitFor(`http://127.0.0.1:${STAND_IN_PORT}/health`);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const app = `http://127.0.0.1:${APP_PORT}`;
  const pages = `http://127.0.0.1:${PAGES_PORT}/bench`;

  const appRuns = [];
  const bareRuns = [];
  // Alternating, so a slow spell of the machine hits both alike.
  for (let i = 0; i < RUNS; i++) {
    appRuns.push(await firstTabRun(browser, `${app}/home`, { longTasks: true }));
    bareRuns.push(await firstTabRun(browser, `${pages}/bare.html`));
  }
  const events = await tabSwitches(browser, `${app}/home`, SWITCHES);
  const flung = await fling(browser, `${pages}/list.html`, FLING_MS);
  const memory = await pushPop(browser, `http://127.0.0.1:${E2E_PORT}/home`, PUSHED_PAGE, CYCLES, {
    control: `http://127.0.0.1:${STAND_IN_PORT}/__control`,
    userUuid: 'u0001',
    warmUp: WARM_UP,
  });
  await browser.close();

  figures = collect({ appRuns, bareRuns, events, flung, memory });
  printFigures(figures, previous?.figures);
} finally {
  await stopAll();
}

if (jsonFile) {
  mkdirSync(dirname(jsonFile), { recursive: true });
  const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
  writeFileSync(jsonFile, `${JSON.stringify({ commit, at: new Date().toISOString(), figures }, null, 2)}\n`);
  console.info(`\nwritten to ${jsonFile}`);
}
process.exit(0);

/** One figure: its value, how it prints, its budget in words and whether it keeps it. */
function figure(label, value, shown, budget, pass, unit) {
  return { label, value, unit, shown, budget, pass };
}

function collect({ appRuns, bareRuns, events, flung, memory }) {
  const times = appRuns.map((r) => r.time);
  const bareTimes = bareRuns.map((r) => r.time);
  const appMedian = median(times);
  const bareMedian = median(bareTimes);
  const longest = appRuns.flatMap((r) => r.longTasks.filter((d) => d > 200));
  const worstRun = Math.max(...appRuns.map((r) => r.longTasks.filter((d) => d > 200).length));
  // Switches that stayed under the 16 ms threshold leave no entry; they count as 16 ms.
  const measured = interactionDurations(events);
  const inp = [...measured, ...Array(Math.max(0, SWITCHES - measured.length)).fill(16)];
  const frames = droppedFrames(flung.stamps);
  const rowCap = 3 * flung.rowsPerScreen;
  // The heap without compiled code: V8 goes on optimising hot functions for many cycles.
  const growth = (memory.last.objects / memory.first.objects - 1) * 100;
  const mb = (samples, key) => samples.map((m) => (m[key] / 2 ** 20).toFixed(2)).join(' → ');
  const heapSamples = [memory.first, memory.middle, memory.last];
  const loaded = appRuns[0].files;
  const sameFiles =
    loaded.size === sizes.firstScreen.size && [...loaded].every((f) => sizes.firstScreen.has(f));
  const list = (values) => values.map((t) => t.toFixed(0)).join(', ');

  return {
    firstScreenKb: figure(
      'first-screen JavaScript (gzip)',
      sizes.firstScreenBytes / 1024,
      `${kb(sizes.firstScreenBytes)} in ${sizes.firstScreen.size} files${sameFiles ? '' : ` (the browser fetched ${loaded.size} files: ${[...loaded].filter((f) => !sizes.firstScreen.has(f)).join(' ')} ${[...sizes.firstScreen].filter((f) => !loaded.has(f)).join(' ')})`}`,
      `≤ 150 KB, cap ${kb(FIRST_SCREEN_CAP)}`,
      sizes.firstScreenBytes <= 150 * 1024
        ? true
        : sizes.firstScreenBytes <= FIRST_SCREEN_CAP
          ? 'cap'
          : false,
      'KB',
    ),
    largestRouteKb: figure(
      'largest route chunk (gzip)',
      sizes.largestRoute.bytes / 1024,
      `${kb(sizes.largestRoute.bytes)} (${sizes.largestRoute.file})`,
      `≤ ${kb(ROUTE_CHUNK_CAP)}`,
      sizes.largestRoute.bytes <= ROUTE_CHUNK_CAP,
      'KB',
    ),
    firstTabMs: figure(
      'first tab content, 4x CPU',
      appMedian,
      `${appMedian.toFixed(0)} ms median of ${RUNS} (${list(times)})`,
      '≤ 1000 ms',
      appMedian <= 1000,
      'ms',
    ),
    bareMs: figure(
      'bare React page, 4x CPU',
      bareMedian,
      `${bareMedian.toFixed(0)} ms median of ${RUNS} (${list(bareTimes)})`,
      'reference',
      undefined,
      'ms',
    ),
    firstTabRatio: figure(
      'first tab ÷ bare page',
      appMedian / bareMedian,
      `${(appMedian / bareMedian).toFixed(2)}`,
      'for comparison',
      undefined,
      '',
    ),
    longTasks: figure(
      'long tasks > 200 ms after it',
      worstRun,
      `${worstRun} in the worst of ${RUNS} runs${longest.length ? ` (longest ${Math.max(...longest).toFixed(0)} ms)` : ''}`,
      '0',
      worstRun === 0,
      '',
    ),
    tabSwitchP75Ms: figure(
      'tab switch INP p75, 4x CPU',
      percentile(inp, 0.75),
      `${percentile(inp, 0.75).toFixed(0)} ms of ${SWITCHES} (max ${Math.max(...inp).toFixed(0)} ms)`,
      '≤ 100 ms',
      percentile(inp, 0.75) <= 100,
      'ms',
    ),
    flingDroppedPct: figure(
      '10,000-row list fling, dropped',
      frames.percent,
      `${frames.percent.toFixed(2)} % (${frames.missed} of ${frames.drawn + frames.missed} frames, ${(flung.scrolledPx / 1000).toFixed(0)}k px in ${FLING_MS / 1000} s)`,
      '≤ 1 %',
      frames.percent <= 1,
      '%',
    ),
    flingMaxRows: figure(
      '10,000-row list, most rows in DOM',
      flung.maxRows,
      `${flung.maxRows} (${flung.rowsPerScreen} fill a screen)`,
      `≤ ${rowCap} (3 screens)`,
      flung.maxRows <= rowCap,
      'rows',
    ),
    pushPopHeapPct: figure(
      `${CYCLES} push/pop ${PUSHED_PAGE}, heap`,
      growth,
      `${mb(heapSamples, 'objects')} MB (${growth >= 0 ? '+' : ''}${growth.toFixed(1)} %) after ${WARM_UP} warm-up cycles; with compiled code ${mb(heapSamples, 'heap')} MB`,
      '≤ +10 %',
      growth <= 10,
      '%',
    ),
    pushPopListeners: figure(
      `${CYCLES} push/pop, window+document listeners`,
      memory.last.listeners - memory.first.listeners,
      `${memory.first.listeners} → ${memory.last.listeners}`,
      'flat',
      memory.last.listeners <= memory.first.listeners,
      '',
    ),
    pushPopNodes: figure(
      `${CYCLES} push/pop, DOM nodes`,
      memory.last.nodes - memory.first.nodes,
      `${memory.first.nodes} → ${memory.last.nodes} (elements ${memory.first.elements} → ${memory.last.elements})`,
      'flat',
      memory.last.nodes <= memory.first.nodes && memory.last.elements <= memory.first.elements,
      '',
    ),
  };
}

function printFigures(all, before) {
  const mark = (pass) => (pass === undefined ? '    ' : pass === 'cap' ? 'over' : pass ? 'ok  ' : 'FAIL');
  const width = Math.max(...Object.values(all).map((f) => f.label.length));
  console.info('');
  for (const [key, f] of Object.entries(all)) {
    const was = before?.[key];
    const then = was
      ? `  (was ${Number(was.value).toFixed(f.unit === 'ms' || f.unit === 'rows' ? 0 : 2)})`
      : '';
    console.info(`${mark(f.pass)} ${f.label.padEnd(width)}  ${f.shown}  [budget ${f.budget}]${then}`);
  }
  console.info(
    `\n     ${sizes.firstScreen.size} first-screen files; all JavaScript ${kb(sizes.rawBytes)} raw`,
  );
  console.info(
    `     The push/pop figures come from the e2e-mode build (dist-e2e): only it has the navigator's test hooks.`,
  );
  console.info(
    '     Its heap is the JavaScript heap without compiled code, which V8 keeps optimising for many cycles.',
  );
  console.info('     "over": past the target but within the hard cap that CI enforces.');
}
