import { JumpUtils } from '@/core/nav/JumpUtils';
import { pageOfContext } from '@/core/nav/pageHandle';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import * as CertificateService from '@/services/identify/certificates';

export const CERTIFICATE_NOT_FOUND = '查找不到证书数据';
export const NO_CERTIFICATE_NUMBER = '无法检测到证书编号';

/**
 * The certificate number in a scanned text: without its "#"s, the "code" of a web address, or the
 * whole text; "" for an address without a "code" or one that does not read.
 */
export function certificateNumberOf(scanned: string): string {
  const text = scanned.replaceAll('#', '');
  if (!text.includes('http')) return text;
  try {
    return new URL(text.trim()).searchParams.get('code') ?? '';
  } catch {
    return '';
  }
}

/**
 * Looks a certificate number up (trimmed) and opens its details in scan mode, or says why not.
 * The details page looks the number up again itself.
 */
export async function lookUpCertificate(
  context: PageContext,
  code: string,
  service: Pick<typeof CertificateService, 'queryCertificateList'> = CertificateService,
): Promise<void> {
  const serial = code.trim();
  if (serial === '') {
    ToastUtil.show(context, NO_CERTIFICATE_NUMBER);
    return;
  }
  const resp = await busy(context, '正在查询中', () => service.queryCertificateList(serial, context));
  const answer = answerFrom(resp);
  if (!tell(context, answer, '查询失败，请稍后重试')) return;
  const first = answer.record.data[0];
  if (first?.cert === undefined) {
    ToastUtil.show(context, CERTIFICATE_NOT_FOUND);
    return;
  }
  const page = pageOfContext(context);
  if (page) await JumpUtils.Jump(page, 'certificate', 'offline', serial);
}
