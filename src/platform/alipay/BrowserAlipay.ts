import {
  ALIPAY_CANCELLED,
  ALIPAY_FAILED,
  ALIPAY_PAID,
  type AlipayAdapter,
  type AlipayResult,
} from './AlipayAdapter';

/** The development payment step loads only when a payment starts. */
const paySheet = () => import('@/platform/paysheet/devPaySheet');

/**
 * A browser has no Alipay app: the development payment step stands in for it and answers as
 * the SDK would ("9000" paid, "6001" cancelled); a production build reports it missing.
 */
export class BrowserAlipay implements AlipayAdapter {
  async isInstalled(): Promise<boolean> {
    return (await paySheet()).devAppInstalled('alipay');
  }

  async pay(orderText: string): Promise<AlipayResult> {
    if (!(await this.isInstalled())) return { resultStatus: ALIPAY_FAILED };
    const result = await (await paySheet()).openPaySheet('alipay', orderText);
    return { resultStatus: result === 'paid' ? ALIPAY_PAID : ALIPAY_CANCELLED };
  }
}
