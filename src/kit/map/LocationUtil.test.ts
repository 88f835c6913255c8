/*
 * Checks how an address gets from a tap to a map: the links, the rows of the map sheet, and the
 * choice between an installed map app and that sheet. The clipboard and map adapters are fakes
 * installed by each test, while the dialog, the toast and the navigator's toNamed are replaced by
 * spies, so outcomes are read as recorded calls. The dialog never opens; tests take onSelect from
 * its recorded props and call it as a tap would. The last group holds back a map answer to see
 * what happens when the page is left meanwhile.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { navigator } from '@/core/nav';
import { appContext } from '@/core/nav/appContext';
import { navigatorOn, pageOn } from '@/core/nav/testing/anyPathRoutes';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { installAdapters } from '@/platform';
import type { ClipboardAdapter } from '@/platform/clipboard/ClipboardAdapter';
import type { MapApp, MapsAdapter } from '@/platform/maps/MapsAdapter';
import { baiduMapLink, LocationUtil, onMapRow, tencentMapLink } from './LocationUtil';

/**
 * Vitest moves vi.mock above the imports, so the spy its factory uses must be created by
 * vi.hoisted; a plain const would not be initialised yet when the mocked module loads.
 */
const sheet = vi.hoisted(() => ({ show: vi.fn() }));
vi.mock('@/kit/dialog/SelectBottomDialog', () => ({ showSelectBottomDialog: sheet.show }));

/**
 * With no options no map app is installed and no link opens outside, which leads to the web page.
 * `satisfies` checks the shape but keeps the mock types, so a test can still call mockReturnValue
 * on a method.
 */
function fakeMaps(options: { installed?: MapApp[]; canOpen?: boolean; opens?: boolean } = {}) {
  return {
    installedMaps: vi.fn(async () => options.installed ?? []),
    showMarker: vi.fn(async () => {}),
    canOpenUrl: vi.fn(async () => options.canOpen ?? false),
    openUrl: vi.fn(async () => options.opens ?? false),
  } satisfies MapsAdapter;
}

function fakeClipboard(ok = true) {
  return {
    writeText: vi.fn(async () => ok),
    readText: vi.fn(async () => undefined),
  } satisfies ClipboardAdapter;
}

let toast: ReturnType<typeof vi.spyOn>;
let toNamed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The spy is created once for the whole file, and tests read mock.calls[0]; without clearing,
  // that could be the sheet of an earlier test.
  sheet.show.mockClear();
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  // Opening a page is only recorded, so the stack stays as the test built it.
  toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
});

/**
 * Holds a space and the characters &, =, #, / and ?, which would change a link's structure if they
 * went in raw.
 */
const ADDRESS = '贵阳市 南明区&wd=x#1/2?';

/** The asking page, on top of the stack. */
function onPage() {
  // Index 1 is "/activity", the top of this two-page stack, so nothing covers the page that asks.
  navigatorOn(['/', '/activity'], navigator);
  return pageOn(navigator, 1);
}

describe('map links', () => {
  it('put the address in as one encoded component', () => {
    const encoded = encodeURIComponent(ADDRESS);
    expect(baiduMapLink(ADDRESS)).toBe(
      `${config.maps.baiduHost}/mobile/webapp/search/search/qt=s&wd=${encoded}`,
    );
    // With a raw address the # would start a fragment: the hash would be "#1/2?&mode=map" and the
    // link would lose its mode.
    expect(tencentMapLink(ADDRESS)).toBe(
      `${config.maps.tencentHost}/m/place/result/word=${encoded}&mode=map`,
    );
    // Nothing of the address leaks into the link's own structure.
    expect(new URL(tencentMapLink(ADDRESS)).hash).toBe('');
    // Baidu's qt and wd stand in the path, not after a question mark, so the search part is
    // expected to be empty.
    expect(new URL(baiduMapLink(ADDRESS)).search).toBe('');
  });
});

