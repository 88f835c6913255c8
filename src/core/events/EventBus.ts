import { attachWhenKept } from '@/core/lifecycle/keptScope';

/** The names carried by `EventBus`. */
export const EventBusName = {
  updataCommentList: 'updata_comment_list',
  imHiddenMoreAction: 'im_hidden_more_action',
} as const;

export type EventBusEventName = (typeof EventBusName)[keyof typeof EventBusName];

type Listener = (value?: unknown) => void;

/**
 * A small channel of named events without a value. `emit` calls the listeners
 * synchronously, last added first; a listener's error reaches the sender.
 */
export class EventBus {
  private static instance: EventBus | undefined;
  private readonly listeners = new Map<string, Listener[]>();

  private constructor() {}

  static get _singleton(): EventBus {
    EventBus.instance ??= new EventBus();
    return EventBus.instance;
  }

  /** Adds a listener (a missing one is ignored); the returned function removes exactly it. */
  on(name: EventBusEventName, listener: Listener | undefined | null): () => void {
    if (!listener) return () => {};
    return attachWhenKept(() => {
      const list = this.listeners.get(name) ?? [];
      list.push(listener);
      this.listeners.set(name, list);
      return () => {
        const i = list.indexOf(listener);
        if (i >= 0) list.splice(i, 1);
      };
    });
  }

  emit(name: EventBusEventName): void {
    const list = this.listeners.get(name);
    if (!list) return;
    const snapshot = [...list];
    for (let i = snapshot.length - 1; i >= 0; i--) snapshot[i]!(undefined);
  }

  /** Tests only. */
  static resetForTests(): void {
    EventBus.instance = undefined;
  }
}
