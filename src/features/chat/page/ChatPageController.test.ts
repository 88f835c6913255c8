/*
 * Drives ChatPageController with a mocked engine and service, and checks how it loads history,
 * marks it read, sends the card, recalls and tracks own messages under way. History does not come
 * back as a return value: the mocked getMessages takes the next entry of `pages` and sends it as a
 * notice, which the controller listens for. A test therefore fills `pages`, calls start, waits
 * with flush and then reads the controller. Notices and the chat-open count are global, so they
 * are reset before each test, and tests dispose the controllers they start.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { chatPageOpen } from '@/domain/chat/engine/chatPageOpen';
import type { ImMessage } from '@/platform/im/ImMessage';
import { QueryImUserInfoResp } from '@/services/beans/ImUserInfoResp';
import { QueryImCreateGroupResp } from '@/services/ImService';
import { ChatPageController, type ChatPageParams } from './ChatPageController';

/**
 * Lets six timer turns pass, so that chains of awaits inside the controller settle. It needs the
 * real setTimeout and would hang under fully faked timers.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * A text message from the service side in group g1, the conversation make opens by default. `over`
 * is spread last, so it wins over the defaults.
 */
const msg = (id: number, sentTime: number, over: Partial<ImMessage> = {}): ImMessage => ({
  messageId: id,
  messageUId: `U${id}`,
  conversationType: 'group',
  targetId: 'g1',
  senderUserId: 'im_kefu',
  sentTime,
  objectName: 'RC:TxtMsg',
  kind: 'text',
  text: 't',
  ...over,
});

/**
 * Builds a controller that is not started yet, so a test can still change a mock first. With `own`
 * false the profile request gives undefined, as when it fails.
 */
function make(params: Partial<ChatPageParams> = {}, own = true) {
  const im = {
    getMessages: vi.fn(async (isRefresh: boolean, _time: number | undefined, targetId: string) => {
      // The notice goes out before the promise resolves, so the rows are in place when an awaited
      // getList returns. An exhausted queue answers with an empty page.
      Notice.send(NoticeEvent.imGetMessageList, { targetId, data: pages.shift() ?? [], isRefresh });
      return 0;
    }),
    clearUnreadCount: vi.fn(async () => 0),
    sendPrivateReadReceiptMessage: vi.fn(async () => {}),
    sendGroupReadReceipt: vi.fn(),
    sendCustomMessage: vi.fn(() => 0),
    sendRecallMessage: vi.fn(async () => 0),
    resendMessage: vi.fn((): number | undefined => 0),
  };
  const service = {
    kefuUserGetUserInfo: vi.fn(async () =>
      own
        ? QueryImUserInfoResp.fromMap({ code: 0, data: { nickname: '对方', avatar: 'a', username: 'me' } })
        : undefined,
    ),
    kefuMessageRead: vi.fn(async () => QueryImCreateGroupResp.fromMap({ code: 0 })),
    kefuMessageCancel: vi.fn(async () => undefined),
  };
  const c = new ChatPageController(
    {
      toAccount: 'kefu',
      needGoods: false,
      needOrder: false,
      conversationType: 'group',
      targetId: 'g1',
      jsonStr: '',
      ...params,
    },
    appContext,
    im,
    service,
  );
  return { c, im, service };
}

/**
 * The pages still to be served, first one next, each with its newest message first. Controllers
 * made in the same test draw from the same queue.
 */
let pages: ImMessage[][];

beforeEach(async () => {
  Notice.resetForTests();
  chatPageOpen.resetForTests();
  localStorage.clear();
  // The stored id makes messages from im_me the user's own.
  await SpUtil.setStr(SpKeys.imUserId, 'im_me');
  pages = [];
});

