// The first screen as a browser loads it: the JavaScript chunks a page fetches until it is quiet.
// Quiet is read off the page, not off a clock: no request open, no short timer pending, and the
// browser idle (a background task ran) with no request started meanwhile, twice in a row.
// `sizes.mjs` (CI's cap) and the bench count with it.

/** A timer this short is work under way (the clipboard check 300 ms after the start); longer ones are not. */
const SHORT_TIMER_MS = 1000;
/** Quiet rounds in a row, so a request event that crossed the last round's end is still seen. */
const QUIET_ROUNDS = 2;
const CHUNK = /\/assets\/([^/?]+\.js)(?:\?|$)/;

/**
 * Page side, before the app runs: tracks the short timers pending and gives `__mvSettled()`,
 * which resolves once none is pending and a background task has run after a frame. With `hold`,
 * the work the app leaves for an idle moment after its first content (background tasks, idle
 * callbacks) is held back, so what comes after the first screen is not counted with it.
 */
function quietHooks({ hold, shortMs }) {
  const set = window.setTimeout.bind(window);
  const clear = window.clearTimeout.bind(window);
  const scheduler = globalThis.scheduler;
  const post = scheduler?.postTask?.bind(scheduler);
  const pending = new Set();
  window.setTimeout = (run, ms, ...args) => {
    const id = set(
      (...a) => {
        pending.delete(id);
        if (typeof run === 'function') run(...a);
      },
      ms,
      ...args,
    );
    if ((Number(ms) || 0) <= shortMs) pending.add(id);
    return id;
  };
  window.clearTimeout = (id) => {
    pending.delete(id);
    clear(id);
  };
  if (hold) {
    if (post) {
      scheduler.postTask = (run, options) =>
        options?.priority === 'background' ? new Promise(() => {}) : post(run, options);
    }
    window.requestIdleCallback = () => 0;
  }
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const background = () =>
    new Promise((resolve) => (post ? post(resolve, { priority: 'background' }) : set(resolve, 0)));
  window.__mvSettled = async () => {
    while (pending.size > 0) await frame();
    await frame();
    await background();
  };
}

/**
 * Watches `page` (before its first navigation): `chunks` are the file names of the JavaScript it
 * fetched from /assets/; `quiet()` resolves once it is quiet (see above), or fails after
 * `timeoutMs` naming what kept it busy. `hold` keeps the idle work back (see `quietHooks`).
 */
export async function watchFirstLoad(page, { hold = false, timeoutMs = 120_000 } = {}) {
  await page.addInitScript(quietHooks, { hold, shortMs: SHORT_TIMER_MS });
  const chunks = new Set();
  const open = new Set();
  let started = 0;
  page.on('request', (request) => {
    open.add(request);
    started++;
  });
  for (const event of ['requestfinished', 'requestfailed']) page.on(event, (request) => open.delete(request));
  page.on('response', (response) => {
    const m = CHUNK.exec(response.url());
    if (m) chunks.add(m[1]);
  });

  const quiet = async () => {
    const until = Date.now() + timeoutMs;
    const late = () => {
      if (Date.now() < until) return false;
      throw new Error(
        `the page did not go quiet in ${timeoutMs / 1000} s; open: ${[...open].map((r) => r.url()).join(', ') || 'none'}`,
      );
    };
    for (let clean = 0; clean < QUIET_ROUNDS; ) {
      while (open.size > 0 && !late())
        await page.waitForEvent('requestfinished', { timeout: 1000 }).catch(() => {});
      const before = started;
      await page.evaluate(() => window.__mvSettled());
      clean = started === before && open.size === 0 ? clean + 1 : 0;
      late();
    }
  };
  return { chunks, quiet };
}
