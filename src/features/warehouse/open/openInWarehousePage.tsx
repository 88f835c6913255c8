import { lazyModule } from '@/core/load/withLoaded';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';
import { adapters } from '@/platform';

const load = lazyModule(() => import('../scan/InWarehousePage'));
const InWarehousePage = lazyPage('InWarehousePage', load);
const InWarehouseOhosPage = lazyPage('InWarehouseOhosPage', load, 'InWarehousePage');

/** The scan entry page of a new in-order (0) or out-order (1); its OpenHarmony name on that platform. */
export function openInWarehousePage(type: number): void {
  const ohos = adapters.device.system().platform === 'ohos';
  void new RouterUtils().push(
    pageObject(ohos ? InWarehouseOhosPage : InWarehousePage, { type, tagGroups: [] }),
  );
}
