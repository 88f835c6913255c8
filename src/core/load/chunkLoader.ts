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
    super(cause instanceof Error ? cause.message : String(cause));
  }
}

/**
 * The app's one loader of lazily loaded code. Most browsers keep a failed `import()` for the
 * document's life, so a file that failed is asked for again under a fresh address (`?r=N`), and
 * every later import of it uses that address: the module that loaded there, never a second copy.
 * The build's files carry no query of their own.
 */
export function chunkLoader(importer: Importer, probe: (url: string) => Promise<FileState>) {
  /** The failures of each file so far: the N of its fresh address. */
  const failures = new Map<string, number>();
  const addressOf = (url: string) => {
    const n = failures.get(url);
    return n ? `${url}?r=${n}` : url;
  };

  /** Imports the file at its address; a failure there moves it on to a fresh one (once, however many imports saw it). */
  const attempt = (url: string) => {
    const address = addressOf(url);
    return importer(address).catch((error: unknown) => {
      if (addressOf(url) === address) failures.set(url, (failures.get(url) ?? 0) + 1);
      throw error;
    });
  };

  return (url: string): Promise<unknown> =>
    attempt(url).catch(async (error: unknown) => {
      const state = await probe(url);
      if (state !== 'there') throw new ChunkLoadError(url, state === 'gone', error);
      // The file is there now: ask once more at its fresh address. Failing again, what it imports failed.
      return attempt(url).catch((again: unknown) => {
        throw new ChunkLoadError(url, true, again);
      });
    });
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
