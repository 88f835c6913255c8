/*
 * Exercises the app's folders, files and clean-up helpers together on a memory store. Before each
 * test a new store is installed and the remembered temporary folder is forgotten, so no test sees
 * another's files. The tests keep hold of that store to remove entries behind the helpers' backs
 * or to make one of its methods fail. Resetting the folders without changing the store stands for
 * a new run of the app over old files.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppDirectory } from '@/core/files/AppDirectory';
import { FileSystemError, PickedFile, StoredFile } from '@/core/files/AppFile';
import { setFileStore } from '@/core/files/currentStore';
import { DirectoryUtil, resetDirectoriesForTests } from '@/core/files/DirectoryUtil';
import { FileUtil } from '@/core/files/FileUtil';
import { MemoryFileStore } from '@/core/files/MemoryFileStore';

let store: MemoryFileStore;

beforeEach(() => {
  store = new MemoryFileStore();
  setFileStore(store);
  // The resolved folder lives in module state. Without this reset, later tests would get a folder
  // that the new store does not contain.
  resetDirectoriesForTests();
});

const blob = (text: string) => new Blob([text], { type: 'text/plain' });

/**
 * Lists everything below the folder, depth first, without the folder itself. The final sort makes
 * the result independent of the store's order.
 */
async function paths(dir: AppDirectory): Promise<string[]> {
  const out: string[] = [];
  for (const child of await dir.list()) {
    out.push(child.path);
    if (child instanceof AppDirectory) out.push(...(await paths(child)));
  }
  return out.sort();
}

describe('DirectoryUtil', () => {
  it('knows the temporary path only once the temporary folder is resolved', async () => {
    expect(DirectoryUtil.getTempPath('picture')).toBeUndefined();
    const temp = await DirectoryUtil.initTempDir();
    expect(DirectoryUtil.getTempPath('picture')).toBe(`${temp.path}/picture`);
    // The same object comes back, not just an equal path, because the first call's promise is
    // kept.
    expect(await DirectoryUtil.initTempDir()).toBe(temp);
  });

  it('empties what an earlier run left at its first use in a run, and only then', async () => {
    await (await DirectoryUtil.createTempDir('picture')).file('old.jpg').write(blob('old'));
    resetDirectoriesForTests(); // the next run
    const temp = await DirectoryUtil.initTempDir();
    // Emptying removes the old file but keeps its folder.
    expect(await paths(temp)).toEqual(['/temp/picture']);
    await (await DirectoryUtil.createTempDir('picture')).file('new.jpg').write(blob('new'));
    // A second call reuses the finished promise and does not empty again; otherwise "new.jpg"
    // would be lost.
    await DirectoryUtil.initTempDir();
    expect(await paths(temp)).toEqual(['/temp/picture', '/temp/picture/new.jpg']);
  });

  it('creates a named sub-folder once, finds it the second time, and again after it was removed', async () => {
    const first = await DirectoryUtil.createTempDir('picture');
    const second = await DirectoryUtil.createTempDir('picture');
    expect(second.path).toBe(first.path);
    expect(await first.exists()).toBe(true);
    // Takes the folder away directly in the store. The next call must look the folder up again
    // rather than trust that it was created before.
    await store.remove(first.path);
    expect(await (await DirectoryUtil.createTempDir('picture')).exists()).toBe(true);
  });

  it('creates missing parents, passes an absent path through and builds child paths', async () => {
    // The store is empty here, so "/temp" itself is among the parents that have to be created.
    const deep = await DirectoryUtil.createDir('/temp/a/b/c');
    expect(await new AppDirectory('/temp/a/b').exists()).toBe(true);
    expect(deep?.path).toBe('/temp/a/b/c');
    expect(await DirectoryUtil.createDir(undefined)).toBeUndefined();
    // Only the text is joined; no file is looked up or created at that path.
    expect(DirectoryUtil.getPath(deep, 'x.png')).toBe('/temp/a/b/c/x.png');
    expect(DirectoryUtil.getPath(undefined, 'x.png')).toBeUndefined();
  });

  it('has no storage folder in a browser', async () => {
    expect(await DirectoryUtil.initStorageDir()).toBeUndefined();
    expect(await DirectoryUtil.createStorageDir()).toBeUndefined();
    expect(DirectoryUtil.getStoragePath()).toBeUndefined();
  });

  it('refuses a folder where a file is, and a file in a missing folder', async () => {
    const dir = await DirectoryUtil.createTempDir('picture');
    await dir.file('a.jpg').write(blob('a'));
    // "a.jpg" is a file, so nothing can be created below it.
    await expect(new AppDirectory('/temp/picture/a.jpg/x').create()).rejects.toBeInstanceOf(FileSystemError);
    // Writing does not create the missing parent; it checks that the parent is stored as a folder
    // and throws if not.
    await expect(new StoredFile('/temp/nowhere/a.jpg').write(blob('a'))).rejects.toBeInstanceOf(
      FileSystemError,
    );
  });
});

