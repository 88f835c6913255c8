/*
 * Drives the after-sale controller without real dialogs, uploads or network. harness builds it on
 * fakes, while toasts collects the messages shown, so a test adds tiles, waits with flush, then
 * checks files, commit arguments or messages. The first group covers how the tile list grows,
 * shrinks and refuses; the second covers what is sent and what follows the answer.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { Sample } from '@/kit/camera/Sample';
import { pastDoubleTap } from '@/test/taps';
import {
  type AfterSalesDeps,
  UserBazaarAfterSalesSubmitPageController,
} from './UserBazaarAfterSalesSubmitPageController';

/**
 * Replaced before each test, so an expected list holds that test's messages alone.
 */
let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(t ?? ''));
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Shared by all tests and never reset, so each successful fake upload gets a distinct path;
 * expectations therefore match the extension, not the number.
 */
let uploads = 0;
/**
 * kind 0 leads to the picture upload and 1 to the video upload. With uploadOk false both fakes
 * return without touching the tile, and answer supplies what the commit resolves to.
 */
function harness({
  kind = 0,
  uploadOk = true,
  answer = async () => ({ code: 0 }),
}: {
  kind?: number;
  uploadOk?: boolean;
  answer?: () => Promise<unknown>;
} = {}) {
  const commit = vi.fn((..._args: unknown[]) => answer());
  const close = vi.fn();
  const onDone = vi.fn();
  const deps: AfterSalesDeps = {
    context: appContext,
    goods: { bazaarOrderReturnCommit: commit } as unknown as AfterSalesDeps['goods'],
    close,
    chooseKind: (onChoice) => onChoice(kind),
    chooseSource: (onChoice) => onChoice('image'),
    uploadImage: async (_source, tile, files) => {
      if (!uploadOk) return;
      // One action fills the tile and appends the next empty slot, so observers do not see the
      // list between the two changes.
      runInAction(() => {
        tile.setUploadPath(`https://f/p${++uploads}.jpg`);
        files.push(Sample.freeImageSlot());
      });
    },
    uploadVideo: async (_source, tile, _state, onUploaded) => {
      if (!uploadOk) return;
      // Unlike the picture fake, this one appends no slot: the controller does so when onUploaded
      // runs, which the expected ['video', 'image'] lists rely on.
      runInAction(() => tile.setUploadPath(`https://f/v${++uploads}.mp4`));
      onUploaded();
    },
  };
  const c = new UserBazaarAfterSalesSubmitPageController({ orderNo: 'NO9', onDone }, deps);
  return { c, commit, close, onDone, deps };
}

/**
 * Relies on the empty tile standing last in the list, also after uploads.
 */
const emptyTile = (c: UserBazaarAfterSalesSubmitPageController) => c.files[c.files.length - 1] as Sample;
/**
 * A zero timeout fires after the pending promise callbacks, so the fake upload that add started
 * without being awaited has finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the proof tiles', () => {
  it('start with one empty tile; a picture adds a tile, deleting it goes back to one', async () => {
    const { c } = harness();
    expect(c.files).toHaveLength(1);
    c.add(emptyTile(c));
    await flush();
    expect(c.files.map((f) => f.isFilled)).toEqual([true, false]);
    c.remove(c.files[0] as Sample);
    expect(c.files.map((f) => f.isFilled)).toEqual([false]);
  });

  it('a failed upload leaves the tiles as they were', async () => {
    const { c } = harness({ uploadOk: false });
    c.add(emptyTile(c));
    await flush();
    expect(c.files).toHaveLength(1);
  });

  it('nine files keep the empty tile, and a tap on it says the limit', async () => {
    const { c } = harness();
    // Round i ends with i + 1 filled tiles plus the empty one, so nine rounds leave 10 entries.
    for (let i = 0; i < 9; i++) {
      c.add(emptyTile(c));
      await flush();
    }
    expect(c.files).toHaveLength(10);
    c.add(emptyTile(c));
    await flush();
    expect(c.files).toHaveLength(10);
    expect(toasts).toEqual(['总共最多上传9个文件']);
  });

  it('one video at most; deleting it allows another', async () => {
    const h = harness({ kind: 1 });
    h.c.add(emptyTile(h.c));
    await flush();
    // The trailing 'image' is the empty tile, which has that kind before anything is uploaded into
    // it.
    expect(h.c.files.map((f) => f.mediaType)).toEqual(['video', 'image']);
    h.c.add(emptyTile(h.c));
    // Checked without a flush, as the refusal is shown during add itself.
    expect(toasts).toEqual(['视频最多上传一个']);
    h.c.remove(h.c.files[0] as Sample);
    h.c.add(emptyTile(h.c));
    await flush();
    expect(h.c.files.map((f) => f.mediaType)).toEqual(['video', 'image']);
  });
});

describe('submitting', () => {
  it('needs a file; untouched reasons send "商品破损"', async () => {
    const { c, commit } = harness();
    await c.submit();
    expect(toasts).toEqual(['请添加产品图片/视频']);
    c.add(emptyTile(c));
    await flush();
    // The refused submit above still counts as a tap, so the next one must wait until the
    // double-tap window has passed.
    await pastDoubleTap();
    await c.submit();
    expect(commit).toHaveBeenCalledWith(
      'NO9',
      [{ path: expect.stringMatching(/jpg$/), mediaType: 'image' }],
      '商品破损',
      expect.anything(),
    );
  });

  it('lists the files in tile order with their kinds, never the empty tile, once for a double tap', async () => {
    const h = harness();
    h.c.add(emptyTile(h.c));
    await flush();
    // Makes the second file a video. Replacing the fake works because the controller looks up
    // chooseKind on deps at each add.
    (h.deps as { chooseKind: AfterSalesDeps['chooseKind'] }).chooseKind = (onChoice) => onChoice(1);
    h.c.add(emptyTile(h.c));
    await flush();
    h.c.chooseReason(2);
    // Both calls start before either is awaited, so the second must be dropped for a single commit
    // to go out.
    await Promise.all([h.c.submit(), h.c.submit()]);
    expect(h.commit).toHaveBeenCalledTimes(1);
    const [, images, reason] = h.commit.mock.calls[0] ?? [];
    expect((images as { mediaType: string }[]).map((i) => i.mediaType)).toEqual(['image', 'video']);
    expect(reason).toBe('跑酒超过3%');
    expect(h.onDone).toHaveBeenCalled();
    expect(h.close).toHaveBeenCalled();
  });

  // Columns: name, what the commit resolves to, messages expected. A missing answer shows none
  // here, while a refusal shows its own msg.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['no answer', async () => undefined, []],
    [
      'a refusal',
      async () => ({ code: 500, msg: '订单未完成，暂不能申请售后' }),
      ['订单未完成，暂不能申请售后'],
    ],
  ])('%s keeps the page and its files', async (_, answer, shown) => {
    const { c, close } = harness({ answer });
    c.add(emptyTile(c));
    await flush();
    await c.submit();
    expect(toasts).toEqual(shown);
    expect(close).not.toHaveBeenCalled();
    expect(c.uploaded).toHaveLength(1);
  });
});