describe('the chat history', () => {
  it('asks page 1 before now + 2 s and the next page before the oldest shown', async () => {
    // Only Date is frozen, so the timers flush relies on keep running. Page 1 is asked before
    // 100,000 + 2,000 = 102,000, and the next page before 80,000, the time of the older of the two
    // messages.
    vi.useFakeTimers({ now: 100_000, toFake: ['Date'] });
    pages = [[msg(2, 90_000), msg(1, 80_000)], []];
    const { c, im } = make();
    c.start();
    await flush();
    expect(im.getMessages.mock.calls[0]?.slice(0, 2)).toEqual([true, 102_000]);
    await c.getList(false);
    expect(im.getMessages.mock.calls[1]?.slice(0, 2)).toEqual([false, 80_000]);
    // The empty second page marks the end of the history and leaves the two messages shown.
    expect(c.noMore).toBe(true);
    expect(c.messages.map((m) => m.messageId)).toEqual([2, 1]);
    vi.useRealTimers();
    c.dispose();
  });

  it('a page 1 without an answer shows the page, and the next load brings the history', async () => {
    const { c, im } = make();
    // A notice without a payload plays the missing answer. It takes nothing from `pages`, so the
    // page queued below is still there for the reload.
    im.getMessages.mockImplementationOnce(async () => {
      Notice.send(NoticeEvent.imGetMessageList);
      return 0;
    });
    pages = [[msg(1, 1)]];
    c.start();
    await flush();
    expect([c.loaded, c.messages]).toEqual([true, []]);
    // The event does not add the message itself here; it triggers the reload that brings it.
    Notice.send(NoticeEvent.imSendMessageSent, msg(1, 1));
    await flush();
    expect(c.messages.map((m) => m.messageId)).toEqual([1]);
    c.dispose();
  });

  it('after older pages, a new message reloads page 1 once however many events arrive', async () => {
    pages = [[msg(3, 3)], [msg(2, 2)], [msg(4, 4), msg(3, 3)]];
    const { c, im } = make();
    c.start();
    await flush();
    await c.getList(false);
    expect(c.messages).toHaveLength(2);
    Notice.send(NoticeEvent.imSendMessageSaved, msg(4, 4));
    Notice.send(NoticeEvent.imSendMessageSent, msg(4, 4));
    Notice.send(NoticeEvent.imMessageReceive, msg(4, 4));
    await flush();
    // One call at the start, one for the older page and one for the three events together.
    expect(im.getMessages).toHaveBeenCalledTimes(3);
    // The reloaded page 1 replaces the list, so message 2 from the older page is gone until it is
    // loaded again.
    expect(c.messages.map((m) => m.messageId)).toEqual([4, 3]);
    c.dispose();
  });

  it.each([
    ['a group whose newest message ends the service', [msg(1, 1, { extra: '{"type":"s:end"}' })], true],
    ['a later message hides the rating again', [msg(2, 2), msg(1, 1, { extra: '{"type":"s:end"}' })], false],
  ])('%s', async (_l, page, ended) => {
    pages = [page];
    const { c, im } = make();
    c.start();
    await flush();
    expect(c.conversationEnded).toBe(ended);
    // Unread messages are cleared up to the time of the newest one, the first of the page.
    expect(im.clearUnreadCount).toHaveBeenCalledWith('group', 'g1', page[0]?.sentTime);
    c.dispose();
  });

  it.each([
    ['private', 0],
    ['group', 1],
  ])('an empty %s chat reports the read %d times and sends no receipt', async (type, reports) => {
    // With no message there is nothing to send a receipt for, but a group still reports the read
    // to the service.
    const { c, im, service } = make({ conversationType: type, targetId: 'g1' });
    c.start();
    await flush();
    expect(service.kefuMessageRead).toHaveBeenCalledTimes(reports);
    expect(im.sendPrivateReadReceiptMessage).not.toHaveBeenCalled();
    c.dispose();
  });

  it('loads nothing further when the own profile does not come', async () => {
    const { c, im } = make({}, false);
    c.start();
    await flush();
    expect(c.ownFailed).toBe(true);
    expect(im.getMessages).not.toHaveBeenCalled();
    c.dispose();
  });

  it('closing removes only its own listeners and its share of the chat-open count', async () => {
    const other = vi.fn();
    Notice.addListener(NoticeEvent.imGetMessageList, other);
    const first = make();
    const second = make();
    first.c.start();
    second.c.start();
    // Both controllers listen for the same group, so the notice below would reach the second one
    // too if dispose left its listener behind.
    second.c.dispose();
    expect(chatPageOpen.isOpen).toBe(true);
    Notice.send(NoticeEvent.imGetMessageList, { targetId: 'g1', data: [msg(9, 9)], isRefresh: true });
    expect(other).toHaveBeenCalled();
    expect(first.c.messages).toHaveLength(1);
    expect(second.c.messages).toHaveLength(0);
    first.c.dispose();
    expect(chatPageOpen.isOpen).toBe(false);
  });
});

