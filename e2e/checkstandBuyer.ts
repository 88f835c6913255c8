import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import { holdAnswer, openCold, openOrderConfirm, pressBy, sentTo, signUpFresh } from './helpers';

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

/** The listing the checkstand journeys buy. */
export const CHECKSTAND_GOODS = 'gb10';
/** The committed order's record, which the checkstand reads for the amount it charges. */
export const ORDER_RECORD = '/order/order/getDetails';

export interface AtCheckstand {
  /** The pay requests the page sends from the start. */
  readonly pays: string[];
  /** Lets the held answer go, and waits for what it set off. */
  readonly answer: () => Promise<void>;
  readonly amount: Locator;
  readonly payButton: Locator;
}

/**
 * A buyer of its own commits the listing's order by `way` and comes to its checkstand, the next
 * answer to `held` held.
 */
export async function atCheckstand(
  page: Page,
  request: APIRequestContext,
  held: string,
  way: string,
): Promise<AtCheckstand> {
  await openCold(page, '/home');
  await ownBuyer(page, request);
  const pays = sentTo(page, '/pay/pay/buy');
  const confirm = await openOrderConfirm(page, CHECKSTAND_GOODS);
  const answer = await holdAnswer(page, held);
  await pressBy(page, confirm.getByTestId('order-pay'), way);
  return {
    pays,
    answer,
    amount: page.getByTestId('checkstand-amount'),
    payButton: page.getByTestId('checkstand-pay').getByRole('button', { name: '确认支付' }),
  };
}
