// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { expect, it } from 'vitest';
import { IndexedDbFileStore } from '@/core/files/IndexedDbFileStore';

// The folders are stored first for clarity, but the store itself checks no parents: put takes any
// path and derives the parent from its text.
it('keeps folders and files by path, lists direct children and removes entries', async () => {
  const store = new IndexedDbFileStore(new IDBFactory());
  await store.put({ path: '/temp', kind: 'dir' });
  await store.put({ path: '/temp/picture', kind: 'dir' });
  await store.put({
    path: '/temp/picture/a.jpg',
    kind: 'file',
    blob: new Blob(['abc'], { type: 'image/jpeg' }),
    modified: 1,
  });
  // This path starts with the text "/temp/picture" yet is a sibling of that folder. A lookup by
  // text prefix would wrongly list it among the folder's children.
  await store.put({ path: '/temp/pictures.txt', kind: 'file', blob: new Blob(['x']), modified: 2 });

  const file = await store.get('/temp/picture/a.jpg');
  expect(file?.kind).toBe('file');
  if (file?.kind === 'file') {
    expect(await file.blob.text()).toBe('abc');
    expect(file.blob.type).toBe('image/jpeg');
  }
  // Sorting keeps the expectation independent of the listing order. "a.jpg" is absent because its
  // parent is "/temp/picture", one level further down.
  expect((await store.children('/temp')).map((e) => e.path).sort()).toEqual([
    '/temp/picture',
    '/temp/pictures.txt',
  ]);
  expect((await store.children('/temp/picture')).map((e) => e.path)).toEqual(['/temp/picture/a.jpg']);

  expect(await store.remove('/temp/picture/a.jpg')).toBe(true);
  expect(await store.remove('/temp/picture/a.jpg')).toBe(false);
  expect(await store.get('/temp/picture/a.jpg')).toBeUndefined();
  // Exact equality also shows that the row's extra parent field does not leak out of the store.
  expect(await store.get('/temp/picture')).toEqual({ path: '/temp/picture', kind: 'dir' });
});
