/*
 * Drives the chat manager against a fake IM engine and a recording badge, from start-up through
 * receiving and sending to reading history. Calls going out are read from `im.calls` and
 * `im.sent`, events coming in are fired through the listener the manager registered, and what the
 * app hears is caught on `Notice`. The manager, the notices, the preferences and the open chat
 * pages are shared state, so they are reset before each test. Most tests need `started()` first,
 * as the manager does nothing with the engine until one is made.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import { installAdapters } from '@/platform';
import { BrowserBadge } from '@/platform/badge/BrowserBadge';
import { grantConsent, resetConsentForTests } from '@/platform/consent/consent';
import { FakeImEngine } from '@/platform/im/FakeImEngine';
import type { ImMessage } from '@/platform/im/ImMessage';
import * as ImService from '@/services/ImService';
import { QueryImCreateGroupResp, QueryImGetTokenResp } from '@/services/ImService';
import { chatPageOpen } from './engine/chatPageOpen';
import { IMEngineManager } from './IMEngineManager';

let im: FakeImEngine;
let badge: BrowserBadge;

beforeEach(() => {
  localStorage.clear();
  resetConsentForTests();
  Notice.resetForTests();
  // Drops the singleton and the record of open chat pages; otherwise the next test would get a
  // manager that believes it already has an engine, while the fake installed below was never
  // initialised.
  IMEngineManager.resetForTests();
  im = new FakeImEngine();
  badge = new BrowserBadge();
  installAdapters({ im, badge });
  vi.restoreAllMocks();
});

/**
 * A zero timeout runs after the promise callbacks already queued, which lets work the manager
 * starts without awaiting move on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * A private text from im_u2 with id 5 and sent time 1000; the notification id 10005 and the
 * receipt time expected further down derive from these.
 */
function message(over: Partial<ImMessage> = {}): ImMessage {
  return {
    messageId: 5,
    messageUId: 'U5',
    conversationType: 'private',
    targetId: 'im_u2',
    senderUserId: 'im_u2',
    sentTime: 1_000,
    objectName: 'RC:TxtMsg',
    kind: 'text',
    text: 'hi',
    userInfo: { userId: 'im_u2', name: '张三', portrait: '', alias: '', extra: '' },
    ...over,
  };
}

/**
 * Consent has to come first, or `initEngine` answers false. The flush is needed because the
 * manager starts its login without awaiting it, so the connection may still be pending when
 * `initEngine` resolves.
 */
async function started(): Promise<IMEngineManager> {
  grantConsent();
  const manager = IMEngineManager.getInstance();
  await manager.initEngine(appContext);
  await flush();
  return manager;
}

