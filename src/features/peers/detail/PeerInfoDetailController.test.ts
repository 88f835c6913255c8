/*
 * Exercises the notice controller without a page or a network, through stubbed services and page
 * actions. Each case builds its own controller with make, usually loads rights and notice through
 * initState, then calls one operation and checks the services, toasts and callbacks it reached.
 * The cases cover who may read, call and report, what the owner's changes do on success and
 * failure, how comments page and reload, and that a closed page ignores late answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { PeerInfoBean } from '@/services/beans/peerBeans';
import {
  type PeerDetailActions,
  type PeerDetailServices,
  PeerInfoDetailController,
} from './PeerInfoDetailController';

/**
 * A listed open-price notice by somebody else, with the overrides spread last so that they win.
 * showLevel 1 means the text stays hidden unless a case grants select_price.
 */
const notice = (over: Partial<PeerInfoBean> = {}): PeerInfoBean => ({
  uuid: 'pn001',
  content: '出飞天',
  contactMobile: '138 0013 8000',
  contactProvide: '贵州省',
  contactCity: '遵义市',
  createTime: '2026-12-27 10:00:00',
  status: 'show',
  showLevel: 1,
  isSelf: false,
  imageList: [],
  userInfo: { userUuid: 'u0001', nickname: '杨老酒藏家', avatar: 'a.png' },
  ...over,
});

/**
 * The urls stand for the viewer's rights, and an empty list is a visitor. A refusal or silence is
 * set through change, which needs null for "no answer" because undefined would bring back the
 * default success. The comment pages are handed out one per request, then empty pages follow.
 */
function make({
  urls = [] as string[],
  detail = notice(),
  /** null: no answer. */
  change = { code: 0 } as { code: number; msg?: string } | null,
  pages = [] as Array<
    { code: number; msg?: string; data?: { total: number; records: unknown[] } } | undefined
  >,
} = {}) {
  // One log shared by the gate, the close action and the opener's callback, so a case can check
  // their order and not just their counts.
  const calls: string[] = [];
  const actions: PeerDetailActions = {
    gate: vi.fn(() => calls.push('gate')),
    report: vi.fn(),
    share: vi.fn(),
    track: vi.fn(),
    dial: vi.fn(async () => true),
    close: vi.fn(() => calls.push('close')),
  };
  const services = {
    queryPeerUserInfo: vi.fn(async () => ({
      code: 0,
      data: { isMember: urls.length > 0, peerMenuList: urls.map((url) => ({ url })) },
    })),
    queryPeerInfoDetail: vi.fn(async () => ({ code: 0, data: detail })),
    peerUp: vi.fn(async () => change ?? undefined),
    peerDown: vi.fn(async () => change ?? undefined),
    peerDelete: vi.fn(async () => change ?? undefined),
    getBazaarCommentList: vi.fn(async () => pages.shift() ?? { code: 0, data: { total: 0, records: [] } }),
    peerCommentPush: vi.fn(async () => ({ code: 0 })),
    getShare: vi.fn(async () => undefined),
  } as unknown as PeerDetailServices;
  const callback = vi.fn(() => calls.push('callback'));
  const c = new PeerInfoDetailController('pn001', actions, callback, appContext, services);
  return { c, actions, services, callback, calls };
}

// Listeners are registered on the shared Notice, so they are cleared before each case. The toast
// spies are created anew as well, which lets a case assert that no toast was shown.
beforeEach(() => {
  Notice.resetForTests();
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the notice text', () => {
  // Level 0 is readable by everybody; any other level needs select_price, and other rights do not
  // help, as the last row shows.
  it.each<[number, string[], boolean]>([
    [0, [], true],
    [1, [], false],
    [1, ['select_price'], true],
    [2, ['report', 'call_phone'], false],
  ])('showLevel %i with rights %j shows the text: %s', async (showLevel, urls, shown) => {
    const { c } = make({ urls, detail: notice({ showLevel }) });
    await c.initState();
    expect(c.textShown).toBe(shown);
  });

  it('with an empty uuid asks for nothing and shows empty values', async () => {
    // Builds a second controller because make fixes the uuid. The rights are still requested; only
    // the notice request is skipped.
    const { services, actions } = make();
    const c = new PeerInfoDetailController('', actions, undefined, appContext, services);
    await c.initState();
    expect(services.queryPeerInfoDetail).not.toHaveBeenCalled();
    expect(c.view).toMatchObject({ content: '', nickname: '', subtitle: '', isSelf: false });
  });
});

describe('calling and reporting', () => {
  // The event carries the number as written, blanks included, whether or not a call follows; only
  // the dialler gets the cleaned form. Text that is no number opens neither the dialler nor the
  // gate.
  it.each<[string, string[], string, string[], boolean]>([
    ['a member dials the cleaned number', ['call_phone'], '138 0013 8000', ['tel:13800138000'], false],
    ['text that is no number dials nothing', ['call_phone'], '请私信', [], false],
    ['without the right the gate opens', [], '13800138000', [], true],
  ])('%s', async (_name, urls, mobile, dialled, gated) => {
    const { c, actions } = make({ urls, detail: notice({ contactMobile: mobile }) });
    await c.initState();
    await c.call();
    expect(actions.track).toHaveBeenCalledWith('peer_info_call', { mobile });
    expect(vi.mocked(actions.dial).mock.calls.map((a) => a[0])).toEqual(dialled);
    expect(actions.gate).toHaveBeenCalledTimes(gated ? 1 : 0);
  });

  it('reports with the right, and opens the gate without it', async () => {
    const member = make({ urls: ['report'] });
    await member.c.initState();
    member.c.report();
    // The reported user comes from the loaded notice, which is why initState has to run before the
    // report.
    expect(member.actions.report).toHaveBeenCalledWith({
      uuid: 'pn001',
      modules: 'peer',
      reportUserUuid: 'u0001',
    });
    const visitor = make();
    await visitor.c.initState();
    visitor.c.report();
    expect(visitor.actions.report).not.toHaveBeenCalled();
    expect(visitor.actions.gate).toHaveBeenCalledTimes(1);
  });
});

