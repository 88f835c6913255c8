import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChunkLoadError, chunkLoader, type FileState, probeFile } from './chunkLoader';

const URL_A = 'https://app.example/assets/A-1234abcd.js';

/**
 * A browser that keeps a failed import for the document's life: an address that failed once
 * fails again at once, with no request. `down` says which addresses the network drops now.
 */
function keepingBrowser(down: (address: string) => boolean) {
  const failed = new Set<string>();
  const modules = new Map<string, object>();
  const requests: string[] = [];
  const importer = vi.fn(async (address: string) => {
    if (failed.has(address)) throw new TypeError(`Failed to fetch dynamically imported module: ${address}`);
    const loaded = modules.get(address);
    if (loaded) return loaded;
    requests.push(address);
    if (down(address)) {
      failed.add(address);
      throw new TypeError(`Failed to fetch dynamically imported module: ${address}`);
    }
    const module = { address };
    modules.set(address, module);
    return module;
  });
  return { importer, requests };
}

const answers = (state: FileState) => vi.fn(async () => state);

describe('the chunk loader', () => {
  it('asks for a file the browser holds failed under a fresh address, and every later import gets that module', async () => {
    let offline = true;
    const browser = keepingBrowser(() => offline);
    const load = chunkLoader(browser.importer, answers('unreachable'));

    const first = await load(URL_A).catch((e: unknown) => e);
    expect(first).toBeInstanceOf(ChunkLoadError);
    expect((first as ChunkLoadError).reloadFirst).toBe(false);

    offline = false;
    const module = await load(URL_A);
    expect(module).toEqual({ address: `${URL_A}?r=1` });
    // Later imports, from any site, get the same module and ask for nothing more.
    expect(await load(URL_A)).toBe(module);
    expect(await load(URL_A)).toBe(module);
    expect(browser.requests).toEqual([URL_A, `${URL_A}?r=1`]);
  });

  it('gives each failure one fresh address, however many imports met it', async () => {
    let offline = true;
    const browser = keepingBrowser(() => offline);
    const load = chunkLoader(browser.importer, answers('unreachable'));
    await Promise.allSettled([load(URL_A), load(URL_A), load(URL_A)]);
    await load(URL_A).catch(() => undefined);
    offline = false;
    const [a, b] = await Promise.all([load(URL_A), load(URL_A)]);
    expect(a).toBe(b);
    expect(browser.requests).toEqual([URL_A, `${URL_A}?r=1`, `${URL_A}?r=2`]);
  });

  it('loads at once when the file is there a moment later, without showing a failure', async () => {
    let drops = 1;
    const browser = keepingBrowser(() => drops-- > 0);
    const load = chunkLoader(browser.importer, answers('there'));
    expect(await load(URL_A)).toEqual({ address: `${URL_A}?r=1` });
  });

  it.each<[string, FileState, (address: string) => boolean]>([
    // The file answers 404 to the import and to the check: gone after a release.
    ['a file gone after a release', 'gone', () => true],
    // The file is there, yet it fails under a fresh address too: what it imports is held failed.
    ['a failed shared dependency', 'there', () => true],
  ])('offers the reload first for %s', async (_name, state, down) => {
    const browser = keepingBrowser(down);
    const probe = answers(state);
    const error = await chunkLoader(browser.importer, probe)(URL_A).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ChunkLoadError);
    expect(error).toMatchObject({ url: URL_A, reloadFirst: true });
    expect(probe).toHaveBeenCalledWith(URL_A);
  });
});

describe('what the host says of a file', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, () => Promise<Response>, FileState]>([
    ['the script', async () => new Response('', { headers: { 'content-type': 'text/javascript' } }), 'there'],
    ['404', async () => new Response('', { status: 404 }), 'gone'],
    ['410', async () => new Response('', { status: 410 }), 'gone'],
    // A host that answers every unknown path with the app's page.
    [
      "the app's page in the file's place",
      async () => new Response('', { headers: { 'content-type': 'text/html; charset=utf-8' } }),
      'gone',
    ],
    ['a server error', async () => new Response('', { status: 503 }), 'unreachable'],
    [
      'no answer',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      'unreachable',
    ],
  ])('%s', async (_name, answer, state) => {
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    expect(await probeFile(URL_A)).toBe(state);
    expect(fetch).toHaveBeenCalledWith(URL_A, expect.objectContaining({ method: 'HEAD', cache: 'no-store' }));
  });
});
