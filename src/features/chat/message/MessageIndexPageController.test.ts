/*
 * Checks that the message centre asks for its conversations again when the IM engine becomes
 * usable only after the page has opened, and that it stops asking once disposed. Two fake engines
 * cover the two ways of being late: one returns undefined until it is made, the other answers at
 * once but sends no list until it is connected. Both deliver conversations through Notice, the
 * same channel the controller listens to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import type { ImConversation } from '@/platform/im/ImMessage';
import { MessageIndexPageController } from './MessageIndexPageController';

/**
 * The list builds its key from conversationType and targetId, here private|u0002, so the cast
 * object has to carry both.
 */
const conversation = { conversationType: 'private', targetId: 'u0002', unreadCount: 1 } as ImConversation;

/** An engine that is not made until `make()`; once made, each ask sends its conversations. */
function lateEngine() {
  let made = false;
  // An undefined result makes the controller settle its pending load with an empty list. Once
  // made, the list travels in the notice and the returned 0 only says that the ask went out.
  const getConversations = vi.fn(async () => {
    if (!made) return undefined;
    Notice.send(NoticeEvent.imGetConverations, [conversation]);
    return 0;
  });
  return {
    im: { getConversations },
    make() {
      // Set before the notice, because the notice triggers a reload that reads this flag.
      made = true;
      Notice.send(NoticeEvent.imInit);
    },
  };
}

/**
 * Keeps the counter request that initState makes away from the real service.
 */
const service = { groupByUnReadCount: vi.fn(async () => undefined) };

// Notice is shared between the tests, so a listener left over from one could react to events sent
// in the next.
afterEach(() => Notice.resetForTests());

describe('the message centre before the IM engine is made', () => {
  it('shows no conversation, then asks again once the engine is made', async () => {
    const engine = lateEngine();
    const c = new MessageIndexPageController(appContext, service, engine.im);
    c.initState();
    await vi.waitFor(() => expect(c.list.hasLoaded).toBe(true));
    expect(c.list.rows).toEqual([]);

    engine.make();
    await vi.waitFor(() => expect(c.list.rows).toEqual([conversation]));
    // One ask from initState and one from the imInit notice.
    expect(engine.im.getConversations).toHaveBeenCalledTimes(2);
    c.dispose();
  });

  it('asks no more once the page has closed', async () => {
    const engine = lateEngine();
    const c = new MessageIndexPageController(appContext, service, engine.im);
    c.initState();
    await vi.waitFor(() => expect(c.list.hasLoaded).toBe(true));
    c.dispose();
    engine.make();
    // A reload would be put off to a microtask, so the test yields once to give it its turn before
    // counting.
    await Promise.resolve();
    expect(engine.im.getConversations).toHaveBeenCalledTimes(1);
  });
});

/** An engine made at once whose socket logs in only at `connect()`; asked before that, it has none. */
function connectingEngine() {
  let connected = false;
  const getConversations = vi.fn(async () => {
    // Before login the notice carries undefined, which the controller turns into an empty list, so
    // the first load still finishes.
    Notice.send(NoticeEvent.imGetConverations, connected ? [conversation] : undefined);
    return 0;
  });
  return {
    im: { getConversations },
    connect() {
      connected = true;
      // The controller reloads on this event only when its status is exactly CONNECTED.
      Notice.send(NoticeEvent.imConnectStatusListen, {
        listener: 'onConnectionStatusChanged',
        status: 'CONNECTED',
      });
    },
  };
}

describe('the message centre opened while the IM engine logs in', () => {
  it('shows no conversation, then asks again once the engine has logged in', async () => {
    const engine = connectingEngine();
    const c = new MessageIndexPageController(appContext, service, engine.im);
    c.initState();
    await vi.waitFor(() => expect(c.list.hasLoaded).toBe(true));
    expect(c.list.rows).toEqual([]);

    engine.connect();
    await vi.waitFor(() => expect(c.list.rows).toEqual([conversation]));
    expect(engine.im.getConversations).toHaveBeenCalledTimes(2);
    c.dispose();
  });
});
