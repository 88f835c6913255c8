import { attachWhenKept } from '@/core/lifecycle/keptScope';

/** Typed events; a listener receives the events of one class. */
export class GoodsTopSwitch {
  constructor(readonly value: number) {}
}
export class SchoolTopSwitch {
  constructor(readonly value: number) {}
}
export class ActionComTopRefresh {
  constructor(readonly value: unknown) {}
}
export class SeeGoodsTopSwitch {}
export class SeeYanTopSwitch {}
export class SeeRecoveryTopSwitch {}
export class SeeSchoolTopSwitch {}
export class AppraisalDetailCommentRefresh {}
export class CommonAtlasDetailCommentRefresh {}

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
type EventClass<T> = abstract new (...args: any[]) => T;

export interface Subscription {
  cancel(): void;
}

interface Sub {
  readonly type: EventClass<unknown>;
  readonly listener: (event: unknown) => void;
  active: boolean;
}

/**
 * A broadcast bus of event objects. `fire` returns at once; each event reaches
 * the listeners subscribed when it was fired (and not cancelled since), in a
 * later turn, in firing order. An event nobody listens to is dropped.
 */
export class TypedEventBus {
  private subs: Sub[] = [];

  fire(event: object): void {
    const targets = this.subs.filter((s) => event instanceof s.type);
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const sub of targets) if (sub.active) sub.listener(event);
    });
  }

  /** Subscribes; subscribed while a page's controller is built, it starts when the page is committed. */
  on<T>(type: EventClass<T>, listener: (event: T) => void): Subscription {
    return { cancel: attachWhenKept(() => this.attach(type, listener)) };
  }

  private attach<T>(type: EventClass<T>, listener: (event: T) => void): () => void {
    const sub: Sub = { type, listener: listener as (event: unknown) => void, active: true };
    this.subs.push(sub);
    return () => {
      sub.active = false;
      this.subs = this.subs.filter((s) => s !== sub);
    };
  }
}

let bus: TypedEventBus | undefined;

export const EventBusUtil = {
  getInstance(): TypedEventBus {
    bus ??= new TypedEventBus();
    return bus;
  },
  /** Tests only. */
  resetForTests(): void {
    bus = undefined;
  },
};
