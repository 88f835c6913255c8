import { lazy } from 'react';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { adapters } from '@/platform';
import { lazyPageObject } from './pageObject';

const LazyInWarehousePage = lazy(async () => ({
  default: (await import('../scan/InWarehousePage')).InWarehousePage,
}));

/** The scan entry page of a new in-order (0) or out-order (1); its OpenHarmony name on that platform. */
export function openInWarehousePage(type: number): void {
  const ohos = adapters.device.system().platform === 'ohos';
  void new RouterUtils().push(
    lazyPageObject(ohos ? 'InWarehouseOhosPage' : 'InWarehousePage', () => (
      <LazyInWarehousePage type={type} tagGroups={[]} />
    )),
  );
}
