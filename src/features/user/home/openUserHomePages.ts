import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const AuthPage = lazyPage('UserHomeAuthPage', () => import('./UserHomeAuthPage'), '资质证明');

/** "资质证明" of a merchant over `page`: the licence picture and the merchant's days of service. */
export function openUserHomeAuth(page: PageHandle, license: string, serviceCostExceedsDay: number): void {
  void page.push(pageObject(AuthPage, { license, serviceCostExceedsDay }));
}
