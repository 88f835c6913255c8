import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AGAIN_FIRST_MS,
  ChunkLoadError,
  chunkLoader,
  type FileState,
  newImportsIn,
  probeFile,
  receivedAt,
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

/**
 * The loader with waits that are recorded and pass at once; `received` says what the browser got
 * for an address (by default: what the network let through), `tap` whether a tap asks now.
 */
function loader(
  importer: (a: string) => Promise<unknown>,
  probe = host({}),
  brought?: string[],
  { received = (_: string): FileState => 'unreachable', tap = false } = {},
) {
  const waits: number[] = [];
  const sense = { tap };
  const load = chunkLoader(importer, probe, async () => brought, {
    wait: async (ms) => {
      waits.push(ms);
    },
    received,
    byTap: () => sense.tap,
  });
  return { load, waits, probe, sense };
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

  it('one failure costs two tries and a check, however many imports met it; each later failure no tap asked for waits longer', async () => {
    let offline = true;
    const browser = keepingBrowser(() => offline);
    const { load, waits, probe } = loader(browser.importer, host({ [URL_A]: 'unreachable' }), []);
    const met = await Promise.allSettled([load(URL_A), load(URL_A), load(URL_A)]);
    expect(met.map((m) => m.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(browser.requests).toEqual([URL_A, `${URL_A}?r=1`]);
    expect(probe).toHaveBeenCalledOnce();
    // Asked again by no tap: its own two tries, after a longer wait each time.
    for (const _ of [1, 2]) await load(URL_A).catch((e: unknown) => e);
    expect(browser.requests).toHaveLength(6);
    expect(waits).toEqual([AGAIN_FIRST_MS, 2 * AGAIN_FIRST_MS, 4 * AGAIN_FIRST_MS]);
    offline = false;
    expect(await load(URL_A)).toEqual({ address: `${URL_A}?r=6` });
  });

  it.each<[string, Record<string, FileState>, string[] | undefined, FileState, boolean, number]>([
    // Name, the host's answers, what the file brings, what the last try received, the verdict, requests.
    ['the file gone after a release', { [URL_A]: 'gone' }, undefined, 'gone', true, 3],
    ['the file gone, the last try not recorded', { [URL_A]: 'gone' }, undefined, 'unreachable', true, 3],
    ['no answer for the file', { [URL_A]: 'unreachable' }, [], 'unreachable', false, 2],
    // The file and all it brings are there, and a fresh address fails while the file arrives: the
    // browser keeps a failure of what it brings.
    ['the file and what it brings there, the last try received the file', {}, [URL_DEP], 'there', true, 3],
    ['the file there, with nothing new to bring', {}, [], 'there', true, 3],
    // There to the check, yet the last try did not get the file: the network drops, a retry may help.
    ['the file and what it brings there, the last try dropped', {}, [URL_DEP], 'unreachable', false, 3],
    [
      'what it brings unreachable: a retry may bring it',
      { [URL_DEP]: 'unreachable' },
      [URL_DEP],
      'there',
      false,
      2,
    ],
    ['what it brings gone after a release', { [URL_DEP]: 'gone' }, [URL_DEP], 'there', true, 3],
    ['what it brings not known', {}, undefined, 'there', false, 2],
    // The first few it brings decide whether to try once more.
    [
      'more brought than a failure checks',
      { [`${URL_DEP}4`]: 'unreachable' },
      [URL_DEP, `${URL_DEP}2`, `${URL_DEP}3`, `${URL_DEP}4`],
      'there',
      true,
      3,
    ],
  ])('failing at a fresh address too, %s', async (_name, states, brought, got, reloadFirst, requests) => {
    const browser = keepingBrowser(() => true);
    const { load, probe } = loader(browser.importer, host(states), brought, { received: () => got });
    const error = await load(URL_A).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ChunkLoadError);
    expect(error).toMatchObject({ url: URL_A, reloadFirst });
    expect(browser.requests).toHaveLength(requests);
    const checked = probe.mock.calls.map(([url]) => url);
    expect(checked[0]).toBe(URL_A);
    expect(checked.length).toBeLessThanOrEqual(4);
  });

  it('a short drop that ended before the check: the last try loads the file, with no verdict', async () => {
    let drops = 2;
    const browser = keepingBrowser(() => drops-- > 0);
    const { load } = loader(browser.importer, host({}), [], { received: () => 'there' });
    expect(await load(URL_A)).toEqual({ address: `${URL_A}?r=2` });
    expect(browser.requests).toEqual([URL_A, `${URL_A}?r=1`, `${URL_A}?r=2`]);
  });

  it('once only a reload can bring the file, every later import is told so at once, asking for nothing', async () => {
    const browser = keepingBrowser(() => true);
    const { load, waits, probe } = loader(browser.importer, host({}), [URL_DEP], { received: () => 'there' });
    await load(URL_A).catch(() => {});
    const asked = browser.requests.length;
    const checks = probe.mock.calls.length;
    for (const _ of [1, 2]) {
      const error = await load(URL_A).catch((e: unknown) => e);
      expect(error).toMatchObject({ url: URL_A, reloadFirst: true });
    }
    expect(browser.requests).toHaveLength(asked);
    expect(probe).toHaveBeenCalledTimes(checks);
    expect(waits).toHaveLength(1);
  });

  it('a tap after failures: its first request at once, the fresh address after the first wait, however often the file failed', async () => {
    let offline = true;
    const events: string[] = [];
    const browser = keepingBrowser(() => offline);
    const { load, waits, sense } = loader(
      async (address) => {
        events.push(`ask ${address}`);
        return browser.importer(address);
      },
      host({ [URL_A]: 'unreachable' }),
      [],
    );
    // Failures no tap asked for: the waits grow.
    for (const _ of [1, 2, 3]) await load(URL_A).catch(() => {});
    expect(waits).toEqual([AGAIN_FIRST_MS, 2 * AGAIN_FIRST_MS, 4 * AGAIN_FIRST_MS]);
    sense.tap = true;
    events.length = 0;
    waits.length = 0;
    const tapped = load(URL_A);
    // Asked at once, before any wait.
    expect(events).toEqual([`ask ${URL_A}?r=6`]);
    await tapped.catch(() => {});
    await load(URL_A).catch(() => {});
    expect(waits).toEqual([AGAIN_FIRST_MS, AGAIN_FIRST_MS]);
    offline = false;
    expect(await load(URL_A)).toEqual({ address: `${URL_A}?r=10` });
  });
});

