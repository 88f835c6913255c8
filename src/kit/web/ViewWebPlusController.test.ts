/*
 * Drives the web viewer's controller without a screen: make builds one over a host of mocks, and
 * the tests call start, tapShare, the bridge handlers and onFrameLoad as the screen would.
 * Requests go to a fake transport that answers by path from a shared table, so a test alters an
 * answer before start to change what the controller reads. The sheets, links and WeChat record are
 * shared too and are emptied before each test. Share data arrives some time after start, so a test
 * that taps the button waits for it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { type FakeTransport, fakeTransport } from '@/core/net/testTransport';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import { adapters, installAdapters } from '@/platform';
import { grantConsent, resetConsentForTests } from '@/platform/consent/consent';
import { BrowserWeChat } from '@/platform/wechat/BrowserWeChat';
import { pastDoubleTap } from '@/test/taps';
import { ViewWebPlusController, type ViewWebPlusHost } from './ViewWebPlusController';
import { webSettings } from './webSettings';
import { installWebShareSheets } from './webShareSheets';

const SITE = 'http://127.0.0.1:8791';
const SHARE_DATA = {
  title: '墨瓦老酒',
  cover: 'http://f.test/c.png',
  summary: '老酒收藏',
  url: `${SITE}/#/index`,
  originWxId: 'gh_x',
  jumpMode: 'web',
};

/**
 * Reassigned before each test and once inside one; paths and body read whichever is current.
 */
let transport: FakeTransport;
let answers: Record<string, unknown>;
const sheets = { shareInfo: vi.fn(), poster: vi.fn() };
const links = { jumpTo: vi.fn(), recordVisit: vi.fn() };
// The browser WeChat itself, whose record of calls the tests read.
const wechat = new BrowserWeChat();
installAdapters({ wechat });

/**
 * Only the path is kept, so the checks do not depend on the request's origin or query.
 */
const paths = () => transport.requests.map((r) => new URL(r.url).pathname);
/**
 * The JSON of the first request to that path, or undefined when none was sent.
 */
const body = (path: string) =>
  transport.requests.find((r) => new URL(r.url).pathname === path)?.json as
    | Record<string, unknown>
    | undefined;

function make(url: string, { showAppbar = true }: { showAppbar?: boolean } = {}) {
  // There is no capturePage here, so by default a poster opens without a picture of the screen.
  const host = {
    context: appContext,
    close: vi.fn(),
    openMedia: vi.fn(),
    links,
    // A fixed clock makes the address predictable: it ends in date=1700.
    now: () => 1700,
    h5Site: SITE,
  };
  const controller = new ViewWebPlusController(
    { title: 't', url, showAppbar },
    host satisfies ViewWebPlusHost,
  );
  // The host is checked with satisfies and not annotated, so its functions keep their mock types
  // and a test can assert on host.close.
  return { controller, host };
}

beforeEach(async () => {
  answers = {
    '/morvast/share/getShareInfo': { code: 0, subCode: 0, msg: 'success', data: SHARE_DATA },
    '/user/app/info/get': { code: 0, data: { avatar: 'http://f.test/a.png', nickname: '老王' } },
  };
  // The table is looked up when a request comes in, so a test may still replace an entry. A path
  // that is not listed gets a plain success without data.
  transport = fakeTransport((r) => ({ body: answers[new URL(r.url).pathname] ?? { code: 0, subCode: 0 } }));
  // Given for each test and reset in afterEach, so consent does not carry over.
  grantConsent();
  signInForTest({ token: 'tk-1', userId: 10001 });
  sheets.shareInfo.mockClear();
  sheets.poster.mockClear();
  installWebShareSheets(sheets);
  // Emptied in place, because the same WeChat object stays installed for the whole run.
  wechat.calls.length = 0;
  links.jumpTo.mockClear();
  links.recordVisit.mockClear();
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});

/** Lets the requests a test started finish on the fake transport. */
const settle = () => new Promise((r) => setTimeout(r, 30));

afterEach(async () => {
  // Requests still under way must end before the transport is restored, or they would outlive the
  // fake that answers them.
  await settle();
  transport.restore();
  resetConsentForTests();
});

