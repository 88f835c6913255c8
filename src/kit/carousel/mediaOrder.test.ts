/*
 * Checks that videos go ahead of the other items, last video first, and that share mode drops
 * them. Each row is compared by titles alone.
 */
import { describe, expect, it } from 'vitest';
import { orderedMedia } from './mediaOrder';

const m = (mediaType: string, title: string) => ({ mediaType, title, filePath: `https://f.test/${title}` });
const titles = (list: readonly { title: string }[]) => list.map((x) => x.title);

describe('orderedMedia', () => {
  // The first row grows as p1, then A p1, then A p1 p2, then B A p1 p2: videos are put in front,
  // the rest at the end.
  it.each<[string, ReturnType<typeof m>[], boolean, string[]]>([
    [
      'picture, video A, picture, video B',
      [m('image', 'p1'), m('video', 'A'), m('image', 'p2'), m('video', 'B')],
      false,
      ['B', 'A', 'p1', 'p2'],
    ],
    [
      'the same in share mode',
      [m('image', 'p1'), m('video', 'A'), m('image', 'p2'), m('video', 'B')],
      true,
      ['p1', 'p2'],
    ],
    ['pictures only', [m('image', 'p1'), m('image', 'p2'), m('image', 'p3')], false, ['p1', 'p2', 'p3']],
    ['an unknown kind stays with the pictures', [m('pdf', 'd'), m('video', 'A')], false, ['A', 'd']],
    ['nothing', [], false, []],
    ['only videos in share mode', [m('video', 'A')], true, []],
  ])('%s', (_name, files, isShare, want) => {
    expect(titles(orderedMedia(files, isShare))).toEqual(want);
  });
});
