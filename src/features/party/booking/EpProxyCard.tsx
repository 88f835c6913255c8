import type { ReactNode } from 'react';
import { reserveTitle } from '@/features/identify';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { bookingPhotos, type RecycleForListRecordsBean } from '@/services/beans/RecycleForListBeans';

const grey = withOpacity(Colours.defaultTextColor, 0.6);

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', fontSize: Dimens.sp26, lineHeight: `${Dimens.dp40}px` }}>
      <span style={{ width: Dimens.dp160, flexShrink: 0, color: grey }}>{label}</span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          wordBreak: 'break-all',
          color: Colours.defaultTextColor,
          fontWeight: FontWeightExt.medium,
        }}
      >
        {children}
      </span>
    </div>
  );
}

/** One enterprise-service booking: who booked, the details with the product pictures, and when. */
export function EpProxyCard({ record }: { record: RecycleForListRecordsBean }) {
  const photos = bookingPhotos(record.file);
  return (
    <article
      style={{
        margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
        padding: Dimens.dp24,
        borderRadius: Dimens.dp16,
        background: KitColours.white,
      }}
      data-testid="ep-proxy-row"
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
          padding: `${Dimens.dp20}px ${Dimens.dp20}px`,
          borderRadius: Dimens.dp12,
          background: Colours.colorF7F7F8,
          ...Layout.column,
          gap: Dimens.dp32,
        }}
        data-testid="ep-proxy-details"
      >
        {record.service != null ? <Line label="">{record.service}</Line> : null}
        <Line label="企业名称">{record.enterpriseName ?? ''}</Line>
        <Line label="手机号">{record.phone ?? ''}</Line>
        <Line label="备注">{record.remark ?? ''}</Line>
        {photos.length > 0 ? (
          <Line label="产品图片">
            <span
              style={{ display: 'flex', flexWrap: 'wrap', gap: Dimens.dp14 }}
              data-testid="ep-proxy-photos"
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
                    radius={Dimens.dp12}
                  />
                </button>
              ))}
            </span>
          </Line>
        ) : null}
      </div>
      <footer style={{ marginTop: Dimens.dp20, fontSize: Dimens.sp24, color: grey }}>
        {record.createTime ?? ''}
      </footer>
    </article>
  );
}
