/*
 * Carries out what a scanned text calls for. decideScan sorts the text into one action without
 * touching the page, and the switch here turns that action into a toast, a certificate lookup, a
 * warehouse page or a web view. The lookup is awaited, but opening the receiving detail is not, so
 * the promise can settle before that page is up.
 */
import { webViewValue } from '@/core/nav/linkPolicy';
import { pageOfContext } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { lookUpCertificate } from '@/domain/appraisal/certificate/lookUpCertificate';
import { warehousePaths } from '@/features/warehouse/paths';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { decideScan, SCAN_UNREADABLE } from './scanDecision';

/** Acts on a text the scanner read on the home index; pages open on the page `context` names. */
export async function handleScannedText(context: PageContext, text: string): Promise<void> {
  const action = decideScan(text);
  switch (action.kind) {
    case 'toast':
      ToastUtil.show(context, action.text);
      return;
    case 'certificate':
    // Both certificate kinds take the same lookup; only the code travels on, so the distinction
    // made by decideScan ends here.
    case 'offlineCertificate':
      await lookUpCertificate(context, action.code);
      return;
    case 'receiveDetail':
      void pageOfContext(context)?.routes.open(
        warehousePaths.receiveWarehouseDetail,
        { orderNo: action.orderNo },
        () => {},
      );
      return;
    case 'web': {
      const address = webViewValue(action.url);
      const page = pageOfContext(context);
      // An address can pass decideScan and still come back undefined from webViewValue; the user
      // then sees the same toast as for unreadable text. With a usable address but no page for the
      // context, nothing happens.
      if (address === undefined) ToastUtil.show(context, SCAN_UNREADABLE);
      else if (page) CommonRouter.goWeb(page, address, '');
      return;
    }
  }
}
