/*
 * Checks the certificate feature from the scanned text to the saved picture, without a network or
 * a real gallery. The pure helpers for links, layouts, signature addresses and file lists are
 * called directly with small records from `entry`. The controller tests go through `make`, which
 * hands the details controller fake services, a fake capture, a fake gallery and a wait that the
 * test itself ends. Toasts and jumps are replaced for the whole file, so what the user would be
 * told is read from the `ToastUtil` spies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { certificateNumberOf } from '@/domain/appraisal/certificate/lookUpCertificate';
import {
  type CertificateInfoDataBean,
  QueryCertificateInfoListResp,
  type QueryIdentifyCerInfoResp,
} from '@/services/beans/QueryCertificateInfoListResp';
import { CertificateDetailsController, SAVE_PIXEL_RATIO } from './CertificateDetailsController';
import { filesTitle } from './CertificateFileDetailsPage';
import { CertificatePageController } from './CertificatePageController';
import { certificateFilesOf, fileStartIndex } from './certificateFiles';
import { certificateLink, layoutOf, signatureAddress } from './certificateLayout';

/**
 * Vitest moves `vi.mock` calls above the imports, so the mock's factory may run before ordinary
 * constants exist. `vi.hoisted` moves this one up as well, which lets the factory use it.
 */
const jump = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('@/core/nav/JumpUtils', () => ({ JumpUtils: { Jump: jump } }));

const SITE = 'https://h5.example';

/**
 * The overrides are spread one level deep: a given `cert` replaces the default one whole, so `{
 * cert: { coverList } }` also drops the number and the picture address. An explicit `cert:
 * undefined` removes the certificate altogether.
 */
function entry(over: Partial<CertificateInfoDataBean> = {}): CertificateInfoDataBean {
  return {
    serialNumber: 'MV1',
    cert: { serialNumber: 'MV1', certPath: 'https://f/cert.png', coverList: [] },
    photoList: [],
    appraisalUserList: [],
    ...over,
  };
}

