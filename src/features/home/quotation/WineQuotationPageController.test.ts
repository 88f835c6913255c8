/*
 * Drives WineQuotationPageController with fake services, capture, login and clock. setUp makes the
 * fakes and the controller, and started runs initState and waits until the answers have settled.
 * The share tests then call share with a stand-alone element and an open spy, and check how far
 * the flow got: login, share data, capture, re-encoding or the sheet. Toast calls are spied on,
 * because they are how a stopped share shows itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { money } from '@/core/money';
import { appContext } from '@/core/nav/appContext';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import { SHARE_JPEG } from '@/kit/image/testComporessList';
import type { CaptureAdapter } from '@/platform/capture';
import type { QueryMarketData } from '@/services/beans/QueryMarketListResp';
import { type QuotationDeps, WineQuotationPageController } from './WineQuotationPageController';

const rows = (n: number): QueryMarketData[] =>
  Array.from({ length: n }, (_, i) => ({ id: String(i + 1), title: `酒${i + 1}`, floatPrice: money('1') }));
const banner = (id: number) => ({ id, path: `p${id}.png`, jumpUrl: '/wine/quotation' });
/**
 * The two byte arrays differ so that a test can tell the raw capture from the re-encoded picture.
 */
const PNG = new Uint8Array([1, 2, 3]);
const JPEG = new Uint8Array([4, 5]);

/**
 * By default the user is signed in and share data exists. With shareData false the answer still
 * has code 0 but no data, which share has to treat as nothing to share.
 */
function setUp({ login = true, shareData = true }: { login?: boolean; shareData?: boolean } = {}) {
  if (login) signInForTest({ userId: 10003 });
  // The market answer is consistent with a page size of 20: 47 rows make 3 pages. Ending in
  // satisfies, not a type annotation, keeps the mock types, so tests can still call
  // mockResolvedValue on a single fake.
  const deps = {
    goods: {
      queryBannerList: vi.fn(async (module: string) =>
        module === 'market-banner-top' ? { code: 0, data: [banner(1), banner(2)] } : { code: 1, data: [] },
      ),
      queryMarketPageList: vi.fn<QuotationDeps['goods']['queryMarketPageList']>(async () => ({
        code: 0,
        data: { records: rows(20), total: 47, pages: 3, orders: [] },
      })),
    },
    user: {
      queryUserAppInfoGet: vi.fn<QuotationDeps['user']['queryUserAppInfoGet']>(async () => ({
        code: 0,
        data: { avatar: 'a.png', nickname: '藏家', professions: [] },
      })),
    },
    share: {
      getShareInfo: vi.fn(async () => ({
        code: 0,
        data: shareData ? { title: '今日行情', jumpMode: 'mini' } : undefined,
      })),
    },
    capture: {
      toPng: vi.fn<CaptureAdapter['toPng']>(async () => PNG),
      toJpeg: vi.fn<CaptureAdapter['toJpeg']>(async () => JPEG),
    },
    login: vi.fn(),
    // Months count from 0, so 3 is April; the one-digit month and day also show the zero padding
    // in 2025年04月04日.
    now: () => new Date(2025, 3, 4, 9, 30),
  } satisfies QuotationDeps;
  return { deps, c: new WineQuotationPageController(appContext, deps) };
}

/**
 * initState returns nothing to await. The list tells when it has loaded, and the zero timeout then
 * lets the pending promise steps of the banner, user and share requests finish before a test looks
 * at them.
 */
async function started(c: WineQuotationPageController) {
  c.initState();
  await vi.waitFor(() => expect(c.list.hasLoaded).toBe(true));
  await new Promise((r) => setTimeout(r, 0));
}

let toast: ReturnType<typeof vi.spyOn>;
let loading: ReturnType<typeof vi.spyOn>;
let dismiss: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  localStorage.clear();
  Prefs.prepare();
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  loading = vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  dismiss = vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

