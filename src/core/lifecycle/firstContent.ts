/**
 * Start-up work that the first screen does not paint waits until the first page (the start
 * picture or the main page) has shown its content, or a fallback delay should none say so, and
 * then for a background moment, so it does not compete with the first frame for the main thread.
 */
const FALLBACK_MS = 3000;
const IDLE_TIMEOUT_MS = 1000;

let shown = false;
let fallback: ReturnType<typeof setTimeout> | undefined;
const waiting: Array<() => void> = [];
/** Steps that run as soon as the first content has shown, without waiting for an idle moment. */
const atShow: Array<() => void> = [];

interface BackgroundScheduler {
  postTask(run: () => void, options: { priority: 'background' }): Promise<unknown>;
}

/** A background task where the browser has a scheduler (it runs after what the user sees), else an idle callback. */
function whenIdle(run: () => void): void {
  const scheduler = (globalThis as { scheduler?: BackgroundScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    scheduler.postTask(run, { priority: 'background' }).catch(() => {});
  } else if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(run, 0);
  }
}

function release(): void {
  if (shown) return;
  shown = true;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  for (const run of atShow.splice(0)) run();
  for (const run of waiting.splice(0)) whenIdle(run);
}

/** The first page has painted its content; what waits for it runs at the next idle moment. */
export function markFirstContent(): void {
  release();
}

/**
 * Runs `run` once the first content has shown and the browser is idle, unless the returned
 * canceller is called first (a component that asked went away).
 */
export function afterFirstContent(run: () => void): () => void {
  let cancelled = false;
  const step = () => {
    if (!cancelled) run();
  };
  if (shown) whenIdle(step);
  else {
    waiting.push(step);
    fallback ??= setTimeout(release, FALLBACK_MS);
  }
  return () => {
    cancelled = true;
  };
}

/**
 * Runs `run` as soon as the first content has shown (or the fallback delay passed): for what the
 * user must see early but the first frame need not wait for, such as the consent dialog.
 */
export function onFirstContent(run: () => void): void {
  if (shown) {
    run();
    return;
  }
  atShow.push(run);
  fallback ??= setTimeout(release, FALLBACK_MS);
}

/** Tests only. */
export function resetFirstContentForTests(): void {
  shown = false;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  waiting.length = 0;
  atShow.length = 0;
}
