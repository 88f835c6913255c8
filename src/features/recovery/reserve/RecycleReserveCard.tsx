import type { ReactNode } from 'react';
import { createTimeShown, productKinds, reserveTitle } from '@/features/identify';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { RecycleForListRecordsBean } from '@/services/beans/RecycleForListBeans';
import { bookingPhotos, visitAddress } from './reserveForList';

const grey = withOpacity(Colours.defaultTextColor, 0.6);

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', fontSize: Dimens.sp26, lineHeight: `${Dimens.dp48}px` }}>
      <span style={{ width: Dimens.dp160, flexShrink: 0, color: grey }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, wordBreak: 'break-all', color: Colours.defaultTextColor }}>
        {children}
      </span>
    </div>
  );
}

/** One recovery booking: who booked, the details panel with its photos, and when it was made. */
export function RecycleReserveCard({ record }: { record: RecycleForListRecordsBean }) {
  const photos = bookingPhotos(record.file);
  return (
    <article
      style={{
        margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
        padding: Dimens.dp24,
        borderRadius: Dimens.dp16,
        background: KitColours.white,
      }}
      data-testid="recycle-reserve-row"
    >
      <header style={{ ...Layout.row, gap: Dimens.dp12 }}>
        <AssetIcon path={ImageResource.reserve1} width={Dimens.dp36} />
        <h2 style={{ margin: 0, flex: 1, fontSize: Dimens.sp28, fontWeight: FontWeightExt.medium }}>
          {reserveTitle(record)}
        </h2>
      </header>
      <div
        style={{
          marginTop: Dimens.dp20,
          padding: `${Dimens.dp16}px ${Dimens.dp20}px`,
          borderRadius: Dimens.dp12,
          background: Colours.colorF7F7F8,
        }}
      >
        <Line label="预约时间">{record.reserveTime ?? ''}</Line>
        <Line label="联系方式">
          <span style={{ fontWeight: FontWeightExt.medium }}>{record.phone ?? ''}</span>
        </Line>
        <Line label="产品">{productKinds(record.tags)}</Line>
        <Line label="数量">{record.num ?? ''}</Line>
        <Line label="备注">{record.remark ?? ''}</Line>
        {photos.length > 0 ? (
          <Line label="产品图片">
            <span
              style={{
                display: 'flex',
                flexWrap: 'wrap',
                gap: Dimens.dp14,
                padding: `${Dimens.dp8}px 0`,
              }}
              data-testid="recycle-reserve-photos"
            >
              {photos.map((path, k) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may come twice; the list never changes
                  key={k}
                  type="button"
                  aria-label={`产品图片${k + 1}`}
                  onClick={() => CommonRouter.goPhoto(photos, k)}
                  style={{ padding: 0, border: 'none', background: 'none', lineHeight: 0 }}
                >
                  <CacheImageWidget
                    src={path}
                    width={Dimens.dp130}
                    height={Dimens.dp130}
                    radius={Dimens.dp8}
                  />
                </button>
              ))}
            </span>
          </Line>
        ) : null}
        <Line label="上门地址">{visitAddress(record)}</Line>
      </div>
      <footer style={{ marginTop: Dimens.dp20, fontSize: Dimens.sp24, color: grey }}>
        {createTimeShown(record.createTime)}
      </footer>
    </article>
  );
}
