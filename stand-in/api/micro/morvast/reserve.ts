/** `/morvast/reserve/*`: on-site appraisal booking: the booking information, slots, saving and the user's bookings. */
import type { ApiRoutes } from '../../../api.ts';
import { clock } from '../../../clock.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { text, textOnly } from '../../../params.ts';
import {
  bookingsOf,
  findSlot,
  PRODUCT_KINDS,
  placesLeft,
  type ReserveSlot,
  reserveBook,
  reserveDays,
  slotBookable,
} from '../../../reserveState.ts';
import { chinaTimeText } from '../../../seedBasics.ts';

/**
 * Serves on-site booking from the book that reserveBook returns for the state, which holds the
 * days with their slots and the users' bookings. A client reads the days, asks for one day's slots
 * by its uuid, then saves with a slot's startTime, which is how the slot is found again. Saving
 * raises the slot's `taken` and puts a row with the slot's id in the user's list; cancelling
 * follows that id to give the place back. Handlers change the book's own objects, so bookingsOf
 * and reserveDays must hand out the stored ones.
 */
function slotRecord(slot: ReserveSlot, sort: number): Record<string, unknown> {
  return {
    id: slot.id,
    configDateUuid: slot.configDateUuid,
    startTime: slot.startTime,
    endTime: slot.endTime,
    reserveTime: slot.reserveTime,
    originalNumbers: slot.originalNumbers,
    numbers: placesLeft(slot),
    openStatus: 'open',
    remark: null,
    sort,
    delFlag: 0,
    isShow: 1,
    createTime: '2026-12-01 10:00:00',
    disable: slotBookable(slot),
  };
}

export function registerMorvastReserve(routes: ApiRoutes): void {
  routes.post(
    '/morvast/reserve/save/info',
    ({ state }) => {
      const book = reserveBook(state);
      // A day's position gives both id and sort, id counting from 1 and sort from 0; the uuid is
      // what getTime looks a day up by.
      return micro.ok({
        attrList: [
          {
            id: '1',
            title: '产品类型',
            value: JSON.stringify(PRODUCT_KINDS),
            remark: null,
            sort: 1,
            delFlag: 0,
            createTime: '2026-12-01 10:00:00',
          },
        ],
        dateList: reserveDays(book).map((d, i) => ({
          id: String(i + 1),
          uuid: d.uuid,
          week: d.week,
          dayTime: d.dayTime,
          dayTimeStr: d.dayTimeStr,
          remark: null,
          openStatus: d.open ? 'open' : 'close',
          sort: i,
          delFlag: 0,
          createTime: '2026-12-01 10:00:00',
          disable: d.open,
        })),
        enterprisePhone: '400-000-0000',
        enterpriseFile: '',
        recycle_phone: '400-000-0001',
        recycleFile: '',
      });
    },
    { login: true },
  );

  routes.post(
    '/morvast/reserve/date/getTime',
    ({ params, state }) => {
      const day = reserveDays(reserveBook(state)).find((d) => d.uuid === textOnly(params.dateUuid));
      // An unknown dateUuid answers an empty list, not a failure. map hands slotRecord the index
      // as its second argument, so sort is the slot's position in the day, from 0.
      return micro.ok(day ? day.slots.map(slotRecord) : []);
    },
    { login: true },
  );

  routes.post(
    '/morvast/reserve/save',
    ({ params, state, session }) => {
      const book = reserveBook(state);
      const user = session?.user.userUuid ?? '';
      const startTime = textOnly(params.startTime);
      // The search runs over the slots of all days by startTime alone and takes the first match,
      // so the text has to carry the day as well as the hour.
      const slot = reserveDays(book)
        .flatMap((d) => d.slots)
        .find((s) => s.startTime === startTime);
      // A start time that matches no slot gets the same answer as a full one.
      if (!slot || !slotBookable(slot)) return micro.fail(1, '该时间段已约满，请更换时间段');
      const tags = Array.isArray(params.tags) ? params.tags.map(text) : [];
      const name = textOnly(params.username);
      const phone = textOnly(params.phone);
      // The last check before anything changes: a refused request leaves `taken`, nextId and the
      // list as they were.
      if (name === '' || phone === '' || tags.length === 0) return micro.fail(1, '请完善预约信息');
      const list = bookingsOf(book, user);
      // The handler runs without an await, so no other request can take the place between the
      // slotBookable check and this increment.
      slot.taken++;
      const id = book.nextId++;
      list.unshift({
        id,
        uuid: `rv${user}-${id}`,
        userUuid: user,
        userType: textOnly(params.userType) === 'business' ? 'business' : 'user',
        name,
        phone,
        status: 'wait_arrive',
        num: text(params.num),
        tags: JSON.stringify(tags),
        gender: params.gender === 1 ? 1 : 0,
        remark: textOnly(params.remark),
        startTime,
        endTime: textOnly(params.endTime),
        reserveTime: textOnly(params.reserveTime),
        createTime: chinaTimeText(clock.now()),
        slotId: slot.id,
      });
      return micro.ok(null, { msg: '预约成功' });
    },
    { login: true },
  );

  routes.post(
    '/morvast/reserve/page',
    ({ params, state, session }) => {
      const { current, size } = paging(params);
      const list = bookingsOf(reserveBook(state), session?.user.userUuid ?? '');
      return micro.ok(
        page(
          list.map(({ slotId: _slot, ...row }) => row),
          current,
          size,
        ),
      );
    },
    { login: true },
  );

  // Only a waiting booking can be cancelled or signed in; a cancel gives its place back.
  const move = (to: 'arrive_cancel' | 'arrive_success') =>
    (({ params, state, session }) => {
      const book = reserveBook(state);
      // The search covers the caller's list alone, so another user's booking uuid reads as not
      // existing.
      const row = bookingsOf(book, session?.user.userUuid ?? '').find(
        (b) => b.uuid === textOnly(params.uuid),
      );
      if (!row) return micro.fail(1, '预约不存在');
      if (row.status !== 'wait_arrive') return micro.fail(1, '该预约当前状态不可操作');
      // Leaving wait_arrive is what makes a repeated cancel fail the check above, so a booking
      // gives its place back once at most.
      row.status = to;
      const slot = findSlot(book, row.slotId);
      // An arrival keeps its place taken. A cancel lowers 3 to 2, and a count already at 0 stays
      // there.
      if (to === 'arrive_cancel' && slot) slot.taken = Math.max(0, slot.taken - 1);
      return micro.ok(null);
    }) satisfies Parameters<ApiRoutes['post']>[1];
  routes.post('/morvast/reserve/cancel', move('arrive_cancel'), { login: true });
  routes.post('/morvast/reserve/arrive/success', move('arrive_success'), { login: true });
}
