/*
 * Checks which scanner qrScannerPage chooses for a platform, by installing a device adapter that
 * reports it and reading the page's name and props.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { type Adapters, adapters, installAdapters } from '@/platform';
import type { DevicePlatform } from '@/platform/device/DeviceAdapter';
import { qrScannerPage } from './scannerPage';

/**
 * Copied before a test installs its own device, so afterEach can put the real adapters back.
 */
const original: Adapters = { ...adapters };
afterEach(() => installAdapters(original));

describe('qrScannerPage', () => {
  it.each([
    ['android', true, 'QRScanner', 'default'],
    ['web', false, 'QRScanner', 'default'],
    ['ohos', true, 'QROhosScanner', 'ohos'],
  ] as const)('on %s (result mode %s) opens %s', (platform: DevicePlatform, isResult, name, variant) => {
    installAdapters({
      device: { ...original.device, system: () => ({ platform, os: platform, osVersion: '1' }) },
    });
    const page = qrScannerPage(isResult);
    // render is called directly and nothing is mounted, so no camera starts; the scanner's props
    // are read from the Suspense child.
    const suspense = page.render() as ReactElement<{ children: ReactElement }>;
    expect([page.name, suspense.props.children.props]).toEqual([name, { isResult, variant }]);
  });
});
