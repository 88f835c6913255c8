import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { signUpFresh } from './helpers';

type Net = {
  __mv: { net: { CloudNetUtils: { post(...args: unknown[]): Promise<{ data: { code?: number } }> } } };
};

/**
 * Signs the page in as a buyer of its own, with one default address: a shared buyer's coupon or
 * newcomer cut, spent by a journey beside this one after its confirmation showed it, makes the
 * checkstand read another amount, and then a tap that waited for it rightly pays nothing.
 */
export async function ownBuyer(page: Page, request: APIRequestContext): Promise<void> {
  await signUpFresh(page, request, '139');
  const saved = await page.evaluate(() =>
    (window as unknown as Net).__mv.net.CloudNetUtils.post(null, '/user/address/push', {
      id: '',
      userName: '郑女士',
      mobile: '13900000009',
      cityCode: '110105',
      province: '北京市',
      city: '市辖区',
      area: '朝阳区',
      address: '建国路88号',
      code: '',
      isDefault: true,
      userId: 0,
    }),
  );
  expect(saved?.data.code).toBe(0);
}
