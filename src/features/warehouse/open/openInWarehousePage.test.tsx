/*
 * Checks that openInWarehousePage pushes the page name belonging to the platform the device
 * adapter reports, with the push stubbed so no page really opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigatorOn, pageOn } from '@/core/nav/testing/anyPathRoutes';
import { type Adapters, adapters, installAdapters } from '@/platform';
import type { DevicePlatform } from '@/platform/device/DeviceAdapter';
import { openInWarehousePage } from './openInWarehousePage';

const original: Adapters = { ...adapters };
// The adapters are shared by the module, so a platform set by one case would leak into the next
// without this.
afterEach(() => {
  installAdapters(original);
});

describe('the scan entry page by platform', () => {
  it.each([
    ['ohos', 'InWarehouseOhosPage'],
    ['android', 'InWarehousePage'],
    ['ios', 'InWarehousePage'],
  ] as const)('on %s opens %s', (platform: DevicePlatform, name) => {
    // Spreading the original device keeps its other members; just the system answer is replaced.
    installAdapters({
      device: { ...original.device, system: () => ({ platform, os: platform, osVersion: '1' }) },
    });
    const page = pageOn(navigatorOn(['/']));
    const push = vi.spyOn(page, 'push').mockResolvedValue(undefined);
    openInWarehousePage(page, 1);
    expect(push.mock.calls[0]?.[0].name).toBe(name);
  });
});
