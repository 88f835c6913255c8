/*
 * Drives `UploadService.upload` from picked file to address, with an in-memory file store, a fake
 * transport and a stub compressor. The first group checks the temp copy, the compression and how
 * failures end. The second puts real pages on the shared `navigator` and makes the page leave or
 * get covered at chosen moments through the transport's hooks, then checks what was sent, shown
 * and said.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PickedFile } from '@/core/files/AppFile';
import { setFileStore } from '@/core/files/currentStore';
import { DirectoryUtil, resetDirectoriesForTests } from '@/core/files/DirectoryUtil';
import { MemoryFileStore } from '@/core/files/MemoryFileStore';
import { setPictureCompressor } from '@/core/format/imageCompressor';
import { appContext } from '@/core/nav/appContext';
import { navigator } from '@/core/nav/Navigator';
import { pageHandle } from '@/core/nav/pageHandle';
import { overlayState } from '@/core/toast/overlayState';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { setUploadTransport } from '@/core/upload/sendToFileHost';
import { FakeUploadTransport } from '@/core/upload/testTransport';
import { UploadService } from '@/core/upload/UploadService';

/**
 * Left open at the end so that tests can append an extension or `$` through `source`; 36 is the
 * length of a UUID written with hyphens.
 */
const COPY = /^\/temp\/picture\/[0-9a-f-]{36}/;

let transport: FakeUploadTransport;
let sentFiles: File[];

beforeEach(() => {
  setFileStore(new MemoryFileStore());
  resetDirectoriesForTests();
  transport = new FakeUploadTransport();
  setUploadTransport(transport);
  sentFiles = [];
  // The original is bound before it is replaced, since the wrapper still calls it. The file is
  // noted before the call goes on, so a post that fails is recorded as well.
  const postForm = transport.postForm.bind(transport);
  transport.postForm = (host, form, onProgress, signal) => {
    sentFiles.push(form.get('file') as File);
    return postForm(host, form, onProgress, signal);
  };
  // Fixed contents show which way a file went: `compressed` came through here, while `original` is
  // the picked text untouched.
  setPictureCompressor(async () => new Blob(['compressed'], { type: 'image/jpeg' }));
});

afterEach(() => setUploadTransport(undefined));

const picked = (name: string, text = 'original') => new PickedFile(new Blob([text]), name);

async function copies(): Promise<string[]> {
  return (await (await DirectoryUtil.createTempDir('picture')).list()).map((f) => f.path);
}

describe('UploadService.upload', () => {
  it('uploads a copy under a new UUID name with the extension as written', async () => {
    const address = await UploadService.upload(appContext, 'image', picked('photo.JPG'), 'photo.JPG');
    expect(address).toBeTruthy();
    const [copy] = await copies();
    expect(copy).toMatch(new RegExp(`${COPY.source}\\.JPG$`));
    expect(await sentFiles[0]?.text()).toBe('original');
    expect(sentFiles[0]?.name.endsWith('.JPG')).toBe(true);
  });

  it('copies a file without extension under a name without one', async () => {
    await UploadService.upload(appContext, 'image', picked('scan'), 'scan');
    expect((await copies())[0]).toMatch(new RegExp(`${COPY.source}$`));
    expect(sentFiles[0]?.name).not.toContain('.');
  });

  it('compresses a HEIC picture and uploads the compressed copy', async () => {
    await UploadService.upload(appContext, 'image', picked('IMG_1.HEIC'), 'IMG_1.HEIC');
    expect(await sentFiles[0]?.text()).toBe('compressed');
    // One file in the folder means that no uncompressed copy is left beside the compressed one.
    expect(await copies()).toHaveLength(1);
  });

  // The file is a HEIC one so that the compression case reaches the compressor. The failures
  // resolve to `undefined` and do not reject, so callers check the address.
  it.each<[string, () => void]>([
    ['the store refused', () => (transport.failPost = new Error('403'))],
    ['no policy came', () => (transport.policyBody = undefined)],
    ['the compression yielded nothing', () => setPictureCompressor(async () => undefined)],
  ])('when %s: no address, "上传失败" and the overlay closed', async (_name, breakIt) => {
    breakIt();
    const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const dismiss = vi.spyOn(ToastUtil, 'dismiss');
    await expect(
      UploadService.upload(appContext, 'image', picked('a.heic'), 'a.heic'),
    ).resolves.toBeUndefined();
    expect(show).toHaveBeenCalledWith(expect.anything(), '上传失败');
    expect(dismiss).toHaveBeenCalled();
  });

  // With `isMulti` the caller owns the overlay across its uploads, so a failed one still tells the
  // user but must not dismiss.
  it('leaves the overlay to the caller of several uploads, even on failure', async () => {
    transport.failPost = new Error('reset');
    const dismiss = vi.spyOn(ToastUtil, 'dismiss');
    const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    expect(
      await UploadService.upload(appContext, 'image', picked('a.jpg'), 'a.jpg', { isMulti: true }),
    ).toBeUndefined();
    expect(dismiss).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith(expect.anything(), '上传失败');
  });
});

