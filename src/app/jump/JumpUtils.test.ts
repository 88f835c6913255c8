import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appJumps } from '@/app/jump/appJumps';
import { capturePendingPages, pendingInfoOf } from '@/app/routes/testing/pendingCapture';
import { config } from '@/config';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent, type NoticeEventName } from '@/core/events/noticeEvents';
import { navigator } from '@/core/nav';
import { installJumps, JumpUtils } from '@/core/nav/JumpUtils';
import { loginPageFlow, setQuickLogin } from '@/core/nav/LoginRouter';
import { pageHandle } from '@/core/nav/pageHandle';
import { type FakeTransport, fakeTransport, type Script } from '@/core/net/testTransport';
import { Prefs } from '@/core/prefs/Prefs';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { RunTimeVariable } from '@/core/runtime';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { adapters, installAdapters } from '@/platform';
import type { LauncherAdapter } from '@/platform/launcher/LauncherAdapter';
import { LIQUOR_FORM_TITLE } from './jumpTable';

vi.mock('@/kit/upgrade/checkUpgrade', () => ({ checkUpgrade: vi.fn(async () => false) }));
vi.mock('@/kit/dialog/SureDialog', () => ({ showSureDialog: vi.fn() }));
// The web viewer and the video page show the pending page here, so the table can read what
// they were opened with.
vi.mock('@/kit/web/webPageObject', async () => {
  const { pageObject, pendingPage } = await import('@/core/nav/route');
  return {
    viewWebPlusPage: (props: Record<string, unknown>) => pageObject(pendingPage('ViewWebPlus'), props),
  };
});
vi.mock('@/features/mall', async () => {
  const { pageObject, pendingPage } = await import('@/core/nav/route');
  return {
    tradeMallGoodsDetailsPage: (goodsCode: string) =>
      pageObject(pendingPage('TradeMallGoodsDetails'), { goodsCode }),
    commodityPricesGoodsPage: (value: string) =>
      pageObject(pendingPage('CommodityPricesGoodsPage'), { value }),
  };
});
vi.mock('@/kit/video/videoPages', async () => {
  const { pageObject, pendingPage } = await import('@/core/nav/route');
  return { viewVideoPage: (props: Record<string, unknown>) => pageObject(pendingPage('ViewVideo'), props) };
});

const { checkUpgrade } = await import('@/kit/upgrade/checkUpgrade');

/** The page opened on top of the main page: its route name, or its page object and props. */
type Opened = string | { object: string; props: Record<string, unknown> } | 'nothing';

/** The handle of the page on top, the page a jump is tapped on. */
const onTop = () => pageHandle(navigator.top() ?? { key: -1 }, navigator);

const names = () => navigator.entries.map((e) => e.name);

function opened(): Opened {
  const top = navigator.top();
  if (!top || names().length === 1) return 'nothing';
  if (top.restorable) return top.name;
  const info = pendingInfoOf(top.key);
  return { object: info?.name ?? '?', props: info?.props ?? {} };
}

const launcher = {
  calls: [] as string[],
  canLaunch: vi.fn(async () => true),
  launch: vi.fn(async (url: string) => {
    launcher.calls.push(url);
    return true;
  }),
};
const wechatLaunch = vi.fn(async () => true);

let transport: FakeTransport;

beforeAll(async () => {
  installJumps(appJumps);
  await capturePendingPages();
});

beforeEach(() => {
  localStorage.clear();
  Prefs.prepare();
  navigator.reset(['/home']);
  setQuickLogin(loginPageFlow);
  launcher.calls = [];
  installAdapters({ launcher: launcher as LauncherAdapter });
  vi.spyOn(adapters.wechat, 'launchMiniProgram').mockImplementation(wechatLaunch);
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  transport = fakeTransport();
});

afterEach(() => {
  transport.restore();
  vi.mocked(checkUpgrade).mockClear();
  vi.mocked(showSureDialog).mockClear();
  wechatLaunch.mockClear();
});

const route = (path: string, params: Record<string, string> = {}) =>
  Object.keys(params).length ? `${path}?${new URLSearchParams(params)}` : path;
const object = (name: string, props: Record<string, unknown>) => ({ object: name, props });

