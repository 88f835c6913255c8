import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { navigator } from '@/core/nav';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { type FakeTransport, fakeTransport } from '@/core/net/testTransport';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import type { ImMessage } from '@/platform/im/ImMessage';
import { QueryImUserInfoResp } from '@/services/beans/ImUserInfoResp';
import * as ImService from '@/services/ImService';
import { ChatPage } from './ChatPage';

// The list as the page hands it over, render by render, and where it was asked to scroll; it
// draws nothing here.
const list = vi.hoisted(() => ({ props: [] as Array<Record<string, unknown>>, scrolls: [] as unknown[] }));
vi.mock('react-virtuoso', async () => {
  const { forwardRef, useImperativeHandle } = await import('react');
  return {
    Virtuoso: forwardRef((props: Record<string, unknown>, ref) => {
      useImperativeHandle(ref, () => ({ scrollToIndex: (to: unknown) => list.scrolls.push(to) }));
      list.props.push(props);
      return null;
    }),
  };
});

const PEER = 'im_u0002';

const message = (id: number, sentTime: number, over: Partial<ImMessage> = {}): ImMessage => ({
  messageId: id,
  messageUId: `U${id}`,
  conversationType: 'private',
  targetId: PEER,
  senderUserId: PEER,
  sentTime,
  objectName: 'RC:TxtMsg',
  kind: 'text',
  text: `第${id}条`,
  ...over,
});

/** An own message as it is stored to be sent: a local id, no server id yet. */
const sending = (id: number, sentTime: number) =>
  message(-id, sentTime, {
    messageUId: '',
    clientId: `c${id}`,
    senderUserId: 'im_me',
    sentStatus: 'sending',
  });

const last = () =>
  list.props.at(-1) as {
    data: readonly ImMessage[];
    firstItemIndex: number;
    scrollerRef?: (el: HTMLElement | null) => void;
    totalListHeightChanged?: (height: number) => void;
  };

/** The list scrolls to `fromEnd` pixels above its end: by the user's finger, or by itself. */
function scrollTo(fromEnd: number, byUser = true): void {
  const el = document.createElement('div');
  Object.defineProperty(el, 'scrollHeight', { value: 2000 });
  Object.defineProperty(el, 'clientHeight', { value: 500 });
  el.scrollTop = 1500 - fromEnd;
  act(() => last().scrollerRef?.(el));
  if (byUser) el.dispatchEvent(new Event('touchmove'));
  el.dispatchEvent(new Event('scroll'));
}

/** Whether the list was scrolled to its newest row since the last look. */
function scrolledToNewest(): boolean {
  const newest = list.scrolls.some((to) => (to as { index?: unknown }).index === 'LAST');
  list.scrolls = [];
  return newest;
}

const history = (data: ImMessage[], isRefresh = true) =>
  act(() => Notice.send(NoticeEvent.imGetMessageList, { targetId: PEER, data, isRefresh }));

beforeAll(() => {
  navigator.setRoutes({ find: () => undefined, unknown: (path) => ({ path, build: () => null }) });
});

let transport: FakeTransport;

beforeEach(async () => {
  // The read reports and profiles the page asks for answer here.
  transport = fakeTransport();
  Notice.resetForTests();
  localStorage.clear();
  await SpUtil.setStr(SpKeys.imUserId, 'im_me');
  navigator.reset(['/home']);
  list.props = [];
  list.scrolls = [];
  vi.spyOn(ImService, 'kefuUserGetUserInfo').mockImplementation(async () =>
    QueryImUserInfoResp.fromMap({ code: 0, data: { nickname: '赵醉里寻香', avatar: '', username: 'me' } }),
  );
  render(<NavigatorView navigator={navigator} />);
  await act(async () => {
    void navigator.push({
      name: 'ChatPage',
      render: () => (
        <ChatPage
          toAccount="u0002"
          targetId={PEER}
          conversationType="private"
          needGoods={false}
          needOrder={false}
          jsonStr=""
        />
      ),
    });
  });
  await vi.waitFor(() => expect(list.props.length).toBeGreaterThan(0));
});

