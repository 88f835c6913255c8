import { lazyModule, loadOr, quietly } from '@/core/load/withLoaded';
import { adapterLoadFailed } from '@/platform/lazyAdapter';
import {
  ALIPAY_CANCELLED,
  ALIPAY_FAILED,
  ALIPAY_PAID,
  type AlipayAdapter,
  type AlipayResult,
} from './AlipayAdapter';

/** The development payment step loads only when a payment starts. */
const paySheet = lazyModule(() => import('@/platform/paysheet/devPaySheet'));
/** The development authorisation step, likewise. */
const authSheet = lazyModule(() => import('@/platform/paysheet/devAuthSheet'));

/**
 * A browser has no Alipay app: the development payment and authorisation steps stand in for it
 * and answer as the SDK would ("9000" paid or granted, "6001" cancelled); a production build
 * reports it missing.
 */
export class BrowserAlipay implements AlipayAdapter {
  async isInstalled(): Promise<boolean> {
    const sheet = await loadOr(paySheet, quietly);
    return sheet ? sheet.devAppInstalled('alipay') : false;
  }

  async pay(orderText: string): Promise<AlipayResult> {
    const sheet = await loadOr(paySheet, adapterLoadFailed);
    if (!sheet || !(await sheet.devAppInstalled('alipay'))) return { resultStatus: ALIPAY_FAILED };
    const result = await sheet.openPaySheet('alipay', orderText);
    return { resultStatus: result === 'paid' ? ALIPAY_PAID : ALIPAY_CANCELLED };
  }

  async auth(authInfo: string): Promise<AlipayResult> {
    if (!(await this.isInstalled())) return { resultStatus: ALIPAY_FAILED };
    const sheet = await loadOr(authSheet, adapterLoadFailed);
    if (!sheet) return { resultStatus: ALIPAY_FAILED };
    const answer = await sheet.openAuthSheet(authInfo);
    return answer.granted
      ? { resultStatus: ALIPAY_PAID, result: answer.result }
      : { resultStatus: ALIPAY_CANCELLED };
  }
}
