/*
 * Checks how the stored snapshot of an ordered listing becomes the controller's fields, with
 * `getSnapshot` stubbed so that nothing goes over the network. The controller tests await
 * `initState` and then compare the public fields in one array. The last table calls
 * `snapshotMedia` directly, because its absent and not-an-array results look the same once they
 * are in the controller: an empty list.
 */
import { describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { QueryBazaarSnapshotResp } from '@/services/beans/QueryBazaarSnapshotResp';
import { BazaarDetailShowController, snapshotMedia } from './BazaarDetailShowController';

const snapshot = (data: unknown, code = 0) => QueryBazaarSnapshotResp.fromMap({ code, data });

describe('BazaarDetailShowController', () => {
  it('fills title, price, tags and media from the snapshot', async () => {
    // `images` is JSON text inside the response, not an array, so it is encoded before it goes
    // into the snapshot; `tags` is text as well.
    const images = JSON.stringify([
      { title: '正面', type: 'image', content: 'a.png' },
      { title: '开箱', type: 'video', content: 'b.mp4' },
    ]);
    const c = new BazaarDetailShowController(
      'O1',
      {
        getSnapshot: async () => snapshot({ title: '飞天', price: '1899.00', tags: '["原箱"]', images }),
      },
      appContext,
    );
    await c.initState();
    expect([c.loading, c.title, c.price, c.tags, c.imageList.map((m) => m.mediaType)]).toEqual([
      false,
      '飞天',
      '1899.00',
      ['原箱'],
      ['image', 'video'],
    ]);
  });

  it.each<[string, QueryBazaarSnapshotResp | undefined]>([
    ['no answer', undefined],
    ['a refusal', snapshot(undefined, 500)],
  ])('%s leaves the fields empty and ends loading', async (_name, answer) => {
    const c = new BazaarDetailShowController('O1', { getSnapshot: async () => answer }, appContext);
    await c.initState();
    expect([c.loading, c.title, c.tags, c.imageList]).toEqual([false, '', [], []]);
  });

  // In the third row only the last entry has content, and its missing title becomes an empty text.
  it.each<[string, string | undefined, unknown]>([
    ['absent', undefined, undefined],
    ['not an array', '{"a":1}', []],
    [
      'entries without content are dropped',
      '[{"type":"image"},null,{"type":"x","content":"c.png"}]',
      [{ title: '', mediaType: 'image', filePath: 'c.png' }],
    ],
  ])('images %s', (_name, images, media) => {
    expect(snapshotMedia(images)).toEqual(media);
  });
});
