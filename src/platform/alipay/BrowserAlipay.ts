import { devAppInstalled, openPaySheet } from '@/platform/paysheet/devPaySheet';
import {
  ALIPAY_CANCELLED,
  ALIPAY_FAILED,
  ALIPAY_PAID,
  type AlipayAdapter,
  type AlipayResult,
} from './AlipayAdapter';

/**
 * A browser has no Alipay app: the development payment step stands in for it and answers as
 * the SDK would ("9000" paid, "6001" cancelled); a production build reports it missing.
 */
export class BrowserAlipay implements AlipayAdapter {
  isInstalled(): Promise<boolean> {
    return devAppInstalled('alipay');
  }

  async pay(orderText: string): Promise<AlipayResult> {
    if (!(await this.isInstalled())) return { resultStatus: ALIPAY_FAILED };
    const result = await openPaySheet('alipay', orderText);
    return { resultStatus: result === 'paid' ? ALIPAY_PAID : ALIPAY_CANCELLED };
  }
}
