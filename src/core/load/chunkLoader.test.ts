import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AGAIN_FIRST_MS,
  ChunkLoadError,
  chunkLoader,
  type FileState,
  newImportsIn,
  probeFile,
} from './chunkLoader';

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

const URL_DEP = 'https://app.example/assets/Dep-5678efgh.js';

/** The host's answer for each file (HEAD), counted. */
function host(states: Record<string, FileState>) {
  return vi.fn(async (url: string) => states[url] ?? 'there');
}

/** The loader with waits that are recorded and pass at once. */
function loader(importer: (a: string) => Promise<unknown>, probe = host({}), brought?: string[]) {
  const waits: number[] = [];
  const load = chunkLoader(
    importer,
    probe,
    async () => brought,
    async (ms) => {
      waits.push(ms);
    },
  );
  return { load, waits, probe };
}

describe('the chunk loader', () => {
  it('asks for a file the browser holds failed under a fresh address after a wait, and every later import gets that module', async () => {
    let drops = 1;
    const browser = keepingBrowser(() => drops-- > 0);
    const { load, waits, probe } = loader(browser.importer);
    const module = await load(URL_A);
    expect(module).toEqual({ address: `${URL_A}?r=1` });
    expect(waits).toEqual([AGAIN_FIRST_MS]);
    expect(probe).not.toHaveBeenCalled();
    // Later imports, from any site, get the same module and ask for nothing more.
    expect(await load(URL_A)).toBe(module);
    expect(await Promise.all([load(URL_A), load(URL_A)])).toEqual([module, module]);
    expect(browser.requests).toEqual([URL_A, `${URL_A}?r=1`]);
  });

  it('one failure costs two tries and a check, however many imports met it; each later failure waits longer', async () => {
    let offline = true;
    const browser = keepingBrowser(() => offline);
    const { load, waits, probe } = loader(browser.importer, host({ [URL_A]: 'unreachable' }), []);
    const met = await Promise.allSettled([load(URL_A), load(URL_A), load(URL_A)]);
    expect(met.map((m) => m.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(browser.requests).toEqual([URL_A, `${URL_A}?r=1`]);
    expect(probe).toHaveBeenCalledOnce();
    // The next tap: its own two tries, after a longer wait.
    const error = await load(URL_A).catch((e: unknown) => e);
    expect(error).toMatchObject({ url: URL_A, reloadFirst: false });
    expect(browser.requests).toEqual([URL_A, `${URL_A}?r=1`, `${URL_A}?r=2`, `${URL_A}?r=3`]);
    expect(waits).toEqual([AGAIN_FIRST_MS, 4 * AGAIN_FIRST_MS]);
    offline = false;
    expect(await load(URL_A)).toEqual({ address: `${URL_A}?r=4` });
  });

  it.each<[string, Record<string, FileState>, string[] | undefined, boolean]>([
    ['the file gone after a release', { [URL_A]: 'gone' }, undefined, true],
    ['no answer for the file', { [URL_A]: 'unreachable' }, [], false],
    // The file and all it brings are there, yet it fails at a fresh address: the browser keeps a failure.
    ['the file and what it brings there', {}, [URL_DEP], true],
    ['the file there, with nothing new to bring', {}, [], true],
    ['what it brings unreachable: a retry may bring it', { [URL_DEP]: 'unreachable' }, [URL_DEP], false],
    ['what it brings gone after a release', { [URL_DEP]: 'gone' }, [URL_DEP], true],
    ['what it brings not known', {}, undefined, false],
    // The first few it brings decide: the network is back.
    [
      'more brought than a failure checks',
      { [`${URL_DEP}4`]: 'unreachable' },
      [URL_DEP, `${URL_DEP}2`, `${URL_DEP}3`, `${URL_DEP}4`],
      true,
    ],
  ])('failing at a fresh address too, %s', async (_name, states, brought, reloadFirst) => {
    const browser = keepingBrowser(() => true);
    const { load, probe } = loader(browser.importer, host(states), brought);
    const error = await load(URL_A).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ChunkLoadError);
    expect(error).toMatchObject({ url: URL_A, reloadFirst });
    expect(browser.requests).toHaveLength(2);
    const checked = probe.mock.calls.map(([url]) => url);
    expect(checked[0]).toBe(URL_A);
    expect(checked.length).toBeLessThanOrEqual(4);
  });
});

describe('what a file brings', () => {
  const map = { 'A.js': ['Dep.js', 'Shared.js'], 'Dep.js': [] };
  const at = (f: string) => `https://app.example/assets/${f}`;
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Record<string, number>, string[]]>([
    ['nothing received yet', {}, ['Dep.js', 'Shared.js']],
    ['one received with its body', { 'Shared.js': 1200 }, ['Dep.js']],
    // A request that failed leaves no body.
    ['one tried without a body', { 'Shared.js': 0 }, ['Dep.js', 'Shared.js']],
  ])('%s', (_name, bodies, brought) => {
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) => {
      const body = bodies[name.slice(name.lastIndexOf('/') + 1)];
      return body === undefined ? [] : [{ decodedBodySize: body } as PerformanceResourceTiming];
    });
    expect(newImportsIn(map, at('A.js'))).toEqual(brought.map(at));
    expect(newImportsIn(map, at('Unknown.js'))).toEqual([]);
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