describe('WineQuotationPageController start-up', () => {
  it('writes the date, loads the banners and page 1; an unsuccessful banner answer leaves its row empty', async () => {
    const { c, deps } = setUp();
    await started(c);
    expect(c.dateText).toBe('2025年04月04日');
    expect(c.topBanners.map((b) => b.id)).toEqual([1, 2]);
    expect(c.centreBanners).toEqual([]);
    expect(deps.goods.queryMarketPageList).toHaveBeenCalledWith(1, expect.anything());
    expect(c.rows).toHaveLength(20);
    expect([c.avatar, c.nickname]).toEqual(['a.png', '藏家']);
    expect(deps.share.getShareInfo).toHaveBeenCalledWith(
      'market',
      { saleUserId: '10003' },
      expect.anything(),
    );
  });

  it('asks nothing of the user or the share for a guest', async () => {
    const { c, deps } = setUp({ login: false });
    await started(c);
    expect(deps.user.queryUserAppInfoGet).not.toHaveBeenCalled();
    expect(deps.share.getShareInfo).not.toHaveBeenCalled();
  });
});

describe('WineQuotationPageController share', () => {
  const page = document.createElement('div');

  it('a guest goes to the login and nothing is captured; the poster data loads once the login is done', async () => {
    const { c, deps } = setUp({ login: false });
    await started(c);
    const open = vi.fn();
    await c.share(page, open);
    expect(deps.login).toHaveBeenCalledOnce();
    expect(deps.capture.toPng).not.toHaveBeenCalled();
    // Sign-in has to come before the callback, because loadShareData checks the session and would
    // ask nothing for a guest. The login fake only records its argument, so the test calls the
    // done function itself.
    signInForTest({ userId: 10003 });
    deps.login.mock.calls[0]?.[0]();
    await vi.waitFor(() => expect(c.shareInfo?.data?.title).toBe('今日行情'));
    expect(c.nickname).toBe('藏家');
    // Login loads the poster data but does not resume the share; the user taps again.
    expect(open).not.toHaveBeenCalled();
  });

  it('captures the page at ratio 2, re-encodes it and opens the sheet with a copy of the rows', async () => {
    const { c, deps } = setUp();
    await started(c);
    const open = vi.fn();
    await c.share(page, open);
    expect(deps.capture.toPng).toHaveBeenCalledWith(page, 2);
    expect(deps.capture.toJpeg).toHaveBeenCalledWith(PNG, SHARE_JPEG);
    expect(loading).toHaveBeenCalledWith(expect.anything(), '正在加载');
    expect(dismiss).toHaveBeenCalled();
    const values = open.mock.calls[0]?.[0];
    expect(values).toMatchObject({
      avatar: 'a.png',
      nickname: '藏家',
      dateText: '2025年04月04日',
      title: '今日行情',
      summary: '',
      url: '',
      jumpMode: 'mini',
      picture: JPEG,
    });
    expect(values.rows).toEqual(c.rows);
    // The sheet gets its own array, so pages loaded later cannot change the poster's rows.
    expect(values.rows).not.toBe(c.rows);
  });

  // The three failures meet in cardPicture, which returns undefined for each, so share shows one
  // and the same message.
  it.each<[string, (d: ReturnType<typeof setUp>['deps']) => void]>([
    ['no picture from the capture', (d) => d.capture.toPng.mockResolvedValue(undefined)],
    ['a capture that throws', (d) => d.capture.toPng.mockRejectedValue(new Error('tainted'))],
    ['no picture from the re-encoding', (d) => d.capture.toJpeg.mockResolvedValue(undefined)],
  ])('%s: the overlay closes, the user is told and no sheet opens', async (_name, fail) => {
    const { c, deps } = setUp();
    await started(c);
    // Applied after start-up, so the failure touches just the share under test.
    fail(deps);
    const open = vi.fn();
    await c.share(page, open);
    expect(loading).toHaveBeenCalledOnce();
    // invocationCallOrder is one counter shared by the mocks: with loading as call 5 and the last
    // dismiss as call 7, the overlay has ended closed.
    expect(dismiss.mock.invocationCallOrder.at(-1)).toBeGreaterThan(loading.mock.invocationCallOrder[0] ?? 0);
    expect(toast).toHaveBeenCalledWith(expect.anything(), '截图失败，请稍后重试');
    expect(open).not.toHaveBeenCalled();
  });

  it('without share data it asks again, then says it cannot share', async () => {
    const { c, deps } = setUp({ shareData: false });
    await started(c);
    const open = vi.fn();
    await c.share(page, open);
    // One request comes from initState and the second from share, which tries once more when data
    // is missing and gives up before any capture.
    expect(deps.share.getShareInfo).toHaveBeenCalledTimes(2);
    expect(deps.capture.toPng).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.anything(), '分享信息获取失败，请稍后重试');
    expect(open).not.toHaveBeenCalled();
  });
});
