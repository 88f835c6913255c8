/** `/morvast/config/*`: the Alipay channel switch, per device (a journey switches it). */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { payBook, switchesOf } from '../../../payState.ts';

export function registerMorvastConfig(routes: ApiRoutes): void {
  routes.post(
    '/morvast/config/alipay',
    ({ params, state }) =>
      micro.ok(switchesOf(payBook(state), text(params.deviceId)).alipayOn ? 'on' : 'off'),
    { login: true },
  );
}
