import { runInAction } from 'mobx';
import { MICRO_SUCCESS } from '@/core/net/CommonResult';
import { ToastUtil } from '@/core/toast/ToastUtil';

interface Answer {
  readonly code?: number;
  readonly msg?: string;
}

export interface ToggleSpec<R extends object> {
  readonly read: (record: R) => { readonly on: boolean; readonly count: number };
  readonly write: (record: R, on: boolean, count: number) => void;
  /** Sends the new state; nothing when the request got no answer. */
  readonly send: (record: R, on: boolean) => Promise<Answer | undefined>;
  readonly success?: number;
}

/**
 * An optimistic toggle (like, favourite): the record flips and counts at once, never below 0;
 * a refusal or a missing answer puts it back and says why. One request per record at a time:
 * a tap while its request runs does nothing. Resolves true when the server took the change.
 */
export function optimisticToggle<R extends object>(spec: ToggleSpec<R>): (record: R) => Promise<boolean> {
  const running = new WeakSet<R>();
  const success = spec.success ?? MICRO_SUCCESS;
  return async (record) => {
    if (running.has(record)) return false;
    running.add(record);
    const before = spec.read(record);
    const on = !before.on;
    runInAction(() => spec.write(record, on, Math.max(0, before.count + (on ? 1 : -1))));
    try {
      const answer = await spec.send(record, on).catch(() => undefined);
      if (answer?.code === success) return true;
      runInAction(() => spec.write(record, before.on, Math.max(0, before.count)));
      ToastUtil.show(answer?.msg || '网络请求失败');
      return false;
    } finally {
      running.delete(record);
    }
  };
}