describe('start', () => {
  it('records the visit without the token, loads the share data and the user', async () => {
    const { controller } = make(`${SITE}/#/index?code=x&token=tk-1`);
    // The frame's address keeps the token and gains the date; the visit recorded below has
    // neither.
    expect(controller.address).toBe(`${SITE}/#/index?code=x&token=tk-1&date=1700`);
    controller.start();
    await vi.waitFor(() => expect(controller.nickname).toBe('老王'));
    await vi.waitFor(() => expect(controller.shareInfo?.data?.title).toBe('墨瓦老酒'));
    expect(links.recordVisit).toHaveBeenCalledExactlyOnceWith(
      expect.anything(),
      'web_page',
      `${SITE}/#/index?code=x`,
    );
    // The seller is the signed-in user: the number 10001 is sent as a string.
    expect(body('/morvast/share/getShareInfo')).toMatchObject({ type: 'promise', saleUserId: '10001' });
    expect(controller.avatar).toBe('http://f.test/a.png');
  });

  it('asks for no share data off the share pages and for no user without a token', async () => {
    // Undoes the sign-in from beforeEach, so neither the user nor the share data is asked for.
    session.resetForTests();
    const { controller } = make('https://other.test/p');
    controller.start();
    // An absence cannot be waited for, so an unwanted request is given time to show up.
    await settle();
    expect(links.recordVisit).toHaveBeenCalledOnce();
    expect(paths()).toEqual([]);
    expect(controller.posterKind).toBeUndefined();
  });

  // A missing field reads as an empty string. An answer with code 401 is ignored although it
  // carries data, and null data leaves both values empty.
  it.each([
    [{ code: 0, data: { nickname: 'x' } }, '', 'x'],
    [{ code: 401, data: { avatar: 'a', nickname: 'x' } }, '', ''],
    [{ code: 0, data: null }, '', ''],
  ])('reads the user from %j', async (answer, avatar, nickname) => {
    answers['/user/app/info/get'] = answer;
    const { controller } = make('https://other.test/p');
    controller.start();
    await vi.waitFor(() => expect(paths()).toContain('/user/app/info/get'));
    // The request having been sent does not mean its answer has been read. Without this pause the
    // rows expecting empty strings would pass too early.
    await settle();
    expect([controller.avatar, controller.nickname]).toEqual([avatar, nickname]);
  });

  it('hides the bar when the opener or the address asks', () => {
    expect(make('https://a.test/p').controller.showAppBar).toBe(true);
    expect(make('https://a.test/p', { showAppbar: false }).controller.showAppBar).toBe(false);
    // The opener leaves the bar on here, so it is the address alone that hides it.
    expect(make('https://a.test/p?showAppBar=false').controller.showAppBar).toBe(false);
  });
});

describe('share button', () => {
  it('does nothing before the share data arrives, then opens the page poster', async () => {
    // The transport from beforeEach is taken down first, since this test needs one that can hold
    // an answer back.
    transport.restore();
    let release: (() => void) | undefined;
    transport = fakeTransport((r) => {
      const path = new URL(r.url).pathname;
      if (path !== '/morvast/share/getShareInfo') return { body: { code: 0 } };
      // The answer stays pending until release is called, which lets the test tap while the share
      // data is still missing.
      return new Promise((resolve) => {
        release = () => resolve({ body: { code: 0, data: SHARE_DATA } });
      });
    });
    const { controller } = make(`${SITE}/#/zhongjian`);
    controller.start();
    await controller.tapShare();
    expect(sheets.poster).not.toHaveBeenCalled();
    // release is set only once the request has arrived; calling it earlier would do nothing and
    // the data would never come.
    await vi.waitFor(() => expect(release).toBeDefined());
    release?.();
    await vi.waitFor(() => expect(controller.shareInfo).toBeDefined());
    // The first tap was swallowed for want of data but may still count as recent, so the
    // double-tap interval is waited out.
    await pastDoubleTap();
    await controller.tapShare();
    expect(sheets.poster).toHaveBeenCalledWith(
      expect.anything(),
      'zhongjian',
      expect.objectContaining({ title: '墨瓦老酒' }),
      expect.any(Function),
    );
  });

  it('stays inert when the share data has no data', async () => {
    // A failed answer still sets shareInfo, only without data, so the wait below ends and the tap
    // finds nothing to share.
    answers['/morvast/share/getShareInfo'] = { code: 500, msg: 'x' };
    const { controller } = make(`${SITE}/#/index`);
    controller.start();
    await vi.waitFor(() => expect(controller.shareInfo).toBeDefined());
    await controller.tapShare();
    expect(sheets.poster).not.toHaveBeenCalled();
  });

  // Each row gives a capture function and the bytes the poster should receive. A capture that
  // rejects counts as no picture and does not stop the poster.
  it.each<[string, () => Promise<Uint8Array | undefined>, Uint8Array | undefined]>([
    ['a capture', async () => new Uint8Array([1, 2]), new Uint8Array([1, 2])],
    ['no picture', async () => undefined, undefined],
    ['a capture that throws', async () => Promise.reject(new Error('tainted')), undefined],
  ])('captures the screen under the overlay first: %s', async (_name, capturePage, picture) => {
    const loading = vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
    const dismiss = vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
    const capture = vi.fn(capturePage);
    // Only the host is used from this call; the controller under test is built below with a
    // capture added to it.
    const { host } = make(`${SITE}/#/zhongjian`);
    const controller = new ViewWebPlusController(
      { title: 't', url: `${SITE}/#/zhongjian` },
      { ...host, capturePage: capture },
    );
    controller.start();
    await vi.waitFor(() => expect(controller.shareInfo).toBeDefined());
    // A double tap captures and opens once.
    await Promise.all([controller.tapShare(), controller.tapShare()]);
    expect(capture).toHaveBeenCalledOnce();
    expect(loading).toHaveBeenCalledWith(expect.anything(), '正在加载');
    // Expected for the throwing capture as well, so a failure does not leave the overlay up.
    expect(dismiss).toHaveBeenCalled();
    expect(sheets.poster).toHaveBeenCalledOnce();
    // The third argument is the share data, which carries the picture to the poster.
    expect(sheets.poster.mock.calls[0]?.[2].imageBytes).toEqual(picture);
    loading.mockRestore();
    dismiss.mockRestore();
  });
});

