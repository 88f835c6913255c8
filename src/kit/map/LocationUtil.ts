import { config } from '@/config';
import { debugLog } from '@/core/log/debugLog';
import { pageOfContext } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { copyAndSay } from '@/core/utils/copyAndSay';
import { showSelectBottomDialog } from '@/kit/dialog/SelectBottomDialog';
import { webPaths } from '@/kit/web/paths';
import { adapters } from '@/platform';

const ROWS = ['百度地图', '腾讯地图', '复制地址'] as const;

/** The Baidu Maps search page for an address; the address is one encoded component. */
export function baiduMapLink(address: string): string {
  return `${config.maps.baiduHost}/mobile/webapp/search/search/qt=s&wd=${encodeURIComponent(address)}`;
}

/** The Tencent Maps result page for an address. */
export function tencentMapLink(address: string): string {
  return `${config.maps.tencentHost}/m/place/result/word=${encodeURIComponent(address)}&mode=map`;
}

/**
 * Outside the app when the system can; otherwise in the in-app web page with its app bar, on the
 * page `context` names while nothing covers it (no page, no web page).
 */
async function openMapPage(link: string, title: string, context: PageContext): Promise<void> {
  const page = pageOfContext(context);
  if ((await adapters.maps.canOpenUrl(link)) && (await adapters.maps.openUrl(link))) return;
  void page?.routes.open(webPaths.web, { title, url: link, showAppbar: 'true' });
}

/** What a row of the map sheet does; every row copies the address first. */
export async function onMapRow(index: number, address: string, context: PageContext): Promise<void> {
  await copyAndSay(context, address, '地址已复制到粘贴板', '地址复制失败');
  if (index === 0) await openMapPage(baiduMapLink(address), ROWS[0], context);
  else if (index === 1) await openMapPage(tencentMapLink(address), ROWS[1], context);
}

/** Sends the user to a map: Baidu Maps, Tencent Maps, or the address copied; for the page `context` names. */
export const LocationUtil = {
  async openMap(address: string, context: PageContext): Promise<void> {
    showSelectBottomDialog(
      { items: ROWS, onSelect: (index) => void onMapRow(index, address, context) },
      context,
    );
  },

  /** The platform's office in the first installed map app, or the map sheet for its address. */
  async openNav(context: PageContext): Promise<void> {
    const maps = await adapters.maps.installedMaps();
    // Its code did not arrive, which is said where the user tapped.
    if (!maps) return;
    debugLog('地图app:', maps.map((m) => m.name).join(','));
    const first = maps[0];
    if (!first) {
      ToastUtil.show(context, '未检测到地图app请自行下载');
      await LocationUtil.openMap(config.maps.officeAddress, context);
      return;
    }
    await adapters.maps.showMarker(
      first,
      { latitude: config.maps.officeLatitude, longitude: config.maps.officeLongitude },
      config.maps.officeAddress,
    );
  },
};
