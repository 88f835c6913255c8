import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus, EventBusName } from './EventBus';
import { EventBusUtil, GoodsTopSwitch, SchoolTopSwitch, SeeGoodsTopSwitch } from './EventBusUtil';
import { Notice } from './Notice';
import { NoticeEvent } from './noticeEvents';

afterEach(() => {
  Notice.resetForTests();
  EventBus.resetForTests();
  EventBusUtil.resetForTests();
});

describe('Notice', () => {
  it('names all 89 events, each once', () => {
    const names = Object.values(NoticeEvent);
    expect(names).toHaveLength(89);
    expect(new Set(names).size).toBe(89);
    expect(names).toContain('/yanGoodsRefresh');
    expect(names).toContain('im_get_converations');
  });

  it('calls listeners in the order added, synchronously, with the value or none', () => {
    const calls: string[] = [];
    Notice.addListener(NoticeEvent.userRefresh, (v) => calls.push(`a:${String(v)}`));
    Notice.addListener(NoticeEvent.userRefresh, (v) => calls.push(`b:${String(v)}`));
    Notice.send(NoticeEvent.userRefresh, 3);
    Notice.send(NoticeEvent.userRefresh);
    expect(calls).toEqual(['a:3', 'b:3', 'a:undefined', 'b:undefined']);
  });

  it('swallows a failing listener and goes on with the next', () => {
    const after = vi.fn();
    Notice.addListener(NoticeEvent.agreePrivate, () => {
      throw new Error('boom');
    });
    Notice.addListener(NoticeEvent.agreePrivate, after);
    expect(() => Notice.send(NoticeEvent.agreePrivate)).not.toThrow();
    expect(after).toHaveBeenCalledOnce();
  });

  it('sending a name nobody listens to does nothing', () => {
    expect(() => Notice.send(NoticeEvent.waitNotice, 1)).not.toThrow();
  });

  it('removes exactly one listener by its disposer, and all of a name by event', () => {
    const a = vi.fn();
    const b = vi.fn();
    const removeA = Notice.addListener(NoticeEvent.messageRefresh, a);
    Notice.addListener(NoticeEvent.messageRefresh, b);
    removeA();
    removeA();
    Notice.send(NoticeEvent.messageRefresh);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledOnce();

    Notice.removeListenerByEvent(NoticeEvent.messageRefresh);
    Notice.send(NoticeEvent.messageRefresh);
    expect(b).toHaveBeenCalledOnce();
    const c = vi.fn();
    Notice.addListener(NoticeEvent.messageRefresh, c);
    Notice.send(NoticeEvent.messageRefresh);
    expect(c).toHaveBeenCalledOnce();
  });

  it('the same function added twice is removed once per disposer', () => {
    const f = vi.fn();
    const r1 = Notice.addListener(NoticeEvent.cmRefreshList, f);
    Notice.addListener(NoticeEvent.cmRefreshList, f);
    r1();
    Notice.send(NoticeEvent.cmRefreshList);
    expect(f).toHaveBeenCalledOnce();
  });
});

describe('EventBus', () => {
  it('calls the last added first, and a listener error reaches the sender', () => {
    const bus = EventBus._singleton;
    const calls: number[] = [];
    bus.on(EventBusName.updataCommentList, () => calls.push(1));
    bus.on(EventBusName.updataCommentList, () => calls.push(2));
    bus.emit(EventBusName.updataCommentList);
    expect(calls).toEqual([2, 1]);

    bus.on(EventBusName.imHiddenMoreAction, () => calls.push(9));
    bus.on(EventBusName.imHiddenMoreAction, () => {
      throw new Error('stop');
    });
    expect(() => bus.emit(EventBusName.imHiddenMoreAction)).toThrow('stop');
    expect(calls).not.toContain(9);
  });

  it('emits with no listener, ignores a missing listener, and removes one by its disposer', () => {
    const bus = EventBus._singleton;
    expect(() => bus.emit(EventBusName.updataCommentList)).not.toThrow();
    bus.on(EventBusName.updataCommentList, undefined);
    const f = vi.fn();
    const off = bus.on(EventBusName.updataCommentList, f);
    off();
    bus.emit(EventBusName.updataCommentList);
    expect(f).not.toHaveBeenCalled();
    expect(EventBus._singleton).toBe(bus);
  });
});

describe('EventBusUtil', () => {
  it('delivers later, in firing order, by class; drops events nobody listens to', async () => {
    const bus = EventBusUtil.getInstance();
    bus.fire(new GoodsTopSwitch(7));
    const seen: unknown[] = [];
    bus.on(GoodsTopSwitch, (e) => seen.push(e.value));
    bus.on(SeeGoodsTopSwitch, () => seen.push('see'));
    bus.fire(new GoodsTopSwitch(1));
    bus.fire(new SchoolTopSwitch(2));
    bus.fire(new SeeGoodsTopSwitch());
    bus.fire(new GoodsTopSwitch(3));
    expect(seen).toEqual([]);
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([1, 'see', 3]);
  });

  it('a cancelled subscription receives nothing that was still queued', async () => {
    const bus = EventBusUtil.getInstance();
    const f = vi.fn();
    const sub = bus.on(SchoolTopSwitch, f);
    bus.fire(new SchoolTopSwitch(1));
    sub.cancel();
    await Promise.resolve();
    expect(f).not.toHaveBeenCalled();
  });
});
