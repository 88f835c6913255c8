import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';
import { adapters } from '@/platform';

const InWarehousePage = lazyPage(
  'InWarehousePage',
  () => import('../scan/InWarehousePage'),
  (p) => (p.type === 0 ? '扫码入库' : '扫码出库'),
);
const InWarehouseOhosPage = lazyPage(
  'InWarehouseOhosPage',
  () => import('../scan/InWarehousePage'),
  (p) => (p.type === 0 ? '扫码入库' : '扫码出库'),
  'InWarehousePage',
);

/** The scan entry page of a new in-order (0) or out-order (1) over `page`; its OpenHarmony name on that platform. */
export function openInWarehousePage(page: PageHandle, type: number): void {
  const ohos = adapters.device.system().platform === 'ohos';
  void page.push(pageObject(ohos ? InWarehouseOhosPage : InWarehousePage, { type, tagGroups: [] }));
}