describe('the card and recall', () => {
  it('sends the goods card once and hides it', async () => {
    // All timers are faked here, so flush cannot be used; runAllTimersAsync moves the work on
    // instead.
    vi.useFakeTimers();
    const { c, im } = make({ needGoods: true, jsonStr: '{"uuid":"g","title":"飞天"}' });
    c.start();
    await vi.runAllTimersAsync();
    c.sendCard();
    // The second call, made before any timer has run, stands for a double tap and must not send
    // another card.
    c.sendCard();
    await vi.runAllTimersAsync();
    expect(c.cardShown).toBe(false);
    expect(im.sendCustomMessage).toHaveBeenCalledOnce();
    expect(im.sendCustomMessage.mock.calls[0]).toMatchObject([
      { objectName: 's:goods_detail', content: '{"uuid":"g","title":"飞天"}' },
      { conversationType: 'group' },
    ]);
    vi.useRealTimers();
    c.dispose();
  });

  it('a refused recall brings the message back', async () => {
    const { c, im } = make();
    c.start();
    await flush();
    // Any code but 0 would do as a refusal; the mock answers 0 by default.
    im.sendRecallMessage.mockResolvedValueOnce(2);
    const mine = msg(5, Date.now(), { senderUserId: 'im_me' });
    c.recall(mine);
    // The message is marked recalled at once, before the engine has answered; the refusal then
    // takes the mark away.
    expect(c.isRecalled(mine)).toBe(true);
    await flush();
    expect(c.isRecalled(mine)).toBe(false);
    c.dispose();
  });
});

describe('own messages under way', () => {
  // A local row: a negative id, no server id, and the client id c1 that ties its states and the
  // server's copy together.
  const own = (state: ImMessage['sentStatus'], over: Partial<ImMessage> = {}) =>
    msg(-1, 50, { messageUId: '', clientId: 'c1', senderUserId: 'im_me', sentStatus: state, ...over });

  it('shows a sent message at once while the history waits, then once by its client id', async () => {
    pages = [[msg(1, 10)]];
    const { c, im } = make();
    c.start();
    await flush();
    // The history does not answer (the connection is down): the message shows all the same.
    im.getMessages.mockImplementation(async () => 0);
    // The reload this sets off brings no notice, so the row can only come from the outbox.
    Notice.send(NoticeEvent.imSendMessageSaved, own('sending'));
    expect(c.shown.map((m) => [m.messageId, m.sentStatus])).toEqual([
      [-1, 'sending'],
      [1, undefined],
    ]);
    // The same client id updates the row in place rather than adding a second one.
    Notice.send(NoticeEvent.imSendMessageSent, own('failed'));
    expect(c.shown[0]?.sentStatus).toBe('failed');
    c.resend(c.shown[0]!);
    expect(im.resendMessage).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ clientId: 'c1' }),
    );
    // A message of another conversation is not this page's.
    Notice.send(NoticeEvent.imSendMessageSaved, own('sending', { clientId: 'c2', targetId: 'g2' }));
    expect(c.shown).toHaveLength(2);
    // The history now holds the server's copy: one row, sent.
    c.applyList({ targetId: 'g1', isRefresh: true, data: [msg(7, 50, { clientId: 'c1' }), msg(1, 10)] });
    // The server's copy carries c1, so it takes the place of the local row -1, and the outbox
    // entry is dropped.
    expect(c.shown.map((m) => m.messageId)).toEqual([7, 1]);
    expect(c.outbox.size).toBe(0);
    c.dispose();
  });

  it('a resend the engine cannot make asks the history again', async () => {
    pages = [[], []];
    const { c, im } = make();
    c.start();
    await flush();
    // An answer other than 0 means the resend was not made. The count below is one load at the
    // start and one after it.
    im.resendMessage.mockReturnValueOnce(25102);
    c.resend(own('failed'));
    await flush();
    expect(im.getMessages).toHaveBeenCalledTimes(2);
    c.dispose();
  });
});