describe('IMEngineManager start-up', () => {
  it('makes the engine once and connects with a stored IM token while logged out', async () => {
    grantConsent();
    await SpUtil.setStr(SpKeys.imToken, 'im-1');
    const manager = IMEngineManager.getInstance();
    // The two calls overlap and share one pending promise; the later third call finds the engine
    // made and answers at once. Hence a single "initEngine" in the record.
    expect(await Promise.all([manager.initEngine(appContext), manager.initEngine(appContext)])).toEqual([
      true,
      true,
    ]);
    expect(await manager.initEngine(appContext)).toBe(true);
    await flush();
    expect(im.calls.map((c) => c.op)).toEqual(['initEngine', 'connect']);
    expect(im.options?.push).toMatchObject({ enableHWPush: true, enableVIVOPush: true });
  });

  it.each([
    ['no answer: no group, no connection', undefined, 0, []],
    ['a refusal keeps the stored token and still opens the group', { code: 500 }, 1, ['old']],
    [
      'success stores and uses the fresh token',
      { code: 0, data: { token: 'new', userInfo: { uuid: 'im_u1' } } },
      1,
      ['new'],
    ],
  ])('signed in, %s', async (_l, answer, groups, connects) => {
    // Being signed in makes the login ask for a fresh token before connecting. No answer returns
    // before both the group and the connection, while a refusal skips just the storing, so "old"
    // is still what the connection reads back.
    signInForTest({ token: 'login-1' });
    await SpUtil.setStr(SpKeys.imToken, 'old');
    vi.spyOn(ImService, 'keFuUserToken').mockResolvedValue(
      answer ? QueryImGetTokenResp.fromMap(answer) : undefined,
    );
    const group = vi
      .spyOn(ImService, 'kefuGroupCreate')
      .mockResolvedValue(QueryImCreateGroupResp.fromMap({ code: 0, data: {} }));
    await started();
    expect(group).toHaveBeenCalledTimes(groups);
    expect(im.calls.filter((c) => c.op === 'connect').map((c) => c.args?.[0])).toEqual(connects);
  });

  it('makes no engine before consent', async () => {
    const manager = IMEngineManager.getInstance();
    // The manager has no consent check of its own: it takes the engine adapter's refusal and
    // leaves `hasEngine` false, which turns the later calls into early returns.
    expect(await manager.initEngine(appContext)).toBe(false);
    expect(manager.hasEngine).toBe(false);
    expect(await manager.getTotalUnreadCount()).toBe(false);
    expect(await manager.getConversations()).toBeUndefined();
  });

  it.each([
    ['with an engine', true, ['disconnect']],
    ['without an engine', false, []],
  ])('logout %s zeroes the badge and clears notifications', async (_l, withEngine, ops) => {
    const manager = withEngine ? await started() : IMEngineManager.getInstance();
    // Empties the fake's record in place, so start-up's "initEngine" and "connect" don't mix with
    // what logout does.
    im.calls.length = 0;
    await SpUtil.setInt(SpKeys.spBadgeCount, 3);
    await manager.logout();
    expect(im.calls.map((c) => c.op)).toEqual(ops);
    expect(await SpUtil.getInt(SpKeys.spBadgeCount)).toBe(0);
    expect(badge.calls).toEqual([{ op: 'setBadge', arg: 0 }, { op: 'clearNotifications' }]);
  });

  it('destroy tells the app even without an engine', async () => {
    const destroyed = vi.fn();
    Notice.addListener(NoticeEvent.imDestroy, destroyed);
    const manager = await started();
    await manager.destroy();
    await manager.destroy();
    // The first call clears the engine flag, so the second skips the adapter but still sends the
    // notice: one "destroy", two notices.
    expect(im.calls.filter((c) => c.op === 'destroy')).toHaveLength(1);
    expect(destroyed).toHaveBeenCalledTimes(2);
  });

  it('asks for private and group conversations, at most 50; a failed query raises no list', async () => {
    const manager = await started();
    const got = vi.fn();
    Notice.addListener(NoticeEvent.imGetConverations, got);
    await manager.getConversations();
    expect(im.calls.find((c) => c.op === 'conversations')?.args).toEqual([['private', 'group'], 0, 50]);
    im.failQueries = true;
    await manager.getConversations();
    // An empty list and a failure stay distinguishable: the first query sends [], the failed one
    // sends the event without a payload.
    expect(got.mock.calls).toEqual([[[]], [undefined]]);
  });
});

