// CI's check that the bench can run: builds the bench's own pages, opens each in Chromium at a
// phone's size and waits for its first row or content (not timed). Fails on a page that draws
// none, or that logs an error or leaves an uncaught one on the way (the pictures' loads aside: no
// file host runs). Seconds, not the bench.
import { chromium } from '@playwright/test';
import { BENCH_PAGES, buildBenchPages, PAGES_DIR } from './benchPages.mjs';
import { serveStatic } from './benchServers.mjs';
import { ensureChromium } from './chromium.mjs';

const PORT = 4186;
/** A page that shows nothing in this long is broken, however busy the machine. */
const FIRST_ROW_MS = 60_000;

await buildBenchPages();
const close = await serveStatic(PAGES_DIR, PORT);
const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
let failed = 0;
try {
  for (const [name, { file, first }] of Object.entries(BENCH_PAGES)) {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
    const errors = [];
    // An uncaught error ends the wait: the page will draw nothing more.
    let broke;
    const broken = new Promise((resolve) => {
      broke = resolve;
    });
    page.on('pageerror', (error) => {
      errors.push(error.message);
      broke();
    });
    // The rows' pictures come from the file host, which is not running here: their failed loads are no fault.
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        errors.push(message.text());
      }
    });
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${PORT}/${file}`);
    const shown = await Promise.race([
      page
        .locator(first)
        .first()
        .waitFor({ state: 'visible', timeout: FIRST_ROW_MS })
        .then(
          () => true,
          () => false,
        ),
      broken.then(() => false),
    ]);
    const ok = shown && errors.length === 0;
    if (!ok) failed++;
    const what = shown ? `first ${first} in ${Date.now() - started} ms` : `no ${first}`;
    console.info(`${ok ? 'ok  ' : 'FAIL'} bench page ${name}: ${what}`);
    for (const error of errors) console.error(`  ${error}`);
    await page.close();
  }
} finally {
  await browser.close();
  await close();
}
process.exit(failed === 0 ? 0 : 1);
