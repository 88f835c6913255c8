/*
 * Runs decideScan over a table of scanned texts, each row holding a case name, the text and the
 * action expected. Together the rows pin the order of the checks: empty text, the site's own
 * certificate link, a code, an order number, then a plain web address.
 */
import { describe, expect, it } from 'vitest';
import { decideScan } from './scanDecision';

/**
 * Passed in as the site so the cases do not depend on the configured one. The same certificate
 * path on another host therefore gives offlineCertificate, not certificate.
 */
const SITE = 'https://h5.morvast.example';

describe('what a scanned code on the home index does', () => {
  it.each([
    ['nothing read', '', { kind: 'toast', text: '无数据内容' }],
    [
      'a certificate link',
      `${SITE}/#/certificate/offline?code=MV20240001`,
      { kind: 'certificate', code: 'MV20240001' },
    ],
    [
      'a certificate link with an empty number',
      `${SITE}/#/certificate/offline?code=`,
      { kind: 'toast', text: '无法检测到证书编号' },
    ],
    [
      'a certificate link of another site',
      'https://other.example/#/certificate/offline?code=A1',
      { kind: 'offlineCertificate', code: 'A1' },
    ],
    ['a link with a code', 'https://x.example/cert?code=A%201', { kind: 'offlineCertificate', code: 'A 1' }],
    [
      'a link with an order number and no code',
      'https://x.example/r?orderNo=RK001',
      { kind: 'receiveDetail', orderNo: 'RK001' },
    ],
    [
      'a code wins over an order number',
      'https://x.example/r?orderNo=RK001&code=C9',
      { kind: 'offlineCertificate', code: 'C9' },
    ],
    [
      'another web address, kept as scanned',
      'https://x.example/#/about?x=1',
      { kind: 'web', url: 'https://x.example/#/about?x=1' },
    ],
    ['plain text', 'MV20240001', { kind: 'toast', text: '无法解析内容' }],
    ['text that merely mentions http', 'see http here', { kind: 'toast', text: '无法解析内容' }],
    ['another scheme carrying http', 'javascript:alert("http")', { kind: 'toast', text: '无法解析内容' }],
  ])('%s', (_case, scanned, action) => {
    // The whole action is compared, so "A%201" must arrive decoded as "A 1", while a web address
    // must keep the "#" that is stripped only for reading its query.
    expect(decideScan(scanned, SITE)).toEqual(action);
  });
});