describe('incoming messages', () => {
  it('ignores the user own messages from another device', async () => {
    // The sender is compared with this stored id. The test is not signed in, so the login doesn't
    // overwrite it.
    await SpUtil.setStr(SpKeys.imUserId, 'im_me');
    await started();
    const received = vi.fn();
    Notice.addListener(NoticeEvent.imMessageReceive, received);
    im.listener?.onMessageReceived?.(message({ senderUserId: 'im_me' }));
    await flush();
    expect(received).not.toHaveBeenCalled();
    expect(badge.calls).toEqual([]);
  });

  it('raises the event, answers a receipt and schedules notification id + 10000 in 1.5 s with badge + 1', async () => {
    await SpUtil.setInt(SpKeys.spBadgeCount, 2);
    await started();
    // The clock stands still: the time the notification is scheduled at is the time it was asked at.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Registered as a hook so that the real clock returns even when an expectation below throws.
    onTestFinished(() => void vi.useRealTimers());
    let at = 0;
    const schedule = vi.spyOn(badge, 'scheduleLocalNotification').mockImplementation(async () => {
      at = Date.now();
      return '1';
    });
    im.unread = 4;
    im.listener?.onMessageReceived?.(message({ text: '你好[呲牙]' }));
    await vi.waitFor(() => expect(schedule).toHaveBeenCalled());
    const [n] = schedule.mock.calls[0]!;
    // The id is 5 + 10000, the badge is the stored 2 plus 1, and the emoji code has become its
    // character. The stored count checked at the end is 4, the number set as the engine's unread
    // total.
    expect(n).toMatchObject({ id: 10005, title: '张三', content: '你好😁', buildId: 1, badge: 3 });
    expect(n.fireTime - at).toBe(1500);
    expect(JSON.parse(n.extras.message!)).toMatchObject({ messageId: 5, targetId: 'im_u2' });
    expect(n.extras.type).toBe('chat');
    // The receipt carries the message's own sent time, not the current time.
    expect(im.calls.find((c) => c.op === 'sendPrivateReadReceipt')?.args).toEqual(['im_u2', 1_000]);
    await vi.waitFor(async () => expect(await SpUtil.getInt(SpKeys.spBadgeCount)).toBe(4));
  });

  it('with a chat page open still raises and answers, but shows nothing', async () => {
    await started();
    const leave = chatPageOpen.enter();
    const received = vi.fn();
    Notice.addListener(NoticeEvent.imMessageReceive, received);
    const schedule = vi.spyOn(badge, 'scheduleLocalNotification');
    im.listener?.onMessageReceived?.(message());
    await flush();
    await flush();
    expect(received).toHaveBeenCalledOnce();
    expect(im.calls.some((c) => c.op === 'sendPrivateReadReceipt')).toBe(true);
    expect(schedule).not.toHaveBeenCalled();
    leave();
  });

  it('keeps notifications off while a second chat page stays open', () => {
    const first = chatPageOpen.enter();
    const second = chatPageOpen.enter();
    second();
    // Leaving twice must count once. If the repeat also counted, two entries minus two leaves
    // would report no open page while the first is still there.
    second();
    expect(chatPageOpen.isOpen).toBe(true);
    first();
    expect(chatPageOpen.isOpen).toBe(false);
  });
});

