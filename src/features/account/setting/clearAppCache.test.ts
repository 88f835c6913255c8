/*
 * Runs clearAppFolders against an in-memory store and checks which paths survive. Each test starts
 * on a new store, so files put by one test cannot be seen by the next; the second test replaces it
 * with a hand-made store whose listing fails.
 */
import { beforeEach, expect, it } from 'vitest';
import { AppDirectory } from '@/core/files/AppDirectory';
import { setFileStore } from '@/core/files/currentStore';
import { resetDirectoriesForTests } from '@/core/files/DirectoryUtil';
import { MemoryFileStore } from '@/core/files/MemoryFileStore';
import { clearAppFolders } from './clearAppCache';

let store: MemoryFileStore;

beforeEach(() => {
  store = new MemoryFileStore();
  setFileStore(store);
  resetDirectoriesForTests();
});

const file = (path: string) => store.put({ path, kind: 'file', blob: new Blob(['x']), modified: 0 });

it('empties the cache folders and keeps the folders of settings, databases, files and the SDKs', async () => {
  for (const dir of ['/temp', '/temp/picture', '/cache', '/files', '/databases', '/jiguang', '/rongcloud']) {
    await new AppDirectory(dir).create();
  }
  await file('/temp/picture/a.jpg');
  await file('/cache/b.bin');
  await file('/files/draft.json');
  await file('/databases/app.db');
  await file('/rongcloud/im.db');
  // Lies directly beside the folders, so it is listed as an entry of its own and is deleted whole,
  // not emptied.
  await file('/loose.log');

  expect(await clearAppFolders()).toBe(true);

  const left = [
    ...(await Promise.all(['/temp/picture/a.jpg', '/cache/b.bin', '/loose.log'].map((p) => store.get(p)))),
  ];
  expect(left).toEqual([undefined, undefined, undefined]);
  // Emptying takes the files out but leaves the folders standing, nested ones included.
  expect(await new AppDirectory('/temp/picture').exists()).toBe(true);
  expect(await new AppDirectory('/cache').exists()).toBe(true);
  for (const kept of ['/files/draft.json', '/databases/app.db', '/rongcloud/im.db']) {
    expect(await store.get(kept), kept).toBeDefined();
  }
});

it('reports a store that cannot be read', async () => {
  // Only the listing throws, which has to come back as false and not as a rejected promise.
  setFileStore({
    get: async () => undefined,
    put: async () => {},
    remove: async () => false,
    children: async () => {
      throw new Error('blocked');
    },
  });
  expect(await clearAppFolders()).toBe(false);
});