describe('Jump', () => {
  it.each<[type: string | undefined, subType: string | undefined, value: string, expected: Opened]>([
    ['web', undefined, 'https://x.example.com/a', object('ViewWebPlus', { url: 'https://x.example.com/a' })],
    ['web', 'x', 'https://x.example.com/a', 'nothing'],
    ['web', '', 'javascript:alert(1)', 'nothing'],
    ['web', '', 'httpx:alert(1)', 'nothing'],
    ['page', '', 'https://x.example.com/p', object('ViewWebPlus', { url: 'https://x.example.com/p' })],
    [
      'video',
      '',
      'https://v.example.com/v.mp4',
      object('ViewVideo', { path: 'https://v.example.com/v.mp4' }),
    ],
    ['out', '', 'O1', route('/user/warehouse/receive/detail', { orderNo: 'O1' })],
    ['order', 'buy', 'N1', route('/user/goods/order/detail', { userType: '0', orderNo: 'N1' })],
    ['order', 'sale', 'N1', route('/user/goods/order/detail', { userType: '1', orderNo: 'N1' })],
    ['order', undefined, 'N1', route('/user/goods/order/detail', { userType: '0', orderNo: 'N1' })],
    ['order', 'submit', 'N1', 'nothing'],
    ['goods_category', 'goods_category', '7', route('/goods/category', { id: '7' })],
    ['coupon', '', '', route('/user/coupons/list')],
    ['login', '', '', route('/user/login')],
    [
      'appraisal_category',
      'category_page',
      '12',
      route('/appraisal/category', { currCategoryId: '12', callBack: 'true' }),
    ],
    ['appraisal_category', 'category_page', 'x', 'nothing'],
    ['appraisal_category', 'commit_page', '05', route('/appraisal/commit', { categoryId: '5' })],
    ['appraisal_category', 'commit_page', '', 'nothing'],
    ['appraisal', 'appraisal_view_page', '3', route('/appraisal/commit', { categoryId: '3' })],
    ['sale', 'sale_list', '3', route('/user/goods/sale/list', { index: '2' })],
    ['sale', 'sale_list', '0', route('/user/goods/sale/list', { index: '-1' })],
    ['sale', 'sale_list', '3.5', 'nothing'],
    ['sale', undefined, '1', route('/user/goods/sale/list', { index: '0' })],
    ['sale', 'sale_details', 'G1', route('/goods/detail', { goodsCode: 'G1' })],
    [
      'certificate',
      'offline',
      'S1',
      route('/certificate/details', { serialNumber: 'S1', queryType: 'scan' }),
    ],
    ['certificate', 'views', 'S1', 'nothing'],
    ['sale_goods_details', '', 'M1', object('TradeMallGoodsDetails', { goodsCode: 'M1' })],
    ['goods', 'sale_goods_details', 'M1', object('TradeMallGoodsDetails', { goodsCode: 'M1' })],
    ['goods', 'details', 'M1', object('TradeMallGoodsDetails', { goodsCode: 'M1' })],
    ['goods', undefined, 'M1', object('TradeMallGoodsDetails', { goodsCode: 'M1' })],
    ['goods', 'sale_goods_list', 'M1', object('CommodityPricesGoodsPage', { value: 'M1' })],
    ['goods', 'list', 'M1', object('CommodityPricesGoodsPage', { value: 'M1' })],
    ['bbs', 'bbs_details', 'B1', route('/bazaar/detail', { goodsCode: 'B1' })],
    ['bbs', 'details', 'B1', route('/bazaar/detail', { goodsCode: 'B1' })],
    ['bbs', 'edit', '', route('/bazaar/release')],
    ['atlas', 'list', '', route('/atlas/list')],
    ['atlas', 'edit', 'U1', route('/atlas/edit', { uuid: 'U1' })],
    ['atlas', 'details', 'U1', route('/atlas/detail', { uuid: 'U1' })],
    ['faq', 'details', 'U1', route('/answer/detail', { uuid: 'U1' })],
    ['faq', 'list', '', route('/answer/list')],
    ['rob', 'list', '', route('/rob/list')],
    ['rob', 'details', 'R1', route('/rob/detail', { id: 'R1' })],
    ['withdraw', 'details', 'W1', route('/user/balance/record/detail', { id: 'W1' })],
    ['seek_buy', 'details', 'U1', route('/seek/buy/detail', { uuid: 'U1' })],
    ['seek_buy_offer', 'details', 'U1', route('/seek/buy/offer/detail', { uuid: 'U1' })],
    ['my_seek_buy', 'details', 'U1', route('/seek/buy/my/detail', { uuid: 'U1' })],
    ['peer', 'details', 'U1', route('/peer/info/detail', { uuid: 'U1' })],
    ['peer', 'myList', 'ignored', route('/peer/my/peer/list', { index: '0' })],
    ['nope', undefined, 'x', 'nothing'],
    [undefined, undefined, 'x', 'nothing'],
  ])('(%s, %s, %j) opens %j', async (type, subType, value, expected) => {
    await JumpUtils.Jump(onTop(), type, subType, value);
    const got = opened();
    if (typeof expected === 'object') expect(got).toMatchObject(expected);
    else expect(got).toEqual(expected);
  });

  it('a page code opens the platform page in the web viewer', async () => {
    Prefs.putString(SpKeys.commonPage, `${config.h5Site}/#/page`);
    await JumpUtils.Jump(onTop(), 'web', '', 'privacyPolicy');
    expect(opened()).toMatchObject(
      object('ViewWebPlus', { url: `${config.h5Site}/#/page?code=privacyPolicy` }),
    );
  });

  it.each<[subType: string, stack: string[]]>([
    ['details', ['/home', '/discuss/detail?orderNo=A1']],
    ['appraisal_details', ['/home', '/rob/list', '/discuss/detail?orderNo=A1']],
  ])('appraisal %s replaces the current page only for "details"', async (subType, stack) => {
    void navigator.toNamed('/rob/list');
    await JumpUtils.Jump(onTop(), 'appraisal', subType, 'A1');
    expect(names()).toEqual(stack);
  });

  it('discuss details replaces the current page too', async () => {
    void navigator.toNamed('/rob/list');
    await JumpUtils.Jump(onTop(), 'discuss', 'details', 'A1');
    expect(names()).toEqual(['/home', '/discuss/detail?orderNo=A1']);
  });

  it('goBack closes the top page, and on the last page opens the main page', async () => {
    void navigator.toNamed('/rob/list');
    await JumpUtils.Jump(onTop(), 'goBack', '', '');
    expect(names()).toEqual(['/home']);
    navigator.reset(['/rob/list']);
    await JumpUtils.Jump(onTop(), 'goBack', undefined, '');
    expect(names()).toEqual(['/home']);
  });

  it('upgrade runs the check; toast shows the value', async () => {
    await JumpUtils.Jump(onTop(), 'upgrade', '', '');
    expect(checkUpgrade).toHaveBeenCalledOnce();
    await JumpUtils.Jump(onTop(), 'toast', '', '已领取');
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '已领取');
    expect(opened()).toBe('nothing');
  });
});

