/*
 * Checks how a scanned text becomes a certificate number, and what a lookup does with each kind of
 * answer. Navigation and toasts are replaced by mocks, so a case passes or fails on two visible
 * effects: the jump to the details and the message shown. Each lookup case gets its own fake
 * service with one fixed response, handed in as the third argument, so nothing goes out to the
 * network.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { navigator } from '@/core/nav/Navigator';
import { pageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type {
  CertificateInfoDataBean,
  QueryCertificateInfoListResp,
} from '@/services/beans/QueryCertificateInfoListResp';
import { certificateNumberOf, lookUpCertificate } from './lookUpCertificate';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a variable that `vi.hoisted`
 * lifts with it.
 */
const jump = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('@/core/nav/JumpUtils', () => ({ JumpUtils: { Jump: jump } }));

const SITE = 'https://h5.example';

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
  // All cases share this one mock; without the clearing, the jump of the successful lookup would
  // still count in the later cases that expect none.
  jump.mockClear();
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

// The "#" is removed before parsing: `/#/certificate/offline?code=ABC123` turns into
// `//certificate/offline?code=ABC123`, which moves `code` from the fragment into the query, where
// `searchParams` finds it.
describe('the certificate number of a scanned text', () => {
  it.each([
    [`${SITE}/#/certificate/offline?code=ABC123&type=offline_certificate&form=cert`, 'ABC123'],
    ['AB#C123', 'ABC123'],
    ['MV2024#0001', 'MV20240001'],
    [`${SITE}/#/certificate/offline?type=offline_certificate`, ''],
    ['http//not an address', ''],
    ['MV20240001', 'MV20240001'],
  ])('%s → %s', (scanned, number) => {
    expect(certificateNumberOf(scanned)).toBe(number);
  });
});

describe('lookUpCertificate', () => {
  const service = (resp: unknown) => ({
    queryCertificateList: vi.fn(async () => resp as QueryCertificateInfoListResp | undefined),
  });

  it('looks the trimmed number up and opens its details', async () => {
    const s = service({ code: 0, data: [entry()] });
    // The jump happens only when the context resolves to a page, so this case needs a page handle.
    const page = pageHandle({ key: 1 }, navigator);
    await lookUpCertificate(page, ' MV1 ', s);
    expect(s.queryCertificateList).toHaveBeenCalledWith('MV1', page);
    expect(jump).toHaveBeenCalledWith(page, 'certificate', 'offline', 'MV1');
  });

  it.each<[string, string, unknown, string | undefined]>([
    ['an empty entry sends nothing', '  ', undefined, '无法检测到证书编号'],
    ['an empty answer', 'MV9', { code: 0, data: [] }, '查找不到证书数据'],
    [
      'an entry without "cert"',
      'MV9',
      { code: 0, data: [{ serialNumber: 'MV9', photoList: [] }] },
      '查找不到证书数据',
    ],
    ['a refusal shows its message', 'MV9', { code: 1, msg: '系统繁忙', data: [] }, '系统繁忙'],
    ['no answer says nothing more', 'MV9', undefined, undefined],
  ])('%s', async (_name, typed, resp, toast) => {
    const s = service(resp);
    await lookUpCertificate(appContext, typed, s);
    expect(jump).not.toHaveBeenCalled();
    if (typed.trim() === '') expect(s.queryCertificateList).not.toHaveBeenCalled();
    // A row without a toast asserts silence, which is why a missing answer must not add a message
    // here.
    if (toast) expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), toast);
    else expect(ToastUtil.show).not.toHaveBeenCalled();
  });
});
