/** `/user/address/*`: the signed-in user's address book. */
import { addressBook, addressesOf, deleteAddress, listed, saveAddress } from '../../../addressState.ts';
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';

/**
 * Anything but a string becomes "", so a mobile sent as a number counts as missing in the push
 * check below.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Reduces an id to a positive integer, or 0 when there is none. Both 12 and "12" give 12, while
 * -3, "abc" and the number 12.5 give 0. Text goes through parseInt, so "12.5" gives 12.
 */
const idOf = (v: unknown) => {
  const n = typeof v === 'number' ? v : Number.parseInt(text(v), 10);
  return Number.isInteger(n) && n > 0 ? n : 0;
};

export function registerUserAddress(routes: ApiRoutes): void {
  routes.post(
    '/user/address/getPage',
    ({ params, session, state }) => {
      // The route already asks for a login; this check also narrows the type, so session.user can
      // be read below.
      if (!session) return micro.fail(401, '请先登录');
      const { current, size } = paging(params);
      return micro.ok(
        page(listed(addressesOf(addressBook(state.seed), session.user.userUuid)), current, size),
      );
    },
    { login: true },
  );

  routes.post(
    '/user/address/getById',
    ({ params, session, state }) => {
      if (!session) return micro.fail(401, '请先登录');
      // The search covers only the signed-in user's own addresses, so another user's id gets the
      // same answer as one that doesn't exist.
      const record = addressesOf(addressBook(state.seed), session.user.userUuid).find(
        (a) => a.id === idOf(params.id),
      );
      return record ? micro.ok(record) : micro.fail(500, '地址不存在');
    },
    { login: true },
  );

  routes.post(
    '/user/address/push',
    ({ params, session, state }) => {
      if (!session) return micro.fail(401, '请先登录');
      // The request's userName is stored as username, and the default flag as 1 or 0. Only a
      // literal true sets it: 1 or "true" gives 0.
      const fields = {
        username: text(params.userName),
        mobile: text(params.mobile),
        cityCode: text(params.cityCode),
        province: text(params.province),
        city: text(params.city),
        area: text(params.area),
        address: text(params.address),
        code: text(params.code),
        isDefault: params.isDefault === true ? 1 : 0,
      };
      if (!fields.username || !fields.mobile || !fields.address) return micro.fail(500, '地址信息不完整');
      const saved = saveAddress(
        addressBook(state.seed),
        session.user.userUuid,
        session.user.userId,
        idOf(params.id),
        fields,
      );
      // An absent or invalid id reached saveAddress as 0. A falsy result from it is reported as an
      // address that doesn't exist.
      return saved ? micro.ok(null) : micro.fail(500, '地址不存在');
    },
    { login: true },
  );

  routes.post(
    '/user/address/delete',
    ({ params, session, state }) => {
      if (!session) return micro.fail(401, '请先登录');
      return deleteAddress(addressBook(state.seed), session.user.userUuid, idOf(params.id))
        ? micro.ok(null)
        : micro.fail(500, '地址不存在');
    },
    { login: true },
  );
}
