/*
 * Renders one reservation record as a card, without state or requests of its own. The raw status
 * drives two separate things: `statusOf` turns it into a label with a tone, and a direct
 * comparison decides whether the action buttons appear. Taps on those buttons go to the callbacks,
 * so the owner does the confirming, scanning and sending.
 */
import type { CSSProperties } from 'react';
import { BookingCard, BookingLine, bookingGrey } from '@/domain/booking/BookingCard';
import { createTimeShown, productKinds, reserveTitle, statusOf } from '@/domain/booking/reserveText';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { UserReserveRecordsBean } from '@/services/beans/ReserveBeans';

const grey = bookingGrey;
/**
 * Maps the tone names that `statusOf` returns to colours; a tone added there needs an entry here
 * as well.
 */
const TONES = { red: Colours.redColor, dark: Colours.defaultTextColor, grey } as const;

/**
 * Shape shared by both action buttons. Each spreads it first and then adds its own border and
 * colours.
 */
const button: CSSProperties = {
  minHeight: Dimens.dp56,
  padding: `0 ${Dimens.dp24}px`,
  borderRadius: Dimens.dp28,
  fontSize: Dimens.sp24,
  ...Layout.row,
  gap: Dimens.dp8,
};

/** One booking: its title and state, the details panel, the creation time and the waiting actions. */
export function ReserveRow({
  record,
  onCancel,
  onSignIn,
}: {
  record: UserReserveRecordsBean;
  onCancel: () => void;
  onSignIn: () => void;
}) {
  // May come back empty, in which case the card gets no status element rather than a blank one.
  const status = statusOf(record.status);
  // Cancelling and signing in are offered in this one state; with any other status, or none, the
  // footer shows the creation time alone.
  const waiting = record.status === 'wait_arrive';
  // `user` reads as 消费者 and any other type as 酒商, mirroring the two values the booking form sends.
  // Absent text fields become empty strings, so their labelled lines stay in place.
  return (
    <BookingCard
      title={reserveTitle(record)}
      status={
        status ? (
          <span style={{ fontSize: Dimens.sp26, color: TONES[status.tone] }} data-testid="reserve-status">
            {status.label}
          </span>
        ) : null
      }
      panel={{ padding: `${Dimens.dp16}px ${Dimens.dp20}px`, background: Colours.colorF4F4F6 }}
      footer={
        <footer style={{ marginTop: Dimens.dp20, ...Layout.row, gap: Dimens.dp16 }}>
          <span style={{ flex: 1, fontSize: Dimens.sp24, color: grey }}>
            {createTimeShown(record.createTime)}
          </span>
          {waiting ? (
            <>
              <button
                type="button"
                onClick={onCancel}
                style={{ ...button, border: `1px solid ${grey}`, background: KitColours.white, color: grey }}
                data-testid="reserve-cancel"
              >
                取消预约
              </button>
              <button
                type="button"
                onClick={onSignIn}
                style={{ ...button, border: 'none', background: Colours.redColor, color: KitColours.white }}
                data-testid="reserve-sign-in"
              >
                <AssetIcon path={ImageResource.scan1} width={Dimens.dp28} />
                到场扫码签到
              </button>
            </>
          ) : null}
        </footer>
      }
      testId="reserve-row"
    >
      <BookingLine label="预约时间">{record.reserveTime ?? ''}</BookingLine>
      <BookingLine>
        {record.userType === 'user' ? '消费者' : '酒商'}
        <span style={{ marginLeft: Dimens.dp20 }}>{record.phone ?? ''}</span>
      </BookingLine>
      <BookingLine label="产品">{productKinds(record.tags)}</BookingLine>
      <BookingLine label="数量">{record.num ?? ''}</BookingLine>
      <BookingLine label="备注">{record.remark ?? ''}</BookingLine>
    </BookingCard>
  );
}