describe('bridge handlers', () => {
  it('opens the share sheet with the six values, and nothing for an empty or bad argument', () => {
    const { controller } = make('https://a.test/p');
    controller.handlers.share('');
    controller.handlers.share('{bad');
    expect(sheets.shareInfo).not.toHaveBeenCalled();
    controller.handlers.share('{"title":"T","url":"https://a.test"}');
    // The argument names two fields; the other four are filled with empty strings.
    expect(sheets.shareInfo).toHaveBeenCalledWith(
      expect.anything(),
      { title: 'T', summary: '', url: 'https://a.test', originWxId: '', jumpMode: '', cover: '' },
      expect.any(Function),
    );
  });

  it('redirects through the jump dispatcher, closes, and shows media', () => {
    const { controller, host } = make('https://a.test/p');
    controller.handlers.redirect('');
    expect(links.jumpTo).not.toHaveBeenCalled();
    controller.handlers.redirect('/rob/list');
    expect(links.jumpTo).toHaveBeenCalledWith(expect.anything(), '/rob/list');
    // An empty list and text that is not JSON both open nothing.
    controller.handlers.showImage('[]');
    controller.handlers.showImage('nope');
    expect(host.openMedia).not.toHaveBeenCalled();
    controller.handlers.showImage('[{"content":"https://f.test/v.mp4","contentType":"video"}]');
    // content becomes path and contentType becomes mediaType, and the viewer opens at the first
    // item.
    expect(host.openMedia).toHaveBeenCalledWith([{ path: 'https://f.test/v.mp4', mediaType: 'video' }], 0);
    controller.handlers.back('');
    expect(host.close).toHaveBeenCalledOnce();
  });

  // An empty argument falls back to the configured default; any other is used as the id.
  it.each([
    ['', webSettings.defaultMiniProgramId],
    ['gh_other', 'gh_other'],
  ])('launcherMini %j counts the choice and opens %s', async (arg, id) => {
    const { controller } = make('https://a.test/p');
    controller.handlers.launcherMini(arg);
    await vi.waitFor(() => expect(paths()).toContain('/morvast/mv/pv/add'));
    // BrowserWeChat notes the call even though nothing can open, so the id can be checked apart
    // from the message that follows.
    expect(wechat.calls).toContainEqual({ op: 'launchMiniProgram', arg: id });
    // The browser has no WeChat: the user is told.
    await vi.waitFor(() =>
      expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '未能打开微信小程序，请确认已安装微信'),
    );
  });
});

describe('the address itself', () => {
  it('loads http(s) in the frame', () => {
    const { controller } = make('https://a.test/p');
    controller.start();
    expect(controller.decision.action).toBe('load');
    // The cover stays up from start until the frame reports its load.
    expect(controller.loading).toBe(true);
    controller.onFrameLoad();
    expect(controller.loading).toBe(false);
  });

  it('opens an app link through the jump dispatcher instead of loading it', () => {
    // Three slashes mean the link has no host, so what follows the scheme is the path handed to
    // the dispatcher.
    const { controller } = make('morvast:///rob/list');
    controller.start();
    expect(links.jumpTo).toHaveBeenCalledWith(expect.anything(), '/rob/list');
    expect(controller.loading).toBe(false);
    // The link was dealt with elsewhere, so there is neither a wait nor a message.
    expect(controller.notice).toBe('');
  });

  it('hands a telephone link to the dialler', async () => {
    const launch = vi.spyOn(adapters.launcher, 'launch').mockResolvedValue(true);
    make('tel:400-800-0000').controller.start();
    await vi.waitFor(() => expect(launch).toHaveBeenCalledWith('tel:400-800-0000'));
  });

  it('opens the cooperation mini program for a WeChat business link', () => {
    make('weixin://dl/business/?t=abc').controller.start();
    expect(wechat.calls).toContainEqual({
      op: 'launchMiniProgram',
      arg: webSettings.cooperationMiniProgramId,
    });
    // Unlike launcherMini, this way into a mini program is not expected to be counted.
    expect(paths()).not.toContain('/morvast/mv/pv/add');
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', ''])('refuses %j with a message', (url) => {
    const launch = vi.spyOn(adapters.launcher, 'launch');
    const { controller } = make(url);
    controller.start();
    // The message is what the screen shows in place of the frame; an empty address is refused in
    // the same way as a script or data address.
    expect(controller.notice).toBe('无法打开该链接');
    expect(controller.loading).toBe(false);
    // A refused address must not reach the system launcher either, where a telephone link would
    // go.
    expect(launch).not.toHaveBeenCalled();
  });
});
