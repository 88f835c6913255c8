/*
 * Runs the cache on a memory store with a fake network and a counting clock, which makes file
 * sizes and the order of use exact. The helper builds a fresh cache for each test with limits
 * small enough to reach in a few downloads. The cases cover the file names, the sharing of running
 * downloads, what is refused, and which files go first when the limits are passed.
 */
import { describe, expect, it, vi } from 'vitest';
import { MediaCache, mediaCacheKey } from './MediaCache';
import { MemoryFileStore } from './MemoryFileStore';

/**
 * The header and the body agree on the size, so a file over the limit is already refused by its
 * header.
 */
const bytes = (n: number) => new Response(new Uint8Array(n), { headers: { 'content-length': String(n) } });

function cache(limits = { maxBytes: 100, maxFiles: 3, maxFileBytes: 60 }) {
  const store = new MemoryFileStore();
  let clock = 0;
  // The address chooses its own size: "?n=30" answers with 30 bytes, and an address without "n"
  // with 10.
  const fetcher = vi.fn(async (url: string) => bytes(Number(new URL(url).searchParams.get('n') ?? '10')));
  const c = new MediaCache(
    () => store,
    fetcher,
    limits,
    () => ++clock,
  );
  return { c, store, fetcher };
}

describe('the media cache key', () => {
  it.each([
    ['http://h/v.mp4', 'http://h/v.mp4?x=1'],
    ['http://h/a.mp4', 'http://h/b.mp4'],
    ['http://h/../../etc/passwd', 'http://h/v.mp4'],
  ])('keeps %s and %s apart, as a plain file name', (a, b) => {
    expect(mediaCacheKey(a)).not.toBe(mediaCacheKey(b));
    expect(mediaCacheKey(a)).toMatch(/^[0-9a-f]{16}-[0-9a-f]+$/);
    expect(mediaCacheKey(a)).toBe(mediaCacheKey(a));
  });
});

describe('the media cache', () => {
  it('keeps a downloaded video for the next showing, downloading it once for two asks', async () => {
    const { c, fetcher } = cache();
    expect(await c.cachedFile('http://h/v.mp4')).toBeUndefined();
    // The second call finds the first one's promise still registered and returns it, so the
    // fetcher runs once.
    await Promise.all([c.download('http://h/v.mp4'), c.download('http://h/v.mp4')]);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect((await c.cachedFile('http://h/v.mp4'))?.size).toBe(10);
  });

  it.each([
    ['a file over the size limit', 'http://h/big.mp4?n=61'],
    ['an address that is not on the network', 'blob:http://h/123'],
  ])('does not keep %s', async (_, url) => {
    const { c } = cache();
    // 61 bytes is one over the limit of 60. The blob address is turned away before the fetcher is
    // called.
    await c.download(url);
    expect(await c.cachedFile(url)).toBeUndefined();
  });

  it('does not keep a failed download', async () => {
    const { c } = cache();
    const failing = new MediaCache(
      () => new MemoryFileStore(),
      async () => new Response('', { status: 404 }),
    );
    expect(await failing.download('http://h/v.mp4')).toBeUndefined();
    expect(await c.cachedFile('http://h/v.mp4')).toBeUndefined();
  });

  it('drops the least recently played beyond its count and size', async () => {
    const { c } = cache();
    for (const name of ['a', 'b', 'c']) await c.download(`http://h/${name}.mp4?n=30`);
    // "a" played again: "b" is now the oldest.
    await c.cachedFile('http://h/a.mp4?n=30');
    // The downloads took times 1 to 3 and the replay moved "a" to 4. Storing "d" at 5 makes four
    // files and 120 bytes; dropping "b", at 2, leaves three files and 90 bytes.
    await c.download('http://h/d.mp4?n=30');
    // These lookups count as uses too: they mark "a", "c" and "d" in that order, which makes "a"
    // and "c" the oldest for the next step.
    const kept = await Promise.all(['a', 'b', 'c', 'd'].map((n) => c.cachedFile(`http://h/${n}.mp4?n=30`)));
    expect(kept.map((b) => b !== undefined)).toEqual([true, false, true, true]);
    await c.download('http://h/e.mp4?n=50');
    const after = await Promise.all(
      ['a', 'c', 'd', 'e'].map((n) => c.cachedFile(`http://h/${n}.mp4?n=${n === 'e' ? 50 : 30}`)),
    );
    // Four files are one too many, and 30 + 30 + 50 is over 100: the two oldest go.
    expect(after.map((b) => b !== undefined)).toEqual([false, false, true, true]);
  });
});