describe('the wait before a failed file is asked for again', () => {
  /** Each load in turn: both its tries fail, or its first loads; by a tap or not. */
  type Load = 'fail' | 'ok' | 'tap fails';
  const F = AGAIN_FIRST_MS;

  it.each<[string, Load[], number[]]>([
    [
      'grows with each failure in a row no tap asked for, to 8 s',
      Array(7).fill('fail'),
      [F, 2 * F, 4 * F, 8 * F, 16 * F, 8000, 8000],
    ],
    [
      'is the first again after a load: the row ended',
      ['fail', 'fail', 'fail', 'ok', 'fail'],
      [F, 2 * F, 4 * F, F],
    ],
    [
      "does not grow with a tap's failures",
      ['tap fails', 'tap fails', 'tap fails', 'fail', 'fail'],
      [F, F, F, F, 2 * F],
    ],
  ])('%s', async (_name, loads, expected) => {
    // A network that drops what the list says; it keeps no failure, so a file may fail after it loaded.
    const outcomes = loads.flatMap((l) => (l === 'ok' ? [true] : [false, false]));
    const importer = vi.fn(async (address: string) => {
      if (outcomes.shift()) return { address };
      throw new TypeError(`Failed to fetch dynamically imported module: ${address}`);
    });
    const { load, waits, sense } = loader(importer, host({ [URL_A]: 'unreachable' }), []);
    for (const l of loads) {
      sense.tap = l === 'tap fails';
      await load(URL_A).catch(() => {});
    }
    expect(waits).toEqual(expected);
  });
});

describe('what the browser received for an address', () => {
  afterEach(() => vi.restoreAllMocks());
  it.each<[string, Partial<PerformanceResourceTiming>[], FileState]>([
    ['the file', [{ responseStatus: 200, decodedBodySize: 900 }], 'there'],
    ['a file, where the status is not recorded', [{ decodedBodySize: 900 }], 'there'],
    ['404', [{ responseStatus: 404, decodedBodySize: 9 }], 'gone'],
    ['410', [{ responseStatus: 410, decodedBodySize: 0 }], 'gone'],
    ['a server error', [{ responseStatus: 503, decodedBodySize: 120 }], 'unreachable'],
    ['a dropped request', [{ responseStatus: 0, decodedBodySize: 0 }], 'unreachable'],
    ['no record', [], 'unreachable'],
    // The last request decides.
    [
      'dropped, then received',
      [
        { responseStatus: 0, decodedBodySize: 0 },
        { responseStatus: 200, decodedBodySize: 900 },
      ],
      'there',
    ],
  ])('%s', (_name, entries, state) => {
    vi.spyOn(performance, 'getEntriesByName').mockReturnValue(entries as PerformanceEntry[]);
    expect(receivedAt(`${URL_A}?r=1`)).toBe(state);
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
