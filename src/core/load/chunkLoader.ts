/** Loads a module at an address; the browser's `import()` in the app. */
export type Importer = (address: string) => Promise<unknown>;

/** What the host says of a file now: it is there, it is gone (a release replaced it), or no answer. */
export type FileState = 'there' | 'gone' | 'unreachable';

/** The files a file brings with it that are not here yet, or undefined when that is not known. */
export type NewImports = (url: string) => Promise<readonly string[] | undefined>;

/**
 * Code that did not arrive. `reloadFirst` when a fresh address cannot help: the file is gone, or
 * a real import of it at a fresh address failed while the file itself arrived (the browser keeps
 * a failure of what it imports for the page's life).
 */
export class ChunkLoadError extends Error {
  constructor(
    readonly url: string,
    readonly reloadFirst: boolean,
    cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}

/**
 * The wait before a failed file is asked for again: the first, and the longest it grows to
 * (doubling with each failure in a row that no tap asked for; a tap's own tries wait the first).
 */
export const AGAIN_FIRST_MS = 500;
export const AGAIN_MOST_MS = 8000;
/** The most files a failure checks: the failed one and the first few that it brings. */
export const FILES_CHECKED = 4;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface LoaderSense {
  /** Waits `ms`: a timer in the app. */
  readonly wait?: (ms: number) => Promise<void>;
  /** What the browser received for an address it was asked for (see `receivedAt`). */
  readonly received?: (address: string) => FileState;
  /** Whether a user's tap asked for what is loaded now (see `tappedControl`). */
  readonly byTap?: () => boolean;
}

/**
 * The app's one loader of lazily loaded code. Most browsers keep a failed `import()` for the
 * document's life, so a file that failed is asked for again under a fresh address (`?r=N`), and
 * every later import of it uses that address: the module that loaded there, never a second copy.
 * The build's files carry no query of their own.
 *
 * One failure costs a few requests at most: the file, once more under a fresh address after a
 * wait, then (failing again) a check of the file and of the files it brings that are not here yet
 * (`newImports`). Where all of them are there (or the file is gone), one more import at a fresh
 * address decides: it loads, or, failing while its file arrived, only a reload helps, which every
 * later import of the file is told at once. A tap's tries wait the first wait; failures in a row
 * that no tap asked for wait longer each time, and imports of a file while it is being asked for
 * share that one try, so nothing that calls again on a failure loops faster than the waits.
 */
export function chunkLoader(
  importer: Importer,
  probe: (url: string) => Promise<FileState>,
  newImports: NewImports = async () => undefined,
  { wait = sleep, received = receivedAt, byTap = () => false }: LoaderSense = {},
) {
  /** The failures of each file so far: the N of its fresh address. */
  const failures = new Map<string, number>();
  /** The failed loads in a row of each file that no tap asked for. */
  const unasked = new Map<string, number>();
  /** The files that only a reload can bring, with what failed. */
  const held = new Map<string, unknown>();
  const loading = new Map<string, Promise<unknown>>();
  const addressOf = (url: string) => {
    const n = failures.get(url);
    return n ? `${url}?r=${n}` : url;
  };
  const attempt = (url: string) =>
    importer(addressOf(url)).catch((error: unknown) => {
      failures.set(url, (failures.get(url) ?? 0) + 1);
      throw error;
    });
  /** The last try: a fresh address, with the file and what it brings there. */
  const decide = (url: string, gone: boolean) => {
    const address = addressOf(url);
    return attempt(url).catch((last: unknown) => {
      const state = received(address);
      if (state === 'there') held.set(url, last);
      throw new ChunkLoadError(url, gone || state !== 'unreachable', last);
    });
  };

  const load = (url: string, tapped: boolean) => {
    const gap = tapped
      ? AGAIN_FIRST_MS
      : Math.min(AGAIN_FIRST_MS * 2 ** (unasked.get(url) ?? 0), AGAIN_MOST_MS);
    return attempt(url)
      .catch(() => wait(gap).then(() => attempt(url)))
      .catch(async (again: unknown) => {
        // Failed at a fresh address too. No answer for the file or what it brings, or what it
        // brings not known: a retry may help. Else one more try tells a short drop that has
        // ended from a failure the browser keeps.
        const brought = await newImports(url).catch(() => undefined);
        const states = await Promise.all([url, ...(brought ?? [])].slice(0, FILES_CHECKED).map(probe));
        const gone = states.includes('gone');
        if (gone || (brought !== undefined && states.every((s) => s === 'there'))) return decide(url, gone);
        throw new ChunkLoadError(url, false, again);
      })
      .then(
        (module) => {
          unasked.delete(url);
          return module;
        },
        (error: unknown) => {
          if (!tapped) unasked.set(url, (unasked.get(url) ?? 0) + 1);
          throw error;
        },
      );
  };

  return (url: string): Promise<unknown> => {
    if (held.has(url)) return Promise.reject(new ChunkLoadError(url, true, held.get(url)));
    let pending = loading.get(url);
    if (!pending) {
      pending = load(url, byTap()).finally(() => loading.delete(url));
      loading.set(url, pending);
    }
    return pending;
  };
}

/** The browser's last record of each script it asked for, kept past a full timing buffer. */
const scripts = new Map<string, PerformanceResourceTiming>();
let watching: PerformanceObserver | undefined;

function noteScripts(entries: PerformanceEntryList): void {
  for (const entry of entries)
    if (/\.js(\?|$)/.test(entry.name)) scripts.set(entry.name, entry as PerformanceResourceTiming);
}

/** Starts keeping the scripts' records (the page's timing buffer holds only the first few hundred). */
export function watchScripts(): void {
  if (watching || typeof PerformanceObserver === 'undefined') return;
  try {
    watching = new PerformanceObserver((list) => noteScripts(list.getEntries()));
    watching.observe({ type: 'resource', buffered: true });
  } catch {
    watching = undefined;
  }
}

function lastRecord(address: string): PerformanceResourceTiming | undefined {
  if (watching) noteScripts(watching.takeRecords());
  const entries = performance.getEntriesByName(address) as PerformanceResourceTiming[];
  return scripts.get(address) ?? entries[entries.length - 1];
}

/**
 * What the browser received for an address it asked for, by its resource timing: the file, its
 * absence (404, 410), or nothing (a dropped request, or no record of it).
 */
export function receivedAt(address: string): FileState {
  const last = lastRecord(address);
  if (!last) return 'unreachable';
  const status = last.responseStatus ?? 0;
  if (status === 404 || status === 410) return 'gone';
  if (status >= 200 && status < 300) return 'there';
  return status === 0 && last.decodedBodySize > 0 ? 'there' : 'unreachable';
}

/** What the host answers for a script's file, without loading it. */
export async function probeFile(url: string): Promise<FileState> {
  try {
    const answer = await fetch(url, { method: 'HEAD', cache: 'no-store' });
    // A host that answers unknown paths with the app's page has no such file either.
    if (
      answer.status === 404 ||
      answer.status === 410 ||
      /html/.test(answer.headers.get('content-type') ?? '')
    )
      return 'gone';
    return answer.ok ? 'there' : 'unreachable';
  } catch {
    return 'unreachable';
  }
}

/** What the build writes of its scripts: each file's static imports to the last, less the first screen's files. */
export type ImportMap = Readonly<Record<string, readonly string[]>>;

/**
 * The files `url` brings that the browser has not received: its resource timing holds no body of
 * them (a browser that keeps no such record leaves them all).
 */
export function newImportsIn(map: ImportMap, url: string): string[] {
  return (map[url.slice(url.lastIndexOf('/') + 1)] ?? [])
    .map((file) => new URL(file, url).href)
    .filter(
      (file) =>
        ![lastRecord(file), ...performance.getEntriesByName(file)].some(
          (e) => Number((e as PerformanceResourceTiming | undefined)?.decodedBodySize) > 0,
        ),
    );
}

const LOAD_FAILURE =
  /dynamically imported module|Importing a module script failed|Unable to preload CSS|error loading dynamically imported module/i;

/** Whether the error is code that failed to load (Chromium, Safari and Firefox word it apart). */
export function isLoadFailure(error: unknown): boolean {
  return error instanceof ChunkLoadError || (error instanceof Error && LOAD_FAILURE.test(error.message));
}
