import { readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import { fileURLToPath } from 'node:url';
import { defineConfig, devices } from '@playwright/test';

// The platform and its app keep China time: the browser (timezoneId below), the journeys' own
// dates and the stand-in, which starts from this process, all read the clock there.
process.env.TZ = 'Asia/Shanghai';

const chromium = process.env.CHROMIUM_PATH;
const APP_PORT = 4173;
const STAND_IN_PORT = 8790;
/** The production build, for the journey that reads the screen as a user sees it (texts.e2e.ts). */
const PROD_PORT = 4174;
/**
 * The journey files with tests that take turns (a serial describe: they spend the same seeded
 * state). Such a group runs on one worker from its first test to its last, minutes on a busy
 * machine, so these files start first: one queued among the last files would run alone at the
 * run's end while the other workers wait.
 */
const JOURNEYS = new URL('./e2e/', import.meta.url);
const TAKING_TURNS = readdirSync(JOURNEYS).filter(
  (name) => name.endsWith('.e2e.ts') && /mode: 'serial'/.test(readFileSync(new URL(name, JOURNEYS), 'utf8')),
);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // Each journey drives a whole Chromium through the main page's tabs: half the cores keeps
  // every worker fed, where more only makes each journey wait for the CPU. The cores this process
  // may run on (taskset), not those of the machine. No cap beyond that: on cores other programs
  // keep busy, each worker gets a share of them however many run, so a cap only shrinks the run's part.
  workers: process.env.E2E_WORKERS
    ? Number(process.env.E2E_WORKERS)
    : Math.max(2, Math.floor(os.availableParallelism() / 2)),
  retries: process.env.CI ? 1 : 0,
  // A journey with a few accessibility scans takes 20–30 s on a busy or small machine.
  timeout: 60_000,
  // A cold page's first list can take over 5 s to come up while the machine is busy.
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json']],
  // The same journeys in two lots, queued in this order; unnamed, so their titles stay as they are.
  projects: [{ testMatch: TAKING_TURNS }, { testIgnore: TAKING_TURNS }],
  // Fails the run when a layer state a journey reached was never scanned.
  globalTeardown: './e2e/unscanned.ts',
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    ...devices['iPhone SE'],
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    // Journeys start with consent given; first-start journeys use an empty storage state instead.
    storageState: 'e2e/consented.json',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      // The fonts the journeys lay out on, whatever else the machine has (e2e/fonts.ts checks them).
      env: { ...process.env, FONTCONFIG_FILE: fileURLToPath(new URL('./e2e/fonts.conf', import.meta.url)) },
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        // A fake camera and microphone that need no prompt, for the media journeys.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  webServer: [
    {
      command: 'node --import tsx stand-in/main.ts',
      url: `http://127.0.0.1:${STAND_IN_PORT}/health`,
      reuseExistingServer: !process.env.CI,
      env: { STAND_IN_PORT: String(STAND_IN_PORT) },
    },
    {
      command: `npx vite preview --bypass-lock --outDir dist-e2e --port ${APP_PORT} --strictPort`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: !process.env.CI,
    },
    {
      // Built here, in a few seconds, so the journey always reads the current code.
      command: `npx vite build --outDir dist-prod --logLevel warn && npx vite preview --bypass-lock --outDir dist-prod --port ${PROD_PORT} --strictPort`,
      url: `http://127.0.0.1:${PROD_PORT}/`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
