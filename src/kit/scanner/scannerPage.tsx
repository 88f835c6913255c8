import type { PageObject } from '@/core/nav';
import { lazyWidget } from '@/core/nav/lazyWidget';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { suspendedPage } from '@/kit/open/suspendedPage';
import { adapters } from '@/platform';

// The page and its decoder load only when a scanner opens.
const ScannerPage = lazyWidget(() => import('./QRScanner').then((m) => ({ default: m.QRScanner })));

/** The scanner page object: `QROhosScanner` on OpenHarmony, `QRScanner` elsewhere. */
export function qrScannerPage(isResult: boolean): PageObject {
  const ohos = adapters.device.system().platform === 'ohos';
  return suspendedPage(
    ohos ? 'QROhosScanner' : 'QRScanner',
    '扫一扫',
    ScannerPage,
    { isResult, variant: ohos ? 'ohos' : 'default' },
    <LoadingWidget />,
  );
}
