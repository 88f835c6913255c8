import { observable } from 'mobx';
import { RunTimeVariable as processValues } from '@/core/runtime';

/**
 * Values that live for one run of the app: the process-wide request values of
 * `@/core/runtime` and, on the same object, these.
 */
export const RunTimeVariable = Object.assign(processValues, {
  /** Texts the app itself put on the clipboard; the clipboard check ignores them. */
  shareLink: [] as string[],
  /** Browsing-task flags set by the task centre, cleared by the page that counts the time. */
  goodsSignTime: observable.box(false),
  schoolSignTime: observable.box(false),
  recoverySignTime: observable.box(false),
  yanSignTime: observable.box(false),
  subsidySignTime: observable.box(false),
});
