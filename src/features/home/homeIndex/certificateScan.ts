import { JumpUtils } from '@/app/jump/JumpUtils';
import { CommonRouter } from '@/app/routers/CommonRouter';
import { openRoute } from '@/core/nav';
import { webViewValue } from '@/core/nav/linkPolicy';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { CommonService } from '@/services/CommonService';
import { decideScan, SCAN_NO_CERTIFICATE_NUMBER, SCAN_UNREADABLE } from './scanDecision';

export const CERTIFICATE_NOT_FOUND = '查找不到证书数据';

/** Acts on a text the scanner read on the home index. */
export async function handleScannedText(context: PageContext, text: string): Promise<void> {
  const action = decideScan(text);
  switch (action.kind) {
    case 'toast':
      ToastUtil.show(action.text);
      return;
    case 'certificate':
    case 'offlineCertificate':
      await lookUpCertificate(context, action.code);
      return;
    case 'receiveDetail':
      void openRoute('/user/warehouse/receive/detail', { orderNo: action.orderNo }, () => {});
      return;
    case 'web': {
      const address = webViewValue(action.url);
      if (address === undefined) ToastUtil.show(SCAN_UNREADABLE);
      else CommonRouter.goWeb(address, '');
      return;
    }
  }
}

/** Looks a certificate number up and opens its detail in scan mode, or says why not. */
export async function lookUpCertificate(context: PageContext, code: string): Promise<void> {
  const serial = code.trim();
  if (serial === '') {
    ToastUtil.show(SCAN_NO_CERTIFICATE_NUMBER);
    return;
  }
  ToastUtil.loading('正在查询中');
  const resp = await new CommonService().queryCertificateList(serial, context);
  ToastUtil.dismiss();
  if (!resp) return;
  if (!isOk(resp)) {
    ToastUtil.show(typeof resp.msg === 'string' && resp.msg !== '' ? resp.msg : '查询失败，请稍后重试');
    return;
  }
  const cert = resp.data[0]?.cert;
  if (cert === undefined || cert === null) {
    ToastUtil.show(CERTIFICATE_NOT_FOUND);
    return;
  }
  await JumpUtils.Jump('certificate', 'offline', serial);
}