beforeEach(() => {
  jump.mockClear();
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

describe('the certificate number of a scanned text', () => {
  // The link carries the number as `MV%201%262`. Unescaped, the `&` would end the `code` parameter
  // and the number would read back without its last part.
  it('reads back the number that the drawing links to, even one with URL characters', () => {
    expect(certificateNumberOf(certificateLink('MV 1&2', SITE))).toBe('MV 1&2');
  });
});

describe('"查询"', () => {
  // The second call starts after the first has been answered, so a guard that only covers a lookup
  // in progress would not pass here.
  it('a double tap looks up once, however fast the first lookup was answered', async () => {
    const lookUp = vi.fn(async () => {});
    const c = new CertificatePageController(appContext, () => {}, lookUp);
    c.setCertNo('MV20249999');
    await c.getInfo();
    await c.getInfo();
    expect(lookUp).toHaveBeenCalledOnce();
    expect(lookUp).toHaveBeenCalledWith(expect.anything(), 'MV20249999');
  });
});

describe('the certificate record', () => {
  // A missing `appraisalUserList` is read as an empty list, but one photo of the wrong shape turns
  // the whole answer into undefined rather than dropping that photo.
  it('reads the strict records and fails the whole answer on a value of another kind', () => {
    const photo = { title: '正面', value: 'p', sort: 1, special: 0 };
    const ok = QueryCertificateInfoListResp.fromMap({
      code: 0,
      data: [{ serialNumber: 'A', photoList: [photo] }],
    });
    expect(ok?.data[0]?.photoList).toEqual([photo]);
    expect(ok?.data[0]?.appraisalUserList).toEqual([]);
    // A photo as a bare address is not a photo record.
    expect(QueryCertificateInfoListResp.fromMap({ code: 0, data: [{ photoList: ['p'] }] })).toBeUndefined();
  });
});

describe('the drawing', () => {
  const covers = (n: number) => Array.from({ length: n }, (_, i) => ({ value: `c${i}` }));
  // The type "jd" is enough with a single cover. Any other type needs more than two covers, so 3
  // gives the multi-cover layout and 2 stays normal.
  it.each([
    ['jd', 1, 'jd'],
    ['offline', 3, 'jd'],
    ['offline', 2, 'normal'],
    [undefined, 0, 'normal'],
  ] as const)('type %s with %i covers → %s layout', (type, n, kind) => {
    expect(layoutOf(entry({ type, cert: { coverList: covers(n) } })).kind).toBe(kind);
  });

  // The user name is escaped as one path segment: `/` becomes `%2F` and `?` becomes `%3F`, so a
  // name can neither add folders to the address nor start a query. Without a stamp, no `d`
  // parameter is added.
  it.each([
    ['wang', undefined, 'https://f/morvastwang/certificate/appraiser/20230523/wang.jpg'],
    ['wang', 42, 'https://f/morvastwang/certificate/appraiser/20230523/wang.jpg?d=42'],
    ['a/../b?x', undefined, 'https://f/morvastwang/certificate/appraiser/20230523/a%2F..%2Fb%3Fx.jpg'],
  ])('signature of %s (stamp %s)', (username, stamp, address) => {
    expect(signatureAddress(username, stamp, 'https://f')).toBe(address);
  });
});

describe('the certificate files', () => {
  // Covers each way through the filter: "special" 1 is left out, and so is a photo without the
  // field, since undefined is not 0. The last two share the address "b" for the start index test.
  const photos = [
    { title: '正面', value: 'a', special: 0 },
    { title: '留档', value: 'x', special: 1 },
    { title: '无标记', value: 'y' },
    { title: '背面', value: 'b', special: 0 },
    { title: '背面2', value: 'b', special: 0 },
  ];

  it.each([
    ['with its own picture first', 'https://f/cert.png', ['证书', '正面', '背面', '背面2']],
    ['without "certPath"', '', ['正面', '背面', '背面2']],
  ])('%s, only "special" 0 photos', (_name, certPath, titles) => {
    const files = certificateFilesOf(entry({ cert: { certPath, coverList: [] }, photoList: photos }));
    expect(files.map((f) => f.title)).toEqual(titles);
    expect(files.every((f) => f.mediaType === 'image')).toBe(true);
  });

  // The default entry has its own picture, so the files are the certificate, a, b, b at 0 to 3.
  // The search runs from the end and meets "b" at 3 first; an unknown address falls back to 0.
  it.each([
    ['a', 1],
    ['b', 3],
    ['missing', 0],
  ])('a tap on %s opens at %i (a shared address opens at the later one)', (path, index) => {
    const files = certificateFilesOf(entry({ photoList: photos }));
    expect(fileStartIndex(files, path)).toBe(index);
  });

  it('titles a page with its place', () => {
    const files = certificateFilesOf(entry({ photoList: photos }));
    expect(filesTitle(files, 0)).toBe('证书 (1/4)');
    expect(filesTitle(files, 2)).toBe('背面 (3/4)');
  });
});

describe('CertificateDetailsController', () => {
  // One more than the eight numbers shown while collapsed, numbered MV0 to MV8 so that an index
  // and its serial number agree.
  const nine = Array.from({ length: 9 }, (_, i) => entry({ serialNumber: `MV${i}` }));

  function make(
    args: { serialNumber?: string; orderNo?: string },
    answers: { byNumber?: unknown; byOrder?: unknown },
  ) {
    const common = {
      queryCertificateList: vi.fn(async () => answers.byNumber as QueryCertificateInfoListResp),
    };
    const identify = {
      queryOrderOrderCertInfo: vi.fn(async () => answers.byOrder as QueryIdentifyCerInfoResp),
    };
    const toPng = vi.fn(async (): Promise<Uint8Array | undefined> => new Uint8Array([1]));
    const saveImage = vi.fn(async () => true);
    // Does nothing until `wait` has been called and put its own resolver here. Tests that call
    // `release()` right after `saveLocalImage` therefore need the controller to reach the wait
    // before it first yields; otherwise the save would never finish.
    let release: () => void = () => {};
    const wait = vi.fn(() => new Promise<void>((done) => (release = done)));
    const c = new CertificateDetailsController(args, appContext, {
      common,
      identify,
      toPng,
      saveImage,
      wait,
    });
    // The arrow reads the variable when it is called. Returning `release` itself would hand out
    // the initial empty function.
    return { c, common, identify, toPng, saveImage, wait, release: () => release() };
  }

  // An order number wins even when a serial number is given too, and an empty one counts as
  // absent. The serial number is sent trimmed: " MV1 " is looked up as "MV1".
  it.each([
    ['an order number', { serialNumber: 'MV1', orderNo: 'JD9' }, 'order'],
    ['an empty order number', { serialNumber: ' MV1 ', orderNo: '' }, 'number'],
  ] as const)('with %s looks up by %s (numbers trimmed)', async (_name, args, by) => {
    const { c, common, identify } = make(args, {
      byNumber: { code: 0, data: [entry()] },
      byOrder: { code: 0, data: { allInfoList: nine, serialNumberStrList: [] } },
    });
    await c.load();
    if (by === 'order') {
      expect(identify.queryOrderOrderCertInfo).toHaveBeenCalledWith('JD9', expect.anything());
      expect(common.queryCertificateList).not.toHaveBeenCalled();
    } else expect(common.queryCertificateList).toHaveBeenCalledWith('MV1', expect.anything());
    // Compares by identity: the certificate shown after loading is the first entry of the list
    // itself.
    expect(c.data).toBe(c.certList[0]);
  });

  it('shows 8 of 9 numbers until expanded, and switches the shown one with its files', async () => {
    const { c } = make({ orderNo: 'JD9' }, { byOrder: { code: 0, data: { allInfoList: nine } } });
    await c.load();
    expect([c.visibleCerts.length, c.hasToggle]).toEqual([8, true]);
    c.toggleExpanded();
    expect(c.visibleCerts).toHaveLength(9);
    c.toggleExpanded();
    expect(c.visibleCerts).toHaveLength(8);
    // The list is collapsed again by now, so index 8 counts in the full list, not among the eight
    // visible numbers.
    c.setSelect(8);
    expect(c.data?.serialNumber).toBe('MV8');
    expect(c.fileList.map((f) => f.title)).toEqual(['证书']);
  });

  // A refusal shows the server's own message, while a successful but empty list gets a fixed one.
  // For a missing answer the row expects no particular toast, only that nothing is shown as
  // loaded.
  it.each<[string, unknown, string | undefined]>([
    ['a refusal', { code: 1, msg: '查询失败', data: [] }, '查询失败'],
    ['an empty answer', { code: 0, data: [] }, '查找不到证书数据'],
    ['no answer', undefined, undefined],
  ])('%s keeps the loading view, and a retry loads', async (_name, failure, toast) => {
    const { c, common } = make({ serialNumber: 'MV1' }, { byNumber: failure });
    await c.load();
    expect(c.data).toBeUndefined();
    if (toast) expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), toast);
    common.queryCertificateList.mockResolvedValueOnce({ code: 0, data: [entry()] } as never);
    await c.load();
    expect(c.data?.serialNumber).toBe('MV1');
  });

  it('saves the drawing once at a time, at 7 pixels per pixel, after the wait', async () => {
    const { c, toPng, saveImage, release } = make(
      { serialNumber: 'MV1' },
      { byNumber: { code: 0, data: [entry()] } },
    );
    await c.load();
    const element = document.createElement('div');
    const first = c.saveLocalImage(element);
    // Starts while the first save is still held in the wait, so it has to be dropped, not queued:
    // the counts below stay at one.
    void c.saveLocalImage(element);
    expect(toPng).not.toHaveBeenCalled();
    release();
    await first;
    expect(toPng).toHaveBeenCalledOnce();
    expect(toPng).toHaveBeenCalledWith(element, SAVE_PIXEL_RATIO);
    expect(saveImage).toHaveBeenCalledOnce();
    expect(ToastUtil.show).toHaveBeenLastCalledWith(expect.anything(), '截图已保存到相册中');
    expect(ToastUtil.dismiss).toHaveBeenCalled();
  });

  // The two ways a save can fail after the wait. With an empty capture the gallery must not be
  // asked at all, although the fake would have accepted.
  it.each<[string, Uint8Array | undefined, boolean, string]>([
    ['an empty capture', undefined, true, '截图已保存失败'],
    ['a refused gallery', new Uint8Array([1]), false, '截图已保存失败'],
  ])('%s closes the overlay and says it failed', async (_name, png, saved, toast) => {
    const { c, toPng, saveImage, release } = make(
      { serialNumber: 'MV1' },
      { byNumber: { code: 0, data: [entry()] } },
    );
    await c.load();
    toPng.mockResolvedValueOnce(png);
    saveImage.mockResolvedValueOnce(saved);
    const run = c.saveLocalImage(document.createElement('div'));
    release();
    await run;
    expect(ToastUtil.dismiss).toHaveBeenCalled();
    expect(ToastUtil.show).toHaveBeenLastCalledWith(expect.anything(), toast);
    if (!png) expect(saveImage).not.toHaveBeenCalled();
  });

  // The save must stop before the overlay opens. The wait is never released here, so reaching it
  // would hang the test instead of just failing an expectation.
  it('does nothing for a certificate without "cert"', async () => {
    const { c, wait } = make(
      { serialNumber: 'MV1' },
      { byNumber: { code: 0, data: [entry({ cert: undefined })] } },
    );
    await c.load();
    await c.saveLocalImage(document.createElement('div'));
    expect(wait).not.toHaveBeenCalled();
    expect(ToastUtil.loading).not.toHaveBeenCalled();
  });
});
