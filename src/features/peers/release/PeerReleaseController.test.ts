/*
 * Drives the release form's controller from prefill through files and region to submitting, with
 * every dependency replaced by a stub. The stubs answer the choosers at once but hold back each
 * upload's completion, so a test decides when and in what order files arrive. Toasts are silenced
 * and recorded, which makes the message shown to the user the main evidence of a refusal. Each
 * test builds its own controller, so no form state carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { ShowPickerOptions } from '@/kit/picker/XYZCityPicker';
import {
  contentProblem,
  PeerReleaseController,
  type PeerReleaseDeps,
  type ReleaseKind,
  regionCodes,
} from './PeerReleaseController';

/**
 * An empty uuid makes the controller a new notice, any other an edit. The record and the notice
 * carry different contacts and regions, so a prefill from the wrong source shows up in the values.
 */
function make({ uuid = '', callback }: { uuid?: string; callback?: () => void } = {}) {
  // Completion callbacks in the order the uploads began; calling one with a path ends that upload
  // well, with undefined as a failure.
  const uploads: Array<(path: string | undefined) => void> = [];
  let kind: ReleaseKind = 'image';
  let picker: ShowPickerOptions | undefined;
  // The cast at the end turns off type checking of these stubs, so a dependency added to the
  // controller must be added here by hand.
  const deps = {
    peer: {
      queryPeerGetAuth: vi.fn(async () => ({
        code: 0,
        data: {
          mobile: '13800138003',
          provide: '河北省',
          city: '石家庄市',
          provinceId: '130000000000',
          cityId: '1301',
        },
      })),
      queryPeerInfoDetail: vi.fn(async () => ({
        code: 0,
        data: {
          infoType: 'other',
          content: '求购老酒十瓶以上，量大从优',
          contactMobile: '0851-2238678',
          contactProvide: '贵州省',
          contactProvideId: '52',
          contactCity: '遵义市',
          contactCityId: '5203',
          imageList: [
            { path: 'a.png', mediaType: 'image' },
            { path: 'v.mp4', mediaType: 'video' },
          ],
          isSelf: true,
        },
      })),
      peerPush: vi.fn(async () => ({ code: 0, data: { uuid: 'pnx1' } })),
    },
    chooseKind: vi.fn((then: (k: ReleaseKind) => void) => then(kind)),
    chooseSource: vi.fn((then: (s: 'image' | 'video') => void) => then('image')),
    upload: vi.fn((_k, _s, done: (path: string | undefined) => void) => uploads.push(done)),
    pickCity: vi.fn((o: ShowPickerOptions) => {
      picker = o;
    }),
    showSuccess: vi.fn(),
    close: vi.fn(),
  } as unknown as PeerReleaseDeps;
  const c = new PeerReleaseController(uuid, deps, callback, appContext);
  return {
    c,
    deps,
    uploads,
    // A function, because the options exist only after selectCity has opened the picker; a plain
    // property would keep the undefined of the moment make returned.
    picker: () => picker!,
    // The chooser stub reads the kind when it is opened, so this affects later add calls, not
    // uploads already begun.
    setKind: (k: ReleaseKind) => {
      kind = k;
    },
  };
}

/**
 * Gives a valid text and contact but leaves the region empty; a test that must get past the checks
 * needs a prefill or a picked region as well.
 */
const filled = (c: PeerReleaseController) => {
  c.setContent('出2018年飞天茅台两箱');
  c.setContact('13800138000');
};

beforeEach(() => {
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});
// Puts the real toast methods back, so the next test spies afresh and sees no calls from this one.
afterEach(() => vi.restoreAllMocks());

// Only the outer whitespace is trimmed. The third text passes because its inner space counts as
// the tenth character, while nine characters between line breaks stay nine. The last row is 201
// characters after its leading space is gone, one over the limit.
it.each<[string, string | undefined]>([
  ['一二三四五六七八九', '您的文字内容不足10个字，无法发布'],
  ['  一二三四五六七八九十  ', undefined],
  ['一二三 四五六七八九', undefined],
  ['\n一二三四五六七八九\n', '您的文字内容不足10个字，无法发布'],
  ['酒'.repeat(200), undefined],
  [` ${'酒'.repeat(201)}`, '您的文字内容超出200字，无法发布'],
])('the text %j: %s', (text, problem) => {
  expect(contentProblem(text)).toBe(problem);
});

it('cuts the picker’s division codes to 2 and 4 digits', () => {
  expect(
    regionCodes({ name: '河北省', id: '130000000000' }, { name: '石家庄市', id: '130100000000' }),
  ).toEqual({
    provinceId: '13',
    cityId: '1301',
  });
});

describe('the prefill', () => {
  // The 12-digit province code stays whole here: cutting to 2 and 4 digits belongs to a region
  // chosen in the picker, not to one from the record.
  it('takes a new notice’s contact and region from the real-name record, codes as given', async () => {
    const { c } = make();
    await c.prefill();
    expect([c.contact, c.province, c.provinceId, c.city, c.cityId]).toEqual([
      '13800138003',
      '河北省',
      '130000000000',
      '石家庄市',
      '1301',
    ]);
    expect(c.files).toEqual([]);
  });

  // The stubbed notice has the kind "other", which is not "sale" and so lands on index 1. Its text
  // counts 13 characters, punctuation included.
  it('takes an edit from the notice: "求购信息" for any other kind, its files in order', async () => {
    const { c, deps } = make({ uuid: 'pn012' });
    await c.prefill();
    expect(deps.peer.queryPeerGetAuth).not.toHaveBeenCalled();
    expect(c.infoTypeIndex).toBe(1);
    expect(c.length).toBe(13);
    expect(c.files.map((f) => f.mediaType)).toEqual(['image', 'video']);
  });
});

