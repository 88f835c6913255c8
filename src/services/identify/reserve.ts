/** Certificate orders and on-site appraisal bookings. */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { DEFAULT_PAGE_SIZE } from '@/core/net/PageBean';
import { QueryIdentifyCerInfoResp } from '../beans/QueryCertificateInfoListResp';
import {
  QueryReserveDateListResp,
  QueryReserveSaveListResp,
  QueryUserReserveListResp,
} from '../beans/ReserveBeans';

/** The certificates of an appraisal order. */
export const queryOrderOrderCertInfo = (orderNo: string, context: PageContext) =>
  microPost(QueryIdentifyCerInfoResp, context, '/order/order/cert/info', { orderNo }, { needToLogin: true });

/** A page of the signed-in user's on-site appraisal bookings, ten a page. */
export const reservePage = (page: number, context: PageContext) =>
  microPost(
    QueryUserReserveListResp,
    context,
    '/morvast/reserve/page',
    { page, limit: DEFAULT_PAGE_SIZE },
    { needToLogin: true },
  );

/** Cancels a waiting booking. */
export const reserveCancel = (uuid: string, context: PageContext) =>
  microPost(BaseResp, context, '/morvast/reserve/cancel', { uuid }, { needToLogin: true });

/** Signs a waiting booking in at the venue. */
export const reserveSuccess = (uuid: string, context: PageContext) =>
  microPost(BaseResp, context, '/morvast/reserve/arrive/success', { uuid }, { needToLogin: true });

/** The booking information: the product kinds and the bookable days. */
export const reserveSaveInfo = (context: PageContext) =>
  microPost(QueryReserveSaveListResp, context, '/morvast/reserve/save/info', {}, { needToLogin: true });

/** Books an on-site appraisal. */
export async function reserveSave(
  booking: ReserveBooking,
  context: PageContext,
): Promise<BaseResp | undefined> {
  const params = {
    userType: booking.userType,
    username: booking.username,
    phone: booking.phone,
    num: booking.num,
    tags: [...booking.tags],
    gender: booking.gender,
    remark: booking.remark,
    startTime: booking.startTime,
    endTime: booking.endTime,
    reserveTime: booking.reserveTime,
  };
  return microPost(BaseResp, context, '/morvast/reserve/save', params, { needToLogin: true });
}

/** The time slots of one bookable day. */
export const reserveGetTime = (dateUuid: string, context: PageContext) =>
  microPost(
    QueryReserveDateListResp,
    context,
    '/morvast/reserve/date/getTime',
    { dateUuid },
    { needToLogin: true },
  );

/** The values of one on-site appraisal booking, as "/morvast/reserve/save" takes them. */
export interface ReserveBooking {
  readonly userType: 'user' | 'business';
  readonly username: string;
  readonly phone: string;
  readonly num: string;
  readonly tags: readonly string[];
  readonly gender: number;
  readonly remark: string;
  readonly startTime: string | undefined;
  readonly endTime: string | undefined;
  readonly reserveTime: string;
}
