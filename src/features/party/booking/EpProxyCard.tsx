/*
 * Draws one booking record as a card: a title from reserveTitle, a panel of labelled lines, and
 * the creation time in the footer. A missing enterprise name, phone or remark becomes an empty
 * string, so its line keeps its place. The service line and the picture line are left out entirely
 * when the record has nothing for them.
 */
import type { ReactNode } from 'react';
import { BookingCard, BookingLine, BookingPhotos, BookingTime, reserveTitle } from '@/domain/booking';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { bookingPhotos, type RecycleForListRecordsBean } from '@/services/beans/RecycleForListBeans';

const value = { color: Colours.defaultTextColor, fontWeight: FontWeightExt.medium } as const;

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <BookingLine label={label} lineHeight={Dimens.dp40} valueStyle={value}>
      {children}
    </BookingLine>
  );
}

/** One enterprise-service booking: who booked, the details with the product pictures, and when. */
export function EpProxyCard({ record }: { record: RecycleForListRecordsBean }) {
  // An absent, empty or unparseable file text comes back as an empty list, so the length test
  // below is enough to drop the picture line.
  const photos = bookingPhotos(record.file);
  return (
    <BookingCard
      title={reserveTitle(record)}
      panel={{
        padding: `${Dimens.dp20}px ${Dimens.dp20}px`,
        background: Colours.colorF7F7F8,
        ...Layout.column,
        gap: Dimens.dp32,
      }}
      panelTestId="ep-proxy-details"
      footer={<BookingTime text={record.createTime ?? ''} />}
      testId="ep-proxy-row"
    >
      {record.service != null ? <Line label="">{record.service}</Line> : null}
      <Line label="企业名称">{record.enterpriseName ?? ''}</Line>
      <Line label="手机号">{record.phone ?? ''}</Line>
      <Line label="备注">{record.remark ?? ''}</Line>
      {photos.length > 0 ? (
        <Line label="产品图片">
          <BookingPhotos photos={photos} radius={Dimens.dp12} testId="ep-proxy-photos" />
        </Line>
      ) : null}
    </BookingCard>
  );
}
