// CI size caps on the production build in dist/, gzip: the first screen's JavaScript as Chromium
// fetches it, and every chunk that loads on demand. The first screen is counted on a cold load of
// /home by a returning user (consent given), served with the local stand-in, until the first tab
// is quiet: the static imports and what the start and the first tab's requests bring (the signing
// code comes with the first request), not the work the app leaves for an idle moment after its
// first content (the storefront's list, the SDK start). Exits 1 when either passes its cap.
import { chromium } from '@playwright/test';
import { serveStatic, startStandIn, waitFor } from './benchServers.mjs';
import { ensureChromium } from './chromium.mjs';
import { watchFirstLoad } from './firstLoad.mjs';
import { FIRST_SCREEN_CAP, kb, ROUTE_CHUNK_CAP, readBuild, withFetched } from './firstScreen.mjs';

const STAND_IN_PORT = 8790;
const APP_PORT = 4187;
/** The storefront, the marketplace tab's first inner tab, which the main page opens on. */
const FIRST_TAB = '[data-testid="home-bazaar-recommend-page"]';

const dist = process.argv[2] ?? 'dist';
const build = readBuild(dist);
const tooBig = [...build.sizes]
  .filter(([file, bytes]) => !build.firstScreen.has(file) && bytes > ROUTE_CHUNK_CAP)
  .sort((a, b) => b[1] - a[1]);

/** The chunks a cold load of the first screen fetched until the first tab was quiet. */
async function fetchedFirstScreen() {
  const stopStandIn = startStandIn(STAND_IN_PORT);
  const close = await serveStatic(dist, APP_PORT);
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  try {
    await waitFor(`http://127.0.0.1:${STAND_IN_PORT}/health`, 60_000);
    const context = await browser.newContext({
      viewport: { width: 375, height: 667 },
      deviceScaleFactor: 2,
      locale: 'zh-CN',
    });
    await context.addInitScript(() => localStorage.setItem('mv.spAgreePolicy', 'true'));
    const page = await context.newPage();
    const load = await watchFirstLoad(page, { hold: true });
    await page.goto(`http://127.0.0.1:${APP_PORT}/home`);
    await page.locator(FIRST_TAB).waitFor({ timeout: 60_000 });
    await load.quiet();
    return load.chunks;
  } finally {
    await browser.close();
    await close();
    stopStandIn();
  }
}

const first = withFetched(build, await fetchedFirstScreen());
const firstOk = first.bytes <= FIRST_SCREEN_CAP;
console.info(
  `${firstOk ? 'ok  ' : 'FAIL'} first screen ${kb(first.bytes)} gzip in ${first.files} files as fetched (cap ${kb(FIRST_SCREEN_CAP)}): ${kb(build.firstScreenBytes)} by static import, and ${first.besides.map((b) => `${b.file} ${kb(b.bytes)}`).join(', ') || 'nothing else'}`,
);
console.info(
  `${tooBig.length === 0 ? 'ok  ' : 'FAIL'} largest route chunk ${kb(build.largestRoute.bytes)} gzip, ${build.largestRoute.file} (cap ${kb(ROUTE_CHUNK_CAP)})`,
);
for (const [file, bytes] of tooBig) console.error(`  over the cap: ${file} ${kb(bytes)}`);
process.exit(!firstOk || tooBig.length > 0 ? 1 : 0);
