/*
 * Checks the cancellation-reason controller without a page: its starting state, the order and
 * limit of the pictures, and what submitting does on success, refusal and no answer. The user
 * service is replaced by a mock and the toast and upload helpers by spies, so no request or picker
 * is started. Each test gets a fresh controller that has already been through `initState`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { UploadFile } from '@/core/upload/UploadFile';
import { UploadUtil } from '@/core/upload/UploadUtil';
import { LogOutReasonController } from './LogOutReasonController';

/**
 * `vi.mock` is moved above the imports, so its factory can only use values that `vi.hoisted`
 * creates equally early.
 */
const { user } = vi.hoisted(() => ({ user: { userLogoutRecordPush: vi.fn() } }));
vi.mock('@/services/UserService', () => user);

const picture = (n: number) => new UploadFile({ path: `https://files/p${n}.jpg`, mediaType: 'image' });
const pictures = (from: number, count: number) => Array.from({ length: count }, (_, i) => picture(from + i));

let toast: ReturnType<typeof vi.spyOn>;
let choose: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The service mock is shared by all tests. Clearing drops its recorded calls but keeps its
  // implementation, so each submitting test sets its own answer.
  vi.clearAllMocks();
  vi.spyOn(ToastUtil, 'waiting').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  choose = vi.spyOn(UploadUtil, 'chooseAndUpload').mockResolvedValue(undefined);
});

function opened(end = vi.fn()) {
  const c = new LogOutReasonController(end);
  c.initState();
  return c;
}

describe('LogOutReasonController', () => {
  it('opens with the five reasons and the first one selected', () => {
    const c = opened();
    expect(c.reasons).toHaveLength(5);
    expect(c.reasons[c.selected]).toBe('我想重新注册一个新的账号');
  });

  it('shows the newest picture first and removes a deleted one from the record', () => {
    const c = opened();
    c.addUploads(pictures(1, 3));
    c.addUploads(pictures(4, 3));
    expect(c.uploads).toHaveLength(6);
    expect(c.tiles.map((t) => t.path?.slice(-6))).toEqual([
      'p6.jpg',
      'p5.jpg',
      'p4.jpg',
      'p3.jpg',
      'p2.jpg',
      'p1.jpg',
    ]);
    // Index 1 counts in upload order, so this is p2, although the second tile shown is p5.
    // Deletion compares object identity, hence the object is taken from the controller itself.
    const second = c.uploads[1]!;
    c.deleteImage(second);
    expect(c.uploads.map((u) => u.path?.slice(-6))).toEqual([
      'p1.jpg',
      'p3.jpg',
      'p4.jpg',
      'p5.jpg',
      'p6.jpg',
    ]);
  });

  it.each([
    [0, 9],
    [8, 1],
  ])('with %i pictures held the picker offers at most %i', (held, max) => {
    const c = opened();
    c.addUploads(pictures(1, held));
    c.onImageVideo(appContext);
    // The limit is what remains of nine: with 8 held, 9 - 8 = 1.
    expect(choose).toHaveBeenCalledWith(expect.anything(), 'image', expect.any(Function), { maxAssets: max });
  });

  it('with nine pictures held opens no picker and says so', () => {
    const c = opened();
    c.addUploads(pictures(1, 9));
    c.onImageVideo(appContext);
    expect(toast).toHaveBeenCalledWith(expect.anything(), '图片最大上传9张');
    expect(choose).not.toHaveBeenCalled();
  });

  it('never holds more than nine pictures, whatever a pick returns', () => {
    const c = opened();
    c.addUploads(pictures(1, 8));
    // One place is free here, so only p9 of p9, p10 and p11 is kept.
    c.addUploads(pictures(9, 3));
    expect(c.uploads).toHaveLength(9);
  });

  it('sends the record with the pictures in upload order and ends the session once it is stored', async () => {
    const end = vi.fn();
    const c = opened(end);
    c.addUploads(pictures(1, 2));
    user.userLogoutRecordPush.mockResolvedValue({ code: 1 });
    await c.submit(appContext, '体验不太好', '太慢');
    // The controller sends a copy of its list; the match still holds because arguments are
    // compared by content.
    expect(user.userLogoutRecordPush).toHaveBeenCalledWith(
      '体验不太好',
      '太慢',
      c.uploads,
      expect.anything(),
    );
    expect(end).toHaveBeenCalledOnce();
  });

  it.each([
    ['a refusal', { code: 0, msg: '请选择注销原因' }, '请选择注销原因'],
    ['no answer', undefined, undefined],
  ])('keeps the page on %s', async (_, answer, text) => {
    const end = vi.fn();
    const c = opened(end);
    user.userLogoutRecordPush.mockResolvedValue(answer);
    await c.submit(appContext, '其他', '原因');
    expect(end).not.toHaveBeenCalled();
    // A refusal shows the server's own message, while a missing answer must add no toast from
    // here.
    if (text) expect(toast).toHaveBeenCalledWith(expect.anything(), text);
    else expect(toast).not.toHaveBeenCalled();
  });
});
