import { RunTimeVariable } from '@/core/utils/RunTimeVariable';
import { adapters } from '@/platform';
import { hasConsent } from '@/platform/consent/consent';

/**
 * The device id; empty before consent, when nothing is read or stored. On Android the OAID and on
 * iOS the vendor id are kept for the requests that send them.
 */
export async function readDeviceId(): Promise<string> {
  if (!hasConsent()) return '';
  const device = adapters.device;
  const info = await device.info();
  switch (info.platform) {
    case 'android':
      RunTimeVariable.oaid = await device.oaid();
      return info.id ?? '';
    case 'ios':
      RunTimeVariable.idfa = info.identifierForVendor;
      return info.identifierForVendor ?? '';
    case 'web':
      return info.id ?? '';
    default:
      return '';
  }
}