describe('sending', () => {
  const args = {
    page: appContext,
    conversationType: 'private' as const,
    targetId: 'im_u2',
    userId: 'im_me',
    name: '我',
    portrait: 'p',
  };

  it.each([
    [
      'text',
      (m: IMEngineManager) => m.sendTextMessage('hi[呲牙]', { ...args, alias: 'me' }),
      { title: '我', content: 'hi😁' },
    ],
    [
      'image',
      (m: IMEngineManager) => m.sendImageMessage('local://a', args),
      { title: '我', content: '[图片]' },
    ],
    [
      'voice',
      (m: IMEngineManager) => m.sendVoiceMessage('local://v', args),
      { title: '我', content: '[语音消息]' },
    ],
    [
      'goods card',
      (m: IMEngineManager) => m.sendCustomMessage({ objectName: 's:goods_detail', content: '{}' }, args),
      { title: undefined, content: '[商品咨询]' },
    ],
    [
      'order card',
      (m: IMEngineManager) => m.sendCustomMessage({ objectName: 's:goods_order', content: '{}' }, args),
      { title: undefined, content: '[订单咨询]' },
    ],
    [
      'rating card',
      (m: IMEngineManager) => m.sendCustomMessage({ objectName: 's:service_eval', content: 'x' }, args),
      undefined,
    ],
  ])('a %s carries its push options', async (_l, send, pushed) => {
    const manager = await started();
    send(manager);
    // The draft reaches the fake within the send call itself, so no flush is needed before reading
    // it.
    const draft = im.sent[0]!;
    if (pushed)
      expect(draft.pushOptions).toMatchObject({ ...pushed, pushData: '', disableNotification: false });
    else expect(draft.pushOptions).toBeUndefined();
    expect(draft.userInfo).toMatchObject({ userId: 'im_me', name: '我', portrait: 'p' });
    expect(draft.expansion).toEqual({});
  });

  it('stores the emoji codes in the text and a voice message with duration 300', async () => {
    const manager = await started();
    manager.sendTextMessage('hi[呲牙]', args);
    manager.sendVoiceMessage('local://v', args);
    // The emoji code is turned into a character for the push text but stays a code in the message.
    // `sendVoiceMessage` takes no length, so the draft gets the fixed 300.
    expect(im.sent.map((d) => [d.text, d.duration])).toEqual([
      ['hi[呲牙]', undefined],
      [undefined, 300],
    ]);
  });

  it('a group message is titled for the service', async () => {
    const manager = await started();
    manager.sendTextMessage('hi', { ...args, conversationType: 'group' });
    // A private message is titled with the sender's name; for a group the same arguments give the
    // service title instead.
    expect(im.sent[0]?.pushOptions?.title).toBe('官方客服');
  });

  it('raises saved, finished and sent; a failed send says "发送失败"', async () => {
    const manager = await started();
    const order: string[] = [];
    Notice.addListener(NoticeEvent.imSendMessageSaved, () => order.push('saved'));
    Notice.addListener(NoticeEvent.imSendScroll, () => order.push('scroll'));
    Notice.addListener(NoticeEvent.imSendMessageSent, () => order.push('sent'));
    const toast = vi.spyOn(ToastUtil, 'show');
    im.failSends = true;
    // The code 0 comes back although this send fails, since the failure is reported later through
    // the callbacks.
    expect(manager.sendTextMessage('hi', args)).toBe(0);
    await flush();
    // "scroll" is sent as soon as the engine call returns, so "saved" before it means that the
    // save is reported during the call, and "sent" after it that the outcome follows later.
    expect(order).toEqual(['saved', 'scroll', 'sent']);
    expect(toast).toHaveBeenCalledWith(expect.anything(), '发送失败');
  });

  it('sends nothing without an engine', () => {
    expect(IMEngineManager.getInstance().sendTextMessage('hi', args)).toBeUndefined();
  });

  it('a recall of a message no longer stored answers 1; a refused one 2; a done one raises the notice', async () => {
    const manager = await started();
    const saved = vi.fn();
    // No message has id 99, so the lookup finds nothing and the engine is never asked to recall.
    expect(await manager.sendRecallMessage(message({ messageId: 99 }), args)).toBe(1);
    manager.sendTextMessage('hi', args);
    const [stored] = [...im.stored.values()];
    // Added after the send, whose own saved notice would otherwise be the first call instead of
    // the recall's.
    Notice.addListener(NoticeEvent.imSendMessageSaved, saved);
    expect(await manager.sendRecallMessage(stored!, args)).toBe(0);
    expect(saved.mock.calls[0]?.[0]).toMatchObject({ kind: 'recall' });
    im.failQueries = true;
    // A failed lookup would give 1, so 2 shows that the message was still found and the recall
    // itself was refused.
    expect(await manager.sendRecallMessage(stored!, args)).toBe(2);
  });

  it('reads 20 messages before now without a time, and raises nothing without an engine', async () => {
    // With the clock fixed at 9000, the missing time resolves to exactly 9000 as the upper bound
    // of the page. Timers stay real, since `started` flushes with one.
    vi.useFakeTimers({ now: 9_000, toFake: ['Date'] });
    const loaded = vi.fn();
    Notice.addListener(NoticeEvent.imGetMessageList, loaded);
    expect(await IMEngineManager.getInstance().getMessages(true, undefined, 't', 'private')).toBeUndefined();
    const manager = await started();
    await manager.getMessages(true, undefined, 't', 'private');
    expect(im.calls.find((c) => c.op === 'messagesBefore')?.args).toEqual(['private', 't', 9_000, 20]);
    // The listener was there for both reads, so a single event proves that the one without an
    // engine sent none.
    expect(loaded.mock.calls).toEqual([[{ targetId: 't', data: [], isRefresh: true }]]);
    vi.useRealTimers();
  });
});
