/*
 * Checks the case-material controller in its two modes: the form that is filled in and handed in,
 * and the view with status "success" that shows the material and saves its files. `setUp` builds a
 * controller on mocked dependencies, and the shared `toasts` and `events` lists record what the
 * user would see and in which order things happen. Tests call the controller's methods directly
 * and await them, so no page or timer is needed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { UploadFile } from '@/core/upload/UploadFile';
import { AnswerServiceProfileController, type ProfileDeps } from './AnswerServiceProfileController';

/**
 * What the user was told, in order; successes carry a leading ✓ to set them apart from plain
 * messages.
 */
let toasts: string[];
/**
 * Saves, step refreshes and closings share one list, so their order relative to each other can be
 * checked.
 */
let events: string[];

/**
 * `law` replaces single service methods, while `over` is spread last and replaces whole
 * dependencies; a `law` key inside `over` would therefore drop the default service mocks.
 */
function setUp(status: string, over: Partial<ProfileDeps> = {}, law: Partial<ProfileDeps['law']> = {}) {
  const deps = {
    law: {
      lawyerProcessMaterialDetail: vi.fn(async () => ({
        code: 0,
        data: {
          consultQuestion: '描述',
          payPrice: '3000',
          username: '李先生',
          phone: '138',
          fileList: [
            { sampleId: 1, title: '商品图片', filePath: 'https://f/1.png', mediaType: 'image', sort: 1 },
            { sampleId: 2, title: '订单截图', sort: 2 },
            { sampleId: 7, title: '开箱视频', filePath: 'https://f/7.mp4', mediaType: 'video', sort: 7 },
          ],
        },
      })),
      lawyerProcessMaterialCommit: vi.fn(async () => ({ code: 0 })),
      ...law,
    },
    choose: vi.fn(async () => [] as UploadFile[]),
    permit: vi.fn(async () => true),
    download: vi.fn(async () => new Blob(['x'])),
    saveToGallery: vi.fn(async () => {
      events.push('saved');
      return true;
    }),
    uuid: vi.fn(() => 'U'),
    close: vi.fn(() => events.push('closed')),
    ...over,
  } as unknown as ProfileDeps & { law: Record<string, ReturnType<typeof vi.fn>> };
  return { c: new AnswerServiceProfileController(status, 'P2', deps), deps };
}

/**
 * The spaces around the values are deliberate: they show that trimming happens when the form is
 * handed in. The price has none.
 */
function fill(c: AnswerServiceProfileController) {
  c.setConsultQuestion('  网购的两瓶飞天茅台疑似假酒请问如何  ');
  c.setPayPrice('12.5');
  c.setUsername(' 李先生 ');
  c.setPhone(' 13810110866 ');
}