describe('Jump to the customer-service chat', () => {
  function answer(script: Script) {
    transport.restore();
    transport = fakeTransport(script);
  }

  beforeEach(async () => {
    signInForTest({ userUUID: 'u0001' });
    await SpUtil.setStr(SpKeys.imToken, 'held');
    RunTimeVariable.kefuUuid = 'kefu0001';
  });

  it('opens the group chat with the service account', async () => {
    answer(() => ({ body: { code: 0, subCode: 0, msg: 'success', data: { groupId: 'g-7' } } }));
    await JumpUtils.Jump(onTop(), 'chat', '', '');
    // The chat feature loads with this first jump.
    await vi.waitFor(
      () =>
        expect(opened()).toBe(
          route('/user/chat', { toAccount: 'kefu0001', targetId: 'g-7', conversationType: 'group' }),
        ),
      { timeout: 5000 },
    );
    expect(transport.last().json).toMatchObject({ fromUuid: 'u0001' });
  });

  it.each<[label: string, body: unknown, toast: string]>([
    ['a refusal shows its message', { code: 500, subCode: 500, msg: '客服繁忙' }, '客服繁忙'],
    [
      'an answer without a group',
      { code: 0, subCode: 0, msg: 'success', data: {} },
      '暂时无法连接客服，请稍后再试',
    ],
  ])('%s and opens nothing', async (_label, body, toast) => {
    answer(() => ({ body }));
    await JumpUtils.Jump(onTop(), 'chat', '', '');
    await vi.waitFor(() => expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), toast), {
      timeout: 5000,
    });
    expect(opened()).toBe('nothing');
  });
});

