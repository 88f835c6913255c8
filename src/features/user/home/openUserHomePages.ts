import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const AuthPage = lazyPage('UserHomeAuthPage', () => import('./UserHomeAuthPage'));

/** "资质证明" of a merchant: the licence picture and the merchant's days of service. */
export function openUserHomeAuth(license: string, serviceCostExceedsDay: number): void {
  void navigator.push(pageObject(AuthPage, { license, serviceCostExceedsDay }));
}