describe('FileUtil.delete', () => {
  it('empties a folder and every folder below it, keeping the folders', async () => {
    const folder = await DirectoryUtil.createTempDir('morvast');
    await folder.file('one.pdf').write(blob('1'));
    await folder.file('two.pdf').write(blob('2'));
    const sub = await DirectoryUtil.createDir(`${folder.path}/sub`);
    await sub?.file('three.pdf').write(blob('3'));

    await FileUtil.delete(folder);

    expect(await folder.exists()).toBe(true);
    // "three.pdf" is gone as well, which shows that the clean-up went into "sub" while leaving it
    // in place.
    expect(await paths(folder)).toEqual(['/temp/morvast/sub']);
  });

  it('fails for a missing file passed directly, and skips what cannot be removed inside a folder', async () => {
    await expect(FileUtil.delete(new StoredFile('/temp/picture/missing.jpg'))).rejects.toBeInstanceOf(
      FileSystemError,
    );
    // The app does not own a picked file, so its delete throws although the file exists.
    await expect(FileUtil.delete(new PickedFile(blob('x'), 'mine.jpg'))).rejects.toBeInstanceOf(
      FileSystemError,
    );

    const folder = await DirectoryUtil.createTempDir('picture');
    await folder.file('a.jpg').write(blob('a'));
    await folder.file('b.jpg').write(blob('b'));
    // The binding keeps the method tied to its store; called bare, it could not reach the store's
    // entries.
    const realRemove = store.remove.bind(store);
    store.remove = async (path) => {
      if (path.endsWith('a.jpg')) throw new Error('locked');
      return realRemove(path);
    };
    await expect(FileUtil.delete(folder)).resolves.toBeUndefined();
    // The failure on "a.jpg" does not reject the call and does not keep "b.jpg" from being
    // removed.
    expect(await paths(folder)).toEqual(['/temp/picture/a.jpg']);
  });

  it('prunes every temporary folder at start-up and never fails', async () => {
    const picture = await DirectoryUtil.createTempDir('picture');
    await picture.file('x.jpg').write(blob('x'));
    await FileUtil.pruneAppFolders();
    expect(await paths(await DirectoryUtil.initTempDir())).toEqual(['/temp/picture']);

    // Listing any folder now fails, so the next call has a real error to swallow.
    store.children = async () => {
      throw new Error('broken store');
    };
    await expect(FileUtil.pruneAppFolders()).resolves.toBeUndefined();
  });
});

it('StoredFile reads back what was written, replacing older content', async () => {
  const file = (await DirectoryUtil.createTempDir('picture')).file('a.txt');
  await file.write(blob('first'));
  await file.write(blob('second'));
  expect(await (await file.read()).text()).toBe('second');
  // "second" has six bytes. Appending to the five bytes of "first" would give eleven.
  expect(await file.length()).toBe(6);
  await file.delete();
  expect(await file.exists()).toBe(false);
  await expect(file.read()).rejects.toBeInstanceOf(FileSystemError);
});

it('rawToPath gives the same absolute readable address of an asset each time', async () => {
  const first = await FileUtil.rawToPath('/raw/scanMusic.mp3');
  // The asset's path starts with a slash, so it resolves from the root of the site whatever page
  // is open.
  expect(first).toBe(new URL('/raw/scanMusic.mp3', location.href).href);
  expect(await FileUtil.rawToPath('/raw/scanMusic.mp3')).toBe(first);
});