describe('the owner’s changes', () => {
  it('takes a listed notice down once, tells the opener and reloads the notice', async () => {
    const { c, services, callback } = make({ detail: notice({ isSelf: true }) });
    await c.initState();
    // Swapped in after the first load, so the controller starts from a listed notice and only a
    // reload can bring the 'down' status.
    vi.mocked(services.queryPeerInfoDetail).mockResolvedValue({
      code: 0,
      data: notice({ isSelf: true, status: 'down' }),
    } as never);
    // Both calls start before either is answered, and singleFlight has to fold them into one
    // request. Run in turn, the second would find the notice down and put it up again.
    await Promise.all([c.toggleListed(), c.toggleListed()]);
    expect(services.peerDown).toHaveBeenCalledTimes(1);
    expect(services.peerUp).not.toHaveBeenCalled();
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '下架成功');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(c.view.listed).toBe(false);
  });

  it.each<[string, { code: number; msg?: string } | null, string | undefined]>([
    ['a refusal says why', { code: 500, msg: '无权限' }, '无权限'],
    ['no answer says nothing', null, undefined],
  ])('%s and changes nothing', async (_name, change, toast) => {
    // Both operations run in one case because they share the same failure path: no callback, no
    // closing, and the notice still listed.
    const { c, callback, actions } = make({ change });
    await c.initState();
    await c.toggleListed();
    await c.delete();
    expect(callback).not.toHaveBeenCalled();
    expect(actions.close).not.toHaveBeenCalled();
    expect(c.view.listed).toBe(true);
    if (toast) expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), toast);
    else expect(ToastUtil.show).not.toHaveBeenCalled();
  });

  it('a delete tells the opener before the page closes', async () => {
    const { c, calls } = make();
    // No load is needed first, since a delete uses only the uuid given to the constructor.
    await c.delete();
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '删除成功');
    expect(calls).toEqual(['callback', 'close']);
  });
});

describe('the comments', () => {
  // The second argument shifts the uuids: rows(5, 30) gives pc30 to pc34, so the last page does
  // not repeat a key of the first.
  const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ uuid: `pc${from + i}` }));

  it('label the tab with the total and keep their rows when a page is refused', async () => {
    const { c } = make({
      pages: [
        { code: 0, data: { total: 35, records: rows(30) } },
        { code: 500, msg: '评论太多了' },
        { code: 0, data: { total: 35, records: rows(5, 30) } },
      ],
    });
    expect(c.tabLabel).toBe('评论');
    await c.comments.refresh();
    expect(c.tabLabel).toBe('评论(35)');
    // The refused page leaves the 30 rows alone and is asked for again by the next loadMore, whose
    // 5 rows bring the list to 35.
    await c.comments.loadMore();
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '评论太多了');
    expect(c.comments.rows).toHaveLength(30);
    await c.comments.loadMore();
    expect(c.comments.rows).toHaveLength(35);
  });

  it('reload on the refresh event only while the page is open', async () => {
    const { c, services } = make();
    c.start();
    // start returns nothing to await, so the case waits for the first load before sending the
    // event; the second request can then be put down to the event.
    await vi.waitFor(() => expect(services.getBazaarCommentList).toHaveBeenCalledTimes(1));
    Notice.send(NoticeEvent.peerInfoCommentRefresh);
    await vi.waitFor(() => expect(services.getBazaarCommentList).toHaveBeenCalledTimes(2));
    c.dispose();
    Notice.send(NoticeEvent.peerInfoCommentRefresh);
    expect(services.getBazaarCommentList).toHaveBeenCalledTimes(2);
  });

  it.each<[string, { code: number; msg?: string } | undefined, boolean]>([
    ['taken', { code: 0 }, true],
    ['refused', { code: 500, msg: '含敏感词' }, false],
    ['unanswered', undefined, false],
  ])('a comment %s closes the input: %s', async (_name, answer, sent) => {
    const { c, services } = make();
    // Supplies the author's uuid that the push sends along. It loads no comments, so the count
    // checked at the end is 1 only through the reload after an accepted comment.
    await c.initState();
    vi.mocked(services.peerCommentPush).mockResolvedValue(answer as never);
    expect(await c.postComment('还有货吗', [])).toBe(sent);
    expect(services.peerCommentPush).toHaveBeenCalledWith(
      '还有货吗',
      [],
      'u0001',
      'pn001',
      expect.anything(),
    );
    expect(services.getBazaarCommentList).toHaveBeenCalledTimes(sent ? 1 : 0);
  });
});

it('answers after the page closed change nothing', async () => {
  const { c } = make({ urls: ['select_price'] });
  // Disposing before the load makes both answers arrive on a closed page. The stub grants
  // select_price, so a right that stays false shows the answer was dropped.
  c.dispose();
  await c.initState();
  expect(c.notice).toBeUndefined();
  expect(c.rights.select_price).toBe(false);
});