describe('onMapRow', () => {
  // The web page is skipped only when the system both can open the link and did open it: the
  // fourth case says it can, fails to open, and so falls back to the page. Row 2 is the plain copy
  // and has no link at all.
  it.each([
    { row: 0, canOpen: false, opens: false, web: { title: '百度地图', url: baiduMapLink(ADDRESS) } },
    { row: 1, canOpen: false, opens: false, web: { title: '腾讯地图', url: tencentMapLink(ADDRESS) } },
    { row: 0, canOpen: true, opens: true, web: undefined },
    { row: 1, canOpen: true, opens: false, web: { title: '腾讯地图', url: tencentMapLink(ADDRESS) } },
    { row: 2, canOpen: true, opens: true, web: undefined },
  ])(
    'row $row (can open $canOpen, opened $opens) copies the address first',
    async ({ row, canOpen, opens, web }) => {
      const maps = fakeMaps({ canOpen, opens });
      const clipboard = fakeClipboard();
      installAdapters({ maps, clipboard });
      await onMapRow(row, ADDRESS, onPage());
      expect(clipboard.writeText).toHaveBeenCalledExactlyOnceWith(ADDRESS);
      expect(toast).toHaveBeenCalledExactlyOnceWith(expect.anything(), '地址已复制到粘贴板');
      if (web) expect(toNamed).toHaveBeenCalledExactlyOnceWith('/web', { ...web, showAppbar: 'true' });
      else expect(toNamed).not.toHaveBeenCalled();
      // Row 2 ends after the copy, so the map adapter is not even asked.
      if (row === 2) expect(maps.canOpenUrl).not.toHaveBeenCalled();
    },
  );

  it('an app-level context copies the address and opens no web page', async () => {
    installAdapters({ maps: fakeMaps(), clipboard: fakeClipboard() });
    // The app-level context names no page, so although the link cannot open outside there is
    // nothing to open the web page on.
    await onMapRow(0, ADDRESS, appContext);
    expect(toast).toHaveBeenCalledExactlyOnceWith(expect.anything(), '地址已复制到粘贴板');
    expect(toNamed).not.toHaveBeenCalled();
  });

  // The clipboard's answer has three values: true is a copy, false a refusal that gets the failure
  // toast, and undefined means the adapter itself was not there.
  it.each<[string, boolean | undefined, string[]]>([
    ['the clipboard refused the address', false, ['地址复制失败']],
    // Said by the loader where the user tapped: nothing more here.
    ["the clipboard's code did not arrive", undefined, []],
  ])('%s: said once', async (_name, answer, said) => {
    installAdapters({ maps: fakeMaps(), clipboard: { ...fakeClipboard(), writeText: async () => answer } });
    // Row 2 copies and does nothing else, so the toasts come from the copy alone.
    await onMapRow(2, ADDRESS, appContext);
    // The message is the second argument, after the context. Comparing the whole list catches a
    // doubled toast as well as a missing one.
    expect(toast.mock.calls.map((call: unknown[]) => call[1])).toEqual(said);
  });
});

describe('LocationUtil', () => {
  it('openMap offers the three rows, and a pick runs that row', async () => {
    const clipboard = fakeClipboard();
    installAdapters({ maps: fakeMaps(), clipboard });
    await LocationUtil.openMap(ADDRESS, appContext);
    const props = sheet.show.mock.calls[0]?.[0] as { items: string[]; onSelect: (i: number) => void };
    expect(props.items).toEqual(['百度地图', '腾讯地图', '复制地址']);
    props.onSelect(2);
    // The sheet's onSelect drops the promise of the row it starts, so there is nothing to await
    // and the test polls for the result.
    await vi.waitFor(() => expect(clipboard.writeText).toHaveBeenCalledWith(ADDRESS));
  });

  it('openNav without a map app shows the toast, then the sheet for the office address', async () => {
    const maps = fakeMaps();
    installAdapters({ maps });
    await LocationUtil.openNav(appContext);
    expect(toast).toHaveBeenCalledExactlyOnceWith(expect.anything(), '未检测到地图app请自行下载');
    expect(sheet.show).toHaveBeenCalledOnce();
    const props = sheet.show.mock.calls[0]?.[0] as { onSelect: (i: number) => void };
    // openNav itself uses only the map adapter; the clipboard is needed once a row is picked.
    installAdapters({ clipboard: fakeClipboard() });
    toast.mockClear();
    props.onSelect(2);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(expect.anything(), '地址已复制到粘贴板'));
    expect(maps.showMarker).not.toHaveBeenCalled();
  });

  it('openNav marks the office in the first installed map app', async () => {
    // Two apps are installed, so the test shows that the first in the list is taken and the user
    // is not asked.
    const apps = [
      { name: '高德地图', type: 'amap' },
      { name: '百度地图', type: 'baidu' },
    ];
    const maps = fakeMaps({ installed: apps });
    installAdapters({ maps });
    await LocationUtil.openNav(appContext);
    expect(maps.showMarker).toHaveBeenCalledExactlyOnceWith(
      apps[0],
      { latitude: config.maps.officeLatitude, longitude: config.maps.officeLongitude },
      config.maps.officeAddress,
    );
    expect(sheet.show).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('a map row answered late', () => {
  it.each<[string, () => void, boolean]>([
    ['on its page: the web page opens', () => {}, true],
    ['after its page was left: nothing', () => navigator.back(), false],
  ])('%s', async (_name, meanwhile, opens) => {
    navigatorOn(['/', '/activity'], navigator);
    let answer: (can: boolean) => void = () => {};
    const maps = fakeMaps();
    // The executor runs at once, so `answer` is already the real resolver when the row asks, and
    // the test decides when the reply comes.
    maps.canOpenUrl.mockReturnValue(new Promise((r) => (answer = r)));
    installAdapters({ maps, clipboard: fakeClipboard() });
    const row = onMapRow(0, ADDRESS, pageOn(navigator, 1));
    // The row must have copied the address and be waiting for the map adapter before the page is
    // left; otherwise the case would not test a late answer.
    await vi.waitFor(() => expect(maps.canOpenUrl).toHaveBeenCalled());
    meanwhile();
    // False would lead to the web page in both cases, so the only difference between them is
    // whether the asking page is still there.
    answer(false);
    await row;
    expect(toNamed).toHaveBeenCalledTimes(opens ? 1 : 0);
    navigator.reset([]);
  });
});
