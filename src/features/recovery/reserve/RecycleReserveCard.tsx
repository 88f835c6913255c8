/*
 * Lays out one recovery booking as a card of labelled lines. The record's raw fields pass through
 * small formatters for title, kinds, photos, address and time, and missing plain fields show as
 * empty text. Line gives the rows one shared value style, so a change there reaches the whole
 * panel.
 */
import type { ReactNode } from 'react';
import {
  BookingCard,
  BookingLine,
  BookingPhotos,
  BookingTime,
  createTimeShown,
  productKinds,
  reserveTitle,
} from '@/domain/booking';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import type { RecycleForListRecordsBean } from '@/services/beans/RecycleForListBeans';
import { bookingPhotos, visitAddress } from './reserveForList';

/**
 * Kept outside the components so that the same object is passed on each render.
 */
const value = { color: Colours.defaultTextColor } as const;

/**
 * Accepts any node as its value, which lets the phone be emphasised and the photos sit in a row
 * like plain text.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <BookingLine label={label} valueStyle={value}>
      {children}
    </BookingLine>
  );
}

const recycleReserveCardStrongText = { fontWeight: FontWeightExt.medium } as const;
const recycleReserveCardSpaced = { padding: `${Dimens.dp8}px 0` } as const;

/** One recovery booking: who booked, the details panel with its photos, and when it was made. */
export function RecycleReserveCard({ record }: { record: RecycleForListRecordsBean }) {
  // Parsed once up front because the list decides whether the photo row appears at all; other rows
  // stay even when their value is empty.
  const photos = bookingPhotos(record.file);
  return (
    <BookingCard
      title={reserveTitle(record)}
      panel={{ padding: `${Dimens.dp16}px ${Dimens.dp20}px`, background: Colours.colorF7F7F8 }}
      footer={<BookingTime text={createTimeShown(record.createTime)} />}
      testId="recycle-reserve-row"
    >
      <Line label="预约时间">{record.reserveTime ?? ''}</Line>
      <Line label="联系方式">
        <span style={recycleReserveCardStrongText}>{record.phone ?? ''}</span>
      </Line>
      <Line label="产品">{productKinds(record.tags)}</Line>
      <Line label="数量">{record.num ?? ''}</Line>
      <Line label="备注">{record.remark ?? ''}</Line>
      {photos.length > 0 ? (
        <Line label="产品图片">
          <BookingPhotos
            photos={photos}
            radius={Dimens.dp8}
            style={recycleReserveCardSpaced}
            testId="recycle-reserve-photos"
          />
        </Line>
      ) : null}
      <Line label="上门地址">{visitAddress(record)}</Line>
    </BookingCard>
  );
}