afterEach(() => {
  cleanup();
  transport.restore();
  vi.restoreAllMocks();
});

describe('the message list', () => {
  it('takes a row added at the newest end as added below, and older rows as put in front', async () => {
    await history([message(3, 3000), message(2, 2000), message(1, 1000)]);
    const first = last().firstItemIndex;

    // Sent while the connection is down: the row shows at once, below the others.
    act(() => Notice.send(NoticeEvent.imSendMessageSaved, sending(7, 4000)));
    act(() => Notice.send(NoticeEvent.imSendMessageSaved, sending(8, 4100)));
    await vi.waitFor(() => expect(last().data).toHaveLength(5));
    expect(last().firstItemIndex).toBe(first);

    // The history with the server's copies in place of the rows under way.
    await history([
      message(8, 4100, { senderUserId: 'im_me', clientId: 'c8' }),
      message(7, 4000, { senderUserId: 'im_me', clientId: 'c7' }),
      message(3, 3000),
      message(2, 2000),
    ]);
    expect(last().data.map((m) => m.messageId)).toEqual([2, 3, 7, 8]);
    expect(last().firstItemIndex).toBe(first);

    // An older page goes in front: the index goes down by its rows.
    await history([message(1, 1000), message(0, 500)], false);
    expect(last().data).toHaveLength(6);
    expect(last().firstItemIndex).toBe(first - 2);

    // Page 1 read again as messages come, one in at the end for one out in front: the list keeps
    // its rows by their place from the end.
    await history([message(9, 5000), message(8, 4100), message(7, 4000), message(3, 3000)]);
    await history([message(10, 6000), message(9, 5000), message(8, 4100), message(7, 4000)]);
    expect(last().firstItemIndex).toBe(first - 2);
  });

  it('brings an own message just sent into view wherever it stood, a peer message only from its end', async () => {
    await history([message(2, 2000), message(1, 1000)]);
    scrolledToNewest();
    // At the end, page 1 read again with a new message, its oldest row gone: the length is the same.
    await history([message(3, 3000), message(2, 2000)]);
    expect(scrolledToNewest()).toBe(true);
    // The list's own corrections as it measures its rows leave it where the user left it.
    scrollTo(300, false);
    await history([message(31, 3100), message(3, 3000)]);
    expect(scrolledToNewest()).toBe(true);

    // Above the end a peer message leaves the view where it is.
    scrollTo(300);
    await history([message(4, 3500), message(3, 3000)]);
    expect(scrolledToNewest()).toBe(false);

    act(() => {
      Notice.send(NoticeEvent.imSendMessageSaved, sending(7, 4000));
      Notice.send(NoticeEvent.imSendScroll);
    });
    await vi.waitFor(() => expect(last().data.at(-1)?.clientId).toBe('c7'));
    expect(scrolledToNewest()).toBe(true);
    // Once: the next peer message, above the end, is not followed.
    await history([message(5, 5000), message(4, 3500)]);
    expect(scrolledToNewest()).toBe(false);
  });

  it('keeps a list left at its end there as its rows are measured, however late; one the user scrolled up stays', async () => {
    await history([message(2, 2000), message(1, 1000)]);
    const measured = (height: number) => {
      scrolledToNewest();
      act(() => last().totalListHeightChanged?.(height));
      return scrolledToNewest();
    };
    // Rows measured taller than guessed, long after they came: the newest is brought back into view.
    expect(measured(2400)).toBe(true);
    // The list's own corrections leave it at its end as far as the user knows.
    scrollTo(300, false);
    expect(measured(2600)).toBe(true);
    // Scrolled up by the user: the view stays where they left it.
    scrollTo(300);
    expect(measured(2800)).toBe(false);
    // And back at the end by the user: followed again.
    scrollTo(0);
    expect(measured(3000)).toBe(true);
  });
});
