/** Loads a module at an address; the browser's `import()` in the app. */
export type Importer = (address: string) => Promise<unknown>;

/** What the host says of a file now: it is there, it is gone (a release replaced it), or no answer. */
export type FileState = 'there' | 'gone' | 'unreachable';

/**
 * Code that did not arrive. `reloadFirst` when a fresh address cannot help: the file is gone, or
 * it arrives and what it imports failed (the browser keeps that failure for the page's life).
 */
export class ChunkLoadError extends Error {
  constructor(
    readonly url: string,
    readonly reloadFirst: boolean,
    cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'ChunkLoadError';
  }
}

/**
 * The app's one loader of lazily loaded code. Most browsers keep a failed `import()` for the
 * document's life, so a file that failed is asked for again under a fresh address (`?r=N`), and
 * every later import of it uses that address: the module that loaded there, never a second copy.
 */
export function chunkLoader(importer: Importer, probe: (url: string) => Promise<FileState>) {
  /** The address each failed file is asked for at now. */
  const addresses = new Map<string, string>();
  const tries = new Map<string, number>();
  const addressOf = (url: string) => addresses.get(url) ?? url;

  /** A failure at `address` moves the file on to a fresh one (once, however many imports saw it). */
  const freshen = (url: string, address: string) => {
    if (addressOf(url) !== address) return;
    const n = (tries.get(url) ?? 0) + 1;
    tries.set(url, n);
    addresses.set(url, `${url}${url.includes('?') ? '&' : '?'}r=${n}`);
  };

  const attempt = async (url: string) => {
    const address = addressOf(url);
    try {
      return { module: await importer(address) };
    } catch (error) {
      freshen(url, address);
      return { error };
    }
  };

  return async function load(url: string): Promise<unknown> {
    const first = await attempt(url);
    if (!first.error) return first.module;
    const state = await probe(url);
    if (state === 'unreachable') throw new ChunkLoadError(url, false, first.error);
    if (state === 'gone') throw new ChunkLoadError(url, true, first.error);
    // The file is there now: ask once more at its fresh address. Failing again, what it imports failed.
    const second = await attempt(url);
    if (!second.error) return second.module;
    throw new ChunkLoadError(url, true, second.error);
  };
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

const LOAD_FAILURE =
  /dynamically imported module|Importing a module script failed|Unable to preload CSS|error loading dynamically imported module/i;

/** Whether the error is code that failed to load (Chromium, Safari and Firefox word it apart). */
export function isLoadFailure(error: unknown): boolean {
  return error instanceof ChunkLoadError || (error instanceof Error && LOAD_FAILURE.test(error.message));
}
