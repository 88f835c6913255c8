import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';

const SubmitPage = lazyPage('SubsidyAppSubmitPage', () => import('./SubsidyAppSubmitPage'));

/** "十亿补贴报名页"; `call` runs once an application was taken, before the success page opens. */
export function openSubsidyAppSubmit(call?: () => void): void {
  void new RouterUtils().push(pageObject(SubmitPage, { call }));
}
