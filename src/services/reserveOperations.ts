/**
 * Door-to-door recovery bookings: the booking information, the booking itself and the list of
 * bookings. The recovery pages load it with themselves.
 */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { DEFAULT_PAGE_SIZE } from '@/core/net/PageBean';
import { QueryRecycleForListResp } from './beans/RecycleForListBeans';
import { QueryReserveSaveListResp } from './beans/ReserveBeans';

export const reservePaths = {
  recycleSave: '/morvast/recycle/save',
  recycleSaveInfo: '/morvast/recycle/save/info',
  recycleForPage: '/morvast/recycle/forPage',
} as const;

/** The values of one booking, as "/morvast/recycle/save" takes them. */
export interface RecycleBooking {
  readonly name: string;
  readonly phone: string;
  readonly num: string;
  /** The chosen product kinds, in the order chosen. */
  readonly tags: readonly string[];
  readonly gender: number;
  readonly remark: string;
  readonly reserveTime: string;
  readonly province: string;
  readonly city: string;
  readonly area: string;
  readonly address: string;
  /** The uploaded photo addresses, in photo order. */
  readonly file: readonly string[];
  readonly type: string;
  readonly enterpriseName?: string;
  readonly service?: string;
}

/** Books a visit; the values go out unchanged, in the server's key order. */
export const morvastRecycleSave = (booking: RecycleBooking, context: PageContext) =>
  microPost(
    BaseResp,
    context,
    reservePaths.recycleSave,
    {
      name: booking.name,
      phone: booking.phone,
      num: booking.num,
      tags: [...booking.tags],
      gender: booking.gender,
      remark: booking.remark,
      reserveTime: booking.reserveTime,
      province: booking.province,
      city: booking.city,
      area: booking.area,
      address: booking.address,
      file: [...booking.file],
      type: booking.type,
      enterpriseName: booking.enterpriseName ?? null,
      service: booking.service ?? null,
    },
    { needToLogin: true },
  );

/** The booking information: the product kinds, the service phone and the form's picture. */
export const morvastRecycleSaveInfo = (context: PageContext) =>
  microPost(QueryReserveSaveListResp, context, reservePaths.recycleSaveInfo, {}, { needToLogin: true });

/** A page of the user's bookings of a type ("recycle" for recovery visits), ten a page. */
export const morvastRecycleForPage = (page: number, type: string, context: PageContext) =>
  microPost(
    QueryRecycleForListResp,
    context,
    reservePaths.recycleForPage,
    { page, limit: DEFAULT_PAGE_SIZE, type },
    { needToLogin: false },
  );
