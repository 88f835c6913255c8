/*
 * Runs `installChunkLoader` against a fake `PerformanceObserver` and checks that a script's record
 * outlives the page's own buffer, and that a failed import map request is not kept. `watchScripts`
 * makes its observer while that module is evaluated, so the fake has to be in place before the
 * import. The tests then feed records through `observed`, and `receivedAt` reads them.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { receivedAt } from './chunkLoader';

const SCRIPT = 'https://app.example/assets/A-1234abcd.js';

/** The browser's resource timing: the observer's records, delivered or still pending. */
const observed: {
  report?: (list: { getEntries: () => PerformanceEntry[] }) => void;
  pending: PerformanceEntry[];
} = {
  pending: [],
};
class FakeObserver {
  constructor(report: NonNullable<typeof observed.report>) {
    observed.report = report;
  }
  observe() {}
  takeRecords() {
    return observed.pending.splice(0);
  }
}

let importMap: (at: string) => Promise<unknown>;
beforeAll(async () => {
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  ({ importMap } = await import('./installChunkLoader'));
  // The stub can go now: the loader keeps the observer it made.
  vi.unstubAllGlobals();
});
afterEach(() => vi.unstubAllGlobals());

const record = (name: string) =>
  ({ name, responseStatus: 200, decodedBodySize: 900 }) as unknown as PerformanceEntry;

describe('the installed loader', () => {
  it.each([
    ['delivered', (entry: PerformanceEntry) => observed.report?.({ getEntries: () => [entry] })],
    ['still pending', (entry: PerformanceEntry) => observed.pending.push(entry)],
  ])("keeps a script's record the full timing buffer dropped: %s", (how, deliver) => {
    // Its own address for each case, since the loader's records outlive a test and the first
    // case's would answer for the second.
    const address = `${SCRIPT}?r=${how}`;
    deliver(record(address));
    // The page's buffer is full: it holds no record of the script.
    vi.spyOn(performance, 'getEntriesByName').mockReturnValue([]);
    expect(receivedAt(address)).toBe('there');
  });

  it('asks for the import map again after its request failed', async () => {
    const fetch = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(new Response(JSON.stringify({ 'A.js': ['Dep.js'] })));
    vi.stubGlobal('fetch', fetch);
    await expect(importMap(SCRIPT)).rejects.toThrow('Failed to fetch');
    await expect(importMap(SCRIPT)).resolves.toEqual({ 'A.js': ['Dep.js'] });
    // Kept once it came.
    await importMap(SCRIPT);
    // Three calls, two requests: the rejection cleared the kept promise, and the answer's promise
    // served the third call.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