describe('a jump that reaches outside the page, tapped on a covered page', () => {
  beforeEach(async () => {
    signInForTest({ userUUID: 'u0001' });
    await SpUtil.setStr(SpKeys.imToken, 'held');
    RunTimeVariable.kefuUuid = 'kefu0001';
    transport.restore();
    transport = fakeTransport(() => ({
      body: { code: 0, subCode: 0, msg: 'success', data: { groupId: 'g-7' } },
    }));
  });

  // `reached`: how many times the jump got outside the page (a chat opened, a mini program launched).
  it.each<[name: string, jump: (page: ReturnType<typeof onTop>) => Promise<void>, reached: () => number]>([
    [
      '客服',
      (page) => JumpUtils.Jump(page, 'chat', '', ''),
      () => names().filter((n) => n.startsWith('/user/chat?')).length,
    ],
    [
      'a mini link',
      (page) => JumpUtils.to(page, 'mini://gh_abc123,pages/index/index'),
      () => wechatLaunch.mock.calls.length,
    ],
  ])('%s asks for nothing and opens nothing; uncovered, it does', async (_name, jump, reached) => {
    const main = onTop();
    await jump(main);
    await vi.waitFor(() => expect(reached()).toBe(1), { timeout: 5000 });
    const asked = transport.requests.length;

    void navigator.toNamed('/atlas/list');
    await jump(main);
    // The chat's code is here already: a request it sent would be on its way by now.
    await new Promise((r) => setTimeout(r, 20));
    expect(transport.requests).toHaveLength(asked);
    expect(reached()).toBe(1);
    expect(names().at(-1)).toBe('/atlas/list');
  });
});

