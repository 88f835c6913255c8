/*
 * Checks the pure helpers for media, viewer index and tags with small tables, then runs the
 * controller against a mocked service. No component is drawn and no request leaves the test.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/core/net/context';
import {
  mediaRowOf,
  tagsOf,
  UserBazaarEvaluateController,
  viewerIndexOf,
} from './UserBazaarEvaluateController';

const pic = (path: string) => ({ mediaType: 'image', path });
const vid = (path: string) => ({ mediaType: 'video', path });

describe('the media row of an evaluation', () => {
  it.each<[string, ReturnType<typeof pic>[], string[], number]>([
    [
      'videos at 2 and 4 of five',
      [pic('p1'), vid('v2'), pic('p3'), vid('v4'), pic('p5')],
      ['v4', 'v2', 'p1'],
      2,
    ],
    ['one video', [vid('v1')], ['v1'], 0],
    ['three pictures', [pic('a'), pic('b'), pic('c')], ['a', 'b', 'c'], 0],
    ['none', [], [], 0],
  ])('%s', (_, files, tiles, more) => {
    const row = mediaRowOf(files);
    expect([row.tiles.map((t) => t.path), row.more]).toEqual([tiles, more]);
  });

  it('a tapped picture opens the viewer at its place in the received order, the last of a repeated path', () => {
    expect(viewerIndexOf([pic('a'), vid('v'), pic('b')], 'b')).toBe(2);
    // Both entries match, so index 1 rather than 0 shows that the search runs from the end.
    expect(viewerIndexOf([pic('a'), pic('a')], 'a')).toBe(1);
  });

  it.each<[string | undefined, string[]]>([
    ['["发货快","包装好"]', ['发货快', '包装好']],
    ['', []],
    [undefined, []],
    ['oops', []],
  ])('tags %s', (text, tags) => expect(tagsOf(text)).toEqual(tags));
});

describe('the evaluations controller', () => {
  it('a failed page 2 keeps the rows and the score and is asked again', async () => {
    const page = (records: unknown[], score = '4.7') => ({
      code: 0,
      data: { evaluateScore: { score }, evaluateIPage: { records } },
    });
    // The answers are used up in call order: page 1, a refused page 2, then page 2 again with a
    // new score.
    const evaluateGetEvaluate = vi
      .fn()
      .mockResolvedValueOnce(page([{ uuid: 'e1' }]))
      .mockResolvedValueOnce({ code: 500, msg: 'x' })
      .mockResolvedValueOnce(page([{ uuid: 'e2' }], '4.8'));
    const c = new UserBazaarEvaluateController('u0001', {} as PageContext, { evaluateGetEvaluate });
    await c.refreshing();
    await c.loading();
    // The refused answer has no score; a '0' here would mean it had overwritten the earlier one.
    expect([c.list.rows.length, c.score]).toEqual([1, '4.7']);
    await c.loading();
    // The first argument is the page number, so the repeated 2 proves that the failure didn't
    // advance the list.
    expect(evaluateGetEvaluate.mock.calls.map((a) => a[0])).toEqual([1, 2, 2]);
    expect([c.list.rows.length, c.score]).toEqual([2, '4.8']);
  });
});
