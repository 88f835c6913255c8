import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PageObject } from '@/core/nav/Navigator';
import { type Adapters, adapters, installAdapters } from '@/platform';
import type { DevicePlatform } from '@/platform/device/DeviceAdapter';
import { openInWarehousePage } from './openInWarehousePage';

const original: Adapters = { ...adapters };
afterEach(() => {
  installAdapters(original);
});

describe('the scan entry page by platform', () => {
  it.each([
    ['ohos', 'InWarehouseOhosPage'],
    ['android', 'InWarehousePage'],
    ['ios', 'InWarehousePage'],
  ] as const)('on %s opens %s', (platform: DevicePlatform, name) => {
    installAdapters({
      device: { ...original.device, system: () => ({ platform, os: platform, osVersion: '1' }) },
    });
    const push = vi.fn((_page: PageObject) => Promise.resolve(undefined));
    openInWarehousePage({ push }, 1);
    expect(push.mock.calls[0]?.[0].name).toBe(name);
  });
});