describe('the files', () => {
  it.each<[string, string | undefined, number, string | undefined]>([
    ['a successful upload joins the grid', 'p.png', 1, undefined],
    ['a failed upload joins nothing and says so', undefined, 0, '上传失败'],
  ])('%s', (_name, path, count, toast) => {
    const { c, uploads } = make();
    c.add();
    uploads[0]!(path);
    expect(c.files).toHaveLength(count);
    if (toast) expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), toast);
  });

  it('takes one video, nine files at most; a removed file frees its place', () => {
    const { c, uploads, setKind, deps } = make();
    setKind('video');
    c.add();
    uploads[0]!('v.mp4');
    c.add();
    expect(ToastUtil.show).toHaveBeenLastCalledWith(expect.anything(), '视频最多上传一个');
    setKind('image');
    // Eight pictures join the one video and fill the nine places.
    for (let i = 0; i < 8; i++) {
      c.add();
      uploads.at(-1)!(`p${i}.png`);
    }
    expect(c.files).toHaveLength(9);
    c.add();
    expect(ToastUtil.show).toHaveBeenLastCalledWith(expect.anything(), '总共最多上传9个文件');
    // One video and eight pictures make nine uploads; the refused second video and the refused
    // tenth file stopped before reaching the upload.
    expect(deps.upload).toHaveBeenCalledTimes(9);
    // The video joined first, so index 0 is the video, and removing it frees both a place and the
    // single video slot.
    c.removeFile(0);
    expect(c.files.some((f) => f.mediaType === 'video')).toBe(false);
    setKind('video');
    c.add();
    uploads.at(-1)!('w.mp4');
    expect(c.files.at(-1)).toEqual({ path: 'w.mp4', mediaType: 'video' });
  });

  // Both adds pass the check at choosing time, since the grid is still empty while the uploads
  // run. The check repeated on completion is what keeps the second video out.
  it('a second video that arrives after the first stays out', () => {
    const { c, uploads, setKind } = make();
    setKind('video');
    c.add();
    c.add();
    uploads[0]!('v1.mp4');
    uploads[1]!('v2.mp4');
    expect(c.files.map((f) => f.path)).toEqual(['v1.mp4']);
  });
});

describe('submitting', () => {
  // The checks run in the order text, contact, region and the first problem wins. Every row lacks
  // a region, so the contact and text rows also show that those are told before it.
  it.each<[string, (c: PeerReleaseController) => void, string]>([
    ['a blank contact', (c) => c.setContact('   '), '您未输入联系方式'],
    ['a contact of "123"', (c) => c.setContact('123'), '请输入正确的联系方式'],
    ['a contact of emoji', (c) => c.setContact('😀😀'), '请输入正确的联系方式'],
    ['no region', () => undefined, '您未输入联系地址'],
    ['a short text', (c) => c.setContent('太短了'), '您的文字内容不足10个字，无法发布'],
  ])('%s is told and nothing is sent', async (_name, spoil, message) => {
    const { c, deps } = make();
    filled(c);
    spoil(c);
    await c.submitRelease();
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), message);
    expect(deps.peer.peerPush).not.toHaveBeenCalled();
  });

  it('sends once with the picked region and the files, then shows the success page', async () => {
    const { c, deps, picker, uploads } = make();
    filled(c);
    c.selectCity();
    // Column 0 is the province and column 1 the city; their 12-digit ids must arrive in the
    // request as "13" and "1301".
    picker().onChanged(0, { name: '河北省', id: '130000000000' });
    picker().onChanged(1, { name: '石家庄市', id: '130100000000' });
    picker().onConfirm?.();
    c.add();
    uploads[0]!('p.png');
    // The second call starts while the first is still pending, so a double tap must result in a
    // single push.
    await Promise.all([c.submitRelease(), c.submitRelease()]);
    expect(deps.peer.peerPush).toHaveBeenCalledTimes(1);
    expect(vi.mocked(deps.peer.peerPush).mock.calls[0]?.[0]).toEqual({
      uuid: '',
      infoType: 'sale',
      content: '出2018年飞天茅台两箱',
      contactMobile: '13800138000',
      contactProvide: '河北省',
      contactCity: '石家庄市',
      contactProvideId: '13',
      contactCityId: '1301',
      imageList: [{ path: 'p.png', mediaType: 'image' }],
    });
    expect(deps.showSuccess).toHaveBeenCalledWith('pnx1');
  });

  it.each<[string, unknown, string | undefined]>([
    ['no answer', undefined, '网络请求失败'],
    ['a refusal', { code: 1, msg: '视频最多上传一个' }, '视频最多上传一个'],
  ])('%s keeps the form', async (_name, answer, toast) => {
    const { c, deps } = make();
    // The prefill is needed for its region; without it the form would stop at the address check
    // and the stubbed answer would not be reached.
    await c.prefill();
    filled(c);
    vi.mocked(deps.peer.peerPush).mockResolvedValue(answer as never);
    await c.submitRelease();
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), toast);
    expect(deps.showSuccess).not.toHaveBeenCalled();
    expect(deps.close).not.toHaveBeenCalled();
  });

  // The prefilled notice already passes the checks, so it is submitted unchanged. The shared list
  // proves order and count together, as a second callback would add an entry.
  it('an edit closes the form, then tells the opener once', async () => {
    const order: string[] = [];
    const { c, deps } = make({ uuid: 'pn012', callback: () => order.push('callback') });
    vi.mocked(deps.close).mockImplementation(() => order.push('close'));
    await c.prefill();
    await c.submitRelease();
    expect(order).toEqual(['close', 'callback']);
    expect(deps.showSuccess).not.toHaveBeenCalled();
  });
});