describe('to', () => {
  const events: Array<[NoticeEventName, unknown]> = [];
  const stops: Array<() => void> = [];

  beforeEach(() => {
    events.length = 0;
    for (const name of [
      NoticeEvent.actionPartyMain,
      NoticeEvent.actionMainSwitch,
      NoticeEvent.actionMainGoodsSwitch,
      NoticeEvent.actionMainSchoolSwitch,
    ]) {
      stops.push(Notice.addListener(name, (value) => events.push([name, value])));
    }
  });

  afterEach(() => {
    for (const stop of stops.splice(0)) stop();
  });

  it.each<[link: string, event: [NoticeEventName, number] | undefined]>([
    ['action://news/main', [NoticeEvent.actionPartyMain, 1]],
    ['action://party/main', [NoticeEvent.actionPartyMain, 0]],
    ['action://main/0', [NoticeEvent.actionMainSwitch, 0]],
    ['action://main/4', [NoticeEvent.actionMainSwitch, 4]],
    ['action://main/goods/3', [NoticeEvent.actionMainGoodsSwitch, 3]],
    ['action://main/school/1', [NoticeEvent.actionMainSchoolSwitch, 1]],
    ['action://main/5', undefined],
    ['action://main/goods/', undefined],
  ])('%s sends %j', async (link, event) => {
    await JumpUtils.to(onTop(), link);
    expect(events).toEqual(event ? [event] : []);
    expect(opened()).toBe('nothing');
  });

  it('a dialog link shows its text in a one-button dialog', async () => {
    await JumpUtils.to(onTop(), 'dialog://活动已结束，感谢参与');
    expect(showSureDialog).toHaveBeenCalledExactlyOnceWith(
      {
        content: '活动已结束，感谢参与',
        isContentMargin: true,
        cancelVisible: false,
      },
      expect.anything(),
    );
    expect(opened()).toBe('nothing');
  });

  it('a mini-program link launches the mini program and opens nothing else', async () => {
    await JumpUtils.to(onTop(), 'mini://gh_abc123,pages/index/index?id=1');
    expect(wechatLaunch).toHaveBeenCalledExactlyOnceWith({
      userName: 'gh_abc123',
      path: 'pages/index/index?id=1',
      type: 0,
    });
    expect(opened()).toBe('nothing');
  });

  it('/user/login starts the login flow rather than the bare route', async () => {
    const flow = vi.fn();
    setQuickLogin(flow);
    await JumpUtils.to(onTop(), '/user/login');
    expect(flow).toHaveBeenCalledOnce();
    expect(opened()).toBe('nothing');
  });

  const site = config.h5Site;
  it.each<[link: string, expected: Opened, launched?: string]>([
    ['', 'nothing'],
    ['/goods/detail?goodsCode=A1', route('/goods/detail', { goodsCode: 'A1' })],
    ['/rob/detail?id=R%201', route('/rob/detail', { id: 'R 1' })],
    ['/no/such/page?x=1', 'nothing'],
    [`/web?url=${site}/#/index`, route('/web', { url: `${site}/#/index`, title: 'Morvast网' })],
    [
      `/web?url=${site}/#/page?code=merchant_rebates`,
      route('/web', { url: `${site}/#/page?code=merchant_rebates`, title: '商家返利' }),
    ],
    [
      `/web?url=${site}/#/page?code=merchants`,
      route('/web', { url: `${site}/#/page?code=merchants`, title: '招商加盟' }),
    ],
    [
      `/web?url=${site}/#/liquorForm?id=3`,
      route('/web', { url: `${site}/#/liquorForm?id=3`, title: LIQUOR_FORM_TITLE }),
    ],
    ['/web?url=https://other.example.com/#/a', 'nothing', 'https://other.example.com/#/a'],
    ['/web?url=https://x.example.com/a', route('/web', { url: 'https://x.example.com/a' })],
    // Outside addresses that must neither leave the app nor reach the web viewer.
    ['/web?url=javascript:alert(document.cookie)//#/x', 'nothing'],
    ['/web?url=data:text/html,<script>alert(1)</script>/#/', 'nothing'],
    ['/web?url=javascript:alert(1)', 'nothing'],
    ['/web?url=/goods/detail', 'nothing'],
    ['/web', 'nothing'],
    ['javascript:alert(1)', 'nothing'],
    ['tel:4008002025', 'nothing'],
  ])('%j opens %j', async (link, expected, launched) => {
    await JumpUtils.to(onTop(), link);
    expect(opened()).toEqual(expected);
    expect(launcher.calls).toEqual(launched ? [launched] : []);
  });

  it('a web link that the system cannot launch opens in the web viewer', async () => {
    launcher.canLaunch.mockResolvedValueOnce(false);
    await JumpUtils.to(onTop(), '/web?url=https://other.example.com/#/a');
    expect(opened()).toBe(route('/web', { url: 'https://other.example.com/' }));
    expect(launcher.calls).toEqual([]);
  });

  const outside = '/web?url=https://other.example.com/#/a';
  // The page is covered or leaves while the jump waits; `then` is what shows on top afterwards.
  it.each<[name: string, canLaunch: boolean, move: () => void, then: string]>([
    ['covered, a launch', true, () => void navigator.toNamed('/rob/list'), '/rob/list'],
    ['covered, the web viewer', false, () => void navigator.toNamed('/rob/list'), '/rob/list'],
    ['left, a launch', true, () => navigator.reset(['/atlas/list']), '/atlas/list'],
    ['left, the web viewer', false, () => navigator.reset(['/atlas/list']), '/atlas/list'],
  ])(
    'a web link whose page is %s by the time it opens opens nothing',
    async (_name, canLaunch, move, then) => {
      launcher.canLaunch.mockResolvedValueOnce(canLaunch);
      const jumped = JumpUtils.to(onTop(), outside);
      move();
      await jumped;
      expect(names().at(-1)).toBe(then);
      expect(names()).toHaveLength(then === '/rob/list' ? 2 : 1);
      expect(launcher.calls).toEqual([]);
    },
  );

  // `shown`: the routes and dialogs there are once the jump opens on the uncovered page.
  it.each<[name: string, jump: (page: ReturnType<typeof onTop>) => Promise<void>, shown: number]>([
    ['a jump triple', (page) => JumpUtils.Jump(page, 'rob', 'details', 'R1'), 2],
    ['a route link', (page) => JumpUtils.to(page, '/rob/list'), 2],
    ['a replace', (page) => JumpUtils.Jump(page, 'appraisal', 'details', 'A1'), 1],
    ['a page object', (page) => JumpUtils.Jump(page, 'goods', 'details', 'M1'), 2],
    ['a dialog link', (page) => JumpUtils.to(page, 'dialog://x'), 2],
  ])(
    '%s tapped on a covered page opens nothing over the page on top; uncovered, it opens',
    async (_name, jump, shown) => {
      const main = onTop();
      void navigator.toNamed('/atlas/list');
      vi.mocked(showSureDialog).mockClear();
      await jump(main);
      expect(names()).toEqual([names()[0], '/atlas/list']);
      expect(showSureDialog).not.toHaveBeenCalled();
      navigator.pop();
      await jump(main);
      expect(names().length + vi.mocked(showSureDialog).mock.calls.length).toBe(shown);
    },
  );
});
