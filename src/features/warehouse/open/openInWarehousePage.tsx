import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';
import { adapters } from '@/platform';

const InWarehousePage = lazyPage('InWarehousePage', () => import('../scan/InWarehousePage'));
const InWarehouseOhosPage = lazyPage(
  'InWarehouseOhosPage',
  () => import('../scan/InWarehousePage'),
  'InWarehousePage',
);

/** The scan entry page of a new in-order (0) or out-order (1); its OpenHarmony name on that platform. */
export function openInWarehousePage(type: number): void {
  const ohos = adapters.device.system().platform === 'ohos';
  void new RouterUtils().push(
    pageObject(ohos ? InWarehouseOhosPage : InWarehousePage, { type, tagGroups: [] }),
  );
}
