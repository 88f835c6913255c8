import { debugLog } from '@/core/log/debugLog';
import type { PageContext } from '@/core/net/context';

/** The start-up steps whose SDKs live in other parts of the shell (push, deep links). */
export interface SdkHooks {
  /** The push start-up (`initJpush`): authorise, handlers, registration report. */
  startPush(context: PageContext): void | Promise<void>;
  /** Link handling: the launch link, then the links that arrive while the app runs. */
  startLinks(context: PageContext): void | Promise<void>;
}

const defaults: SdkHooks = {
  startPush: () => debugLog('推送未接入'),
  startLinks: () => debugLog('链接监听未接入'),
};

let hooks: SdkHooks = { ...defaults };

/** Installed before `main` runs, by the push and deep-link modules. */
export function installSdkHooks(partial: Partial<SdkHooks>): void {
  hooks = { ...hooks, ...partial };
}

export function sdkHooks(): SdkHooks {
  return hooks;
}

/** Tests only. */
export function resetSdkHooksForTests(): void {
  hooks = { ...defaults };
}