describe('an upload belongs to its page: once the page has left or is covered it is given up', () => {
  let kinds: string[];
  let toasts: string[];

  beforeEach(() => {
    void navigator.push({ name: 'orders', render: () => null });
    void navigator.push({ name: 'ship', render: () => null });
    kinds = [];
    toasts = [];
    vi.spyOn(overlayState, 'set').mockImplementation(function (this: typeof overlayState, content) {
      kinds.push(content.kind);
      this.content = content;
    });
    vi.spyOn(ToastUtil, 'show').mockImplementation((_page, text) => void toasts.push(text ?? ''));
  });

  afterEach(() => {
    ToastUtil.dismiss(appContext);
    navigator.reset([]);
  });

  // Reads the top entry when called, so the handle has to be built before `leave` runs, while the
  // ship page is still on top.
  const ship = () => {
    const entry = navigator.top();
    if (!entry) throw new Error('no page');
    return entry;
  };
  // A dialog counts as leaving here too: progress is a layer, and `mayOpen` refuses one to a
  // covered page.
  const away: Array<[string, () => void]> = [
    ['back', () => navigator.pop()],
    ['a leave question', () => void navigator.pushRoute('leave', () => null, { kind: 'dialog' })],
    ['a page over it', () => void navigator.push({ name: 'detail', render: () => null })],
  ];

  it.each(away)('%s before the sign answer: nothing is sent, no progress, no message', async (_n, leave) => {
    transport.beforePolicy = leave;
    expect(
      await UploadService.upload(pageHandle(ship(), navigator), 'image', picked('a.jpg'), 'a.jpg'),
    ).toBeUndefined();
    // The sign request went out, but with no form posted the upload stopped between the two steps.
    expect(transport.policyRequests).toHaveLength(1);
    expect(transport.forms).toEqual([]);
    expect(kinds).not.toContain('progress');
    expect(toasts).toEqual([]);
  });

  it.each(away)(
    '%s during the upload: it is given up, its progress goes and shows no more',
    async (_n, leave) => {
      // Three steps are lined up, yet one `progress` is expected in `kinds`: those after `leave`
      // must not reach the overlay.
      transport.progress = [
        [20, 100],
        [60, 100],
        [100, 100],
      ];
      transport.midUpload = leave;
      expect(
        await UploadService.upload(pageHandle(ship(), navigator), 'image', picked('a.jpg'), 'a.jpg'),
      ).toBeUndefined();
      expect(transport.aborted).toBe(true);
      expect(kinds.filter((k) => k === 'progress')).toHaveLength(1);
      // Going back closes the overlay through the owner's leave watch. A page pushed on top does
      // not trigger that watch, so there the upload has to end its overlay itself.
      expect(overlayState.content.kind).toBe('none');
      expect(toasts).toEqual([]);
    },
  );

  it("a page that left ends none of the next page's overlay", async () => {
    // The next overlay is shown before the upload gives up, so a dismiss at its end meets an
    // overlay its page does not own.
    transport.beforePolicy = () => {
      navigator.pop();
      ToastUtil.loading(appContext, '正在提交');
    };
    await UploadService.upload(pageHandle(ship(), navigator), 'image', picked('a.jpg'), 'a.jpg');
    expect(overlayState.content).toMatchObject({ kind: 'busy', text: '正在提交' });
  });

  it('a page that stays sees its progress to the end, and the overlay closed after it', async () => {
    expect(
      await UploadService.upload(pageHandle(ship(), navigator), 'image', picked('a.jpg'), 'a.jpg'),
    ).toBeTruthy();
    expect(kinds).toEqual(['progress', 'progress', 'none']);
  });
});