beforeEach(() => {
  Notice.resetForTests();
  toasts = [];
  events = [];
  // Has to follow the reset above, which would otherwise remove this listener and leave 'refresh'
  // unrecorded.
  Notice.addListener(NoticeEvent.refreshServiceStep, () => events.push('refresh'));
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => {
    if (t) toasts.push(t);
  });
  vi.spyOn(ToastUtil, 'success').mockImplementation((_page, t) => toasts.push(`✓${t}`));
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

describe('the form', () => {
  it('loads nothing, hands in the trimmed values once, then reloads the steps and closes', async () => {
    const { c, deps } = setUp('wait');
    await c.lawyerProcessMaterialDetail();
    expect(deps.law.lawyerProcessMaterialDetail).not.toHaveBeenCalled();
    fill(c);
    // The second call starts before the first has its answer, as with a double tap, and must not
    // send another commit.
    await Promise.all([c.submitValue(), c.submitValue()]);
    expect(deps.law.lawyerProcessMaterialCommit).toHaveBeenCalledTimes(1);
    const sent = vi.mocked(deps.law.lawyerProcessMaterialCommit).mock.calls[0]![0];
    expect(sent).toMatchObject({
      processUuid: 'P2',
      consultQuestion: '网购的两瓶飞天茅台疑似假酒请问如何',
      payPrice: '12.5',
      username: '李先生',
      phone: '13810110866',
    });
    // All seven fixed slots are sent, although no file was chosen for any of them.
    expect(sent.fileList).toHaveLength(7);
    // The refresh comes first, so the order page is told to reload its steps before the form goes
    // away.
    expect(events).toEqual(['refresh', 'closed']);
  });

  it.each<[string, unknown, string[]]>([
    ['no answer', undefined, ['网络请求失败']],
    ['a refusal', { code: 1, msg: '当前状态不可操作' }, ['当前状态不可操作']],
  ])('%s keeps the values', async (_name, answer, shown) => {
    const { c } = setUp('wait', {}, { lawyerProcessMaterialCommit: vi.fn(async () => answer) as never });
    fill(c);
    await c.submitValue();
    expect(toasts).toEqual(shown);
    expect(events).toEqual([]);
    expect(c.payPrice).toBe('12.5');
    // The spaces are still there: trimming applies to what is sent, not to the field, so the user
    // finds the input unchanged after a failure.
    expect(c.username).toBe(' 李先生 ');
  });

  it('fills a slot with the first file, and appends further pictures after the fixed slots', async () => {
    // Returns two pictures even when asked for one, which shows that a slot takes the first and
    // ignores the rest.
    const choose = vi.fn(async (kind: string) =>
      kind === 'video'
        ? [new UploadFile({ path: 'https://f/v.mp4', mediaType: 'video' })]
        : [
            new UploadFile({ path: 'https://f/a.png', mediaType: 'image' }),
            new UploadFile({ path: 'https://f/b.png', mediaType: 'image' }),
          ],
    );
    const { c } = setUp('wait', { choose: choose as never });
    // Index 6 is the seventh fixed slot, "开箱视频", the one that asks for a video.
    await c.pick(6);
    expect(choose).toHaveBeenLastCalledWith('video', 1);
    await c.addOther();
    expect(choose).toHaveBeenLastCalledWith('image', 9);
    // `addOther` put a.png at index 7 and b.png at 8. Picking for index 8 replaces b.png with the
    // first returned file, so a.png appears twice below.
    await c.pick(8);
    expect(choose).toHaveBeenLastCalledWith('image', 1);
    expect(c.fileList.map((s) => [s.title, s.filePath])).toEqual([
      ...['商品图片', '订单截图', '支付记录', '发票/收据', '物流记录', '鉴定记录'].map((t) => [t, '']),
      ['开箱视频', 'https://f/v.mp4'],
      ['其他', 'https://f/a.png'],
      ['其他', 'https://f/a.png'],
    ]);
  });
});

describe('the view', () => {
  it('loads the material once and keeps only the files', async () => {
    const { c, deps } = setUp('success');
    await c.lawyerProcessMaterialDetail();
    expect(deps.law.lawyerProcessMaterialDetail).toHaveBeenCalledTimes(1);
    expect([c.consultQuestion, c.payPrice, c.username]).toEqual(['描述', '3000', '李先生']);
    // Three entries were loaded; "订单截图" has no file path and is left out.
    expect(c.fileList.map((s) => s.title)).toEqual(['商品图片', '开箱视频']);
    // The view is read-only: a pick must not even open the chooser.
    await c.pick(0);
    expect(deps.choose).not.toHaveBeenCalled();
  });

  it('saves the files one after the other under fresh names; "一键保存完成" only when all were kept', async () => {
    const order: string[] = [];
    const download = vi.fn(async (address: string) => {
      order.push(`get ${address}`);
      return new Blob(['x']);
    });
    const saveToGallery = vi.fn(async (_f: Blob, name: string) => {
      order.push(`save ${name}`);
      return true;
    });
    // Counts up per call, so each saved name shows which uuid it used: the first is 'U1-' followed
    // by the address's last part, '1.png'.
    let n = 0;
    const { c } = setUp('success', { download, saveToGallery, uuid: () => `U${++n}-` });
    await c.lawyerProcessMaterialDetail();
    await c.progressFile();
    // The second download starts after the first save has finished, so the files are handled
    // strictly in turn.
    expect(order).toEqual(['get https://f/1.png', 'save U1-1.png', 'get https://f/7.mp4', 'save U2-7.mp4']);
    expect(toasts).toEqual(['✓一键保存完成']);
  });

  // A failed download or save is reported once although the material has two files, and without
  // the success message. A refused permission adds no toast from here.
  it.each<[string, Partial<ProfileDeps>, string[]]>([
    ['a failed download', { download: vi.fn(async () => undefined) }, ['保存失败']],
    ['a refused save', { saveToGallery: vi.fn(async () => false) }, ['保存失败']],
    ['a refused permission', { permit: vi.fn(async () => false) }, []],
  ])('%s', async (_name, over, shown) => {
    const { c } = setUp('success', over);
    await c.lawyerProcessMaterialDetail();
    await c.progressFile();
    expect(toasts).toEqual(shown);
  });
});
