import { attachWhenKept } from '@/core/lifecycle/keptScope';
import type { NoticeEventName } from './noticeEvents';

export type NoticeListener = (value?: unknown) => void;

/**
 * The main app event channel: named events with an optional value, delivered
 * synchronously to every listener in the order added. A listener that throws
 * is skipped; the sender never sees its error.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: the channel is process-wide, addressed as Notice.send / Notice.addListener
export class Notice {
  private static _eventMap: Map<string, NoticeListener[]> | undefined;

  private static get map(): Map<string, NoticeListener[]> {
    Notice._eventMap ??= new Map();
    return Notice._eventMap;
  }

  /**
   * Adds a listener; the returned function removes exactly this listener. Added while a page's
   * controller is built, it attaches when the page is committed (see `attachWhenKept`).
   */
  static addListener(name: NoticeEventName, listener: NoticeListener): () => void {
    return attachWhenKept(() => Notice.attach(name, listener));
  }

  private static attach(name: NoticeEventName, listener: NoticeListener): () => void {
    const list = Notice.map.get(name) ?? [];
    list.push(listener);
    Notice.map.set(name, list);
    return () => {
      const current = Notice.map.get(name);
      const i = current?.indexOf(listener) ?? -1;
      if (current && i >= 0) current.splice(i, 1);
    };
  }

  static send(name: NoticeEventName, value?: unknown): void {
    const list = Notice.map.get(name);
    if (!list) return;
    for (const listener of [...list]) Notice._errorWrap(listener, value);
  }

  /** Drops every listener of one name. */
  static removeListenerByEvent(name: NoticeEventName): void {
    Notice.map.delete(name);
  }

  private static _errorWrap(listener: NoticeListener, value: unknown): void {
    try {
      if (typeof listener === 'function') listener(value);
    } catch {
      // A failing listener must not stop the others or reach the sender.
    }
  }

  /** Tests only. */
  static resetForTests(): void {
    Notice._eventMap = undefined;
  }
}
