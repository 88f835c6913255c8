/** `/morvast/recycle/*`: door-to-door recovery booking: its information, saving and the user's bookings. */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { text, textOnly } from '../../../params.ts';
import {
  COLLECTION_SERVICES,
  RECYCLE_OPTIONS,
  RECYCLE_PHONE,
  RECYCLE_PICTURE,
  recycleBook,
  recycleBookingsOf,
} from '../../../recycleBookingState.ts';
import { chinaTimeText } from '../../../seedBasics.ts';

/** The keys a booking carries, in the order the app sends them. */
export const RECYCLE_BOOKING_KEYS = [
  'name',
  'phone',
  'num',
  'tags',
  'gender',
  'remark',
  'reserveTime',
  'province',
  'city',
  'area',
  'address',
  'file',
  'type',
  'enterpriseName',
  'service',
] as const;

/** The texts of a list parameter; nothing for anything else. */
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x) => typeof x === 'string') : []);

/**
 * Saving runs all its checks before it takes a number from the book, so a refused booking leaves
 * no trace and no gap in the ids. The list route then reads the same per-user list that saving
 * adds to.
 */
export function registerMorvastRecycle(routes: ApiRoutes): void {
  // The options travel as JSON text inside value, so a reader has to parse them a second time.
  routes.post(
    '/morvast/recycle/save/info',
    () =>
      micro.ok({
        attrList: [
          {
            id: '1',
            title: '回收产品',
            value: JSON.stringify(RECYCLE_OPTIONS),
            remark: null,
            sort: 1,
            delFlag: 0,
            createTime: '2025-01-01 10:00:00',
          },
        ],
        dateList: [],
        enterprisePhone: '',
        enterpriseFile: '',
        recycle_phone: RECYCLE_PHONE,
        recycleFile: RECYCLE_PICTURE,
      }),
    { login: true },
  );

  routes.post(
    '/morvast/recycle/save',
    ({ params, state, session }) => {
      // Only the presence of each key is tested: an empty address passes, a missing one fails.
      if (RECYCLE_BOOKING_KEYS.some((k) => !Object.hasOwn(params, k))) return micro.fail(1, '参数错误');
      const type = textOnly(params.type);
      // An enterprise-service booking has no quantity; it names the enterprise and the service.
      const collection = type === 'collection';
      const numText = text(params.num).trim();
      // Digits only: "3" and "0" pass, while "3.5", "-1" and an empty text fail. A collection
      // booking skips this test.
      if (!collection && !/^\d+$/.test(numText)) return micro.fail(1, '数量格式不正确');
      const name = textOnly(params.name).trim();
      const phone = textOnly(params.phone).trim();
      if (name === '' || phone === '') return micro.fail(1, '请完善预约信息');
      const enterpriseName = typeof params.enterpriseName === 'string' ? params.enterpriseName : null;
      const service = typeof params.service === 'string' ? params.service : null;
      // A collection needs a non-blank enterprise name and a listed service. A null service is
      // looked up as "" because includes expects a text. Other types keep both values unchecked.
      if (collection && (!enterpriseName?.trim() || !COLLECTION_SERVICES.includes(service ?? ''))) {
        return micro.fail(1, '请完善预约信息');
      }
      const user = session?.user.userUuid ?? '';
      const book = recycleBook(state);
      // The number comes from the book, not from the user's list, so users share one sequence:
      // with nextId at 12 this booking gets "12" and the next one, whoever makes it, "13".
      const id = String(book.nextId++);
      // Put in front, so the newest booking comes first in forPage. Tags and files are stored as
      // JSON text with non-text entries dropped: ["a", 1] becomes '["a"]'. Gender is 1 only for
      // the number 1; the text "1" gives 0.
      recycleBookingsOf(book, user).unshift({
        id,
        uuid: `rc${user}-${id}`,
        userUuid: user,
        name,
        phone,
        tags: JSON.stringify(texts(params.tags)),
        num: collection ? 0 : Number.parseInt(numText, 10),
        gender: params.gender === 1 ? 1 : 0,
        remark: textOnly(params.remark),
        province: textOnly(params.province),
        city: textOnly(params.city),
        area: textOnly(params.area),
        address: textOnly(params.address),
        reserveTime: textOnly(params.reserveTime),
        createTime: chinaTimeText(),
        file: JSON.stringify(texts(params.file)),
        enterpriseName,
        service,
        type,
      });
      return micro.ok(null, { msg: '预约成功' });
    },
    { login: true },
  );

  // The app asks without requiring a login; a caller without one has no bookings.
  routes.post('/morvast/recycle/forPage', ({ params, state, session }) => {
    const { current, size } = paging(params);
    const type = textOnly(params.type);
    const user = session?.user.userUuid;
    // Without a user the list is empty and the book is not touched. With one, the type must match
    // exactly.
    const list = user ? recycleBookingsOf(recycleBook(state), user).filter((b) => b.type === type) : [];
    // The type is left out of the returned copies only; the stored bookings keep it, since the
    // filter above needs it on the next call.
    return micro.ok(
      page(
        list.map(({ type: _type, ...row }) => row),
        current,
        size,
      ),
    );
  });
}
