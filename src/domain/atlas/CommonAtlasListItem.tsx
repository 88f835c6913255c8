import { openRoute } from '@/core/nav';
import { atlasPaths } from '@/features/atlas/paths';
import { PlainButton } from '@/kit/button/buttons';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { twoLines } from '@/res/textLines';
import type { CommonAtlasRecordsBean } from '@/services/beans/CommonAtlasRecordsBean';
import { AtlasTags } from './AtlasTags';

/** A co-built entry's card: cover, title, tags, author and views. */
export function CommonAtlasListItem({ record }: { record: CommonAtlasRecordsBean }) {
  const cover = record.atlas?.cover ?? '';
  const size = Dimens.dp360;
  return (
    <span
      style={{
        display: 'block',
        background: KitColours.white,
        borderRadius: Dimens.dp8,
        overflow: 'hidden',
        boxShadow: `0 1px 4px ${withOpacity(Colours.color000000, 0.04)}`,
        textAlign: 'left',
      }}
    >
      {cover === '' ? (
        <span style={{ display: 'block', width: '100%', aspectRatio: '1' }} />
      ) : (
        <CacheImageWidget src={cover} width={size} height={size} fit="cover" needReSizeImage alt="" />
      )}
      <span style={{ display: 'block', padding: `0 ${Dimens.dp20}px ${Dimens.dp20}px` }}>
        <span
          style={{
            ...twoLines,
            marginTop: Dimens.dp12,
            fontSize: Dimens.sp28,
            fontWeight: FontWeightExt.medium,
            color: Colours.defaultTextColor,
          }}
        >
          {record.atlas?.title ?? ''}
        </span>
        <span style={{ display: 'block', height: Dimens.dp16 }} />
        <AtlasTags tags={record.tagsList} />
        <span style={{ ...Layout.row, gap: Dimens.dp8, marginTop: Dimens.dp20 }}>
          <CacheImageWidget
            src={record.userInfo?.avatar ?? ''}
            width={Dimens.dp32}
            height={Dimens.dp32}
            radius={Dimens.dp16}
            alt=""
          />
          <span
            style={{
              flex: 1,
              minWidth: 0,
              ...Layout.oneLine,
              fontSize: Dimens.sp22,
              color: withOpacity(Colours.defaultTextColor, 0.65),
            }}
          >
            {record.userInfo?.nickname ?? ''}
          </span>
          <img src={assetUrl(ImageResource.see)} alt="浏览" width={Dimens.dp32} height={Dimens.dp32} />
          <span style={{ fontSize: Dimens.sp22, color: withOpacity(Colours.defaultTextColor, 0.65) }}>
            {String(record.atlasData?.views ?? 0)}
          </span>
        </span>
      </span>
    </span>
  );
}

/** A co-built entry's card in a grid cell; a tap opens its details. */
export function CommonAtlasCell({ record }: { record: CommonAtlasRecordsBean }) {
  return (
    <PlainButton
      data-testid="common-atlas-card"
      onClick={() => void openRoute(atlasPaths.commonAtlasDetails, { uuid: record.atlas?.uuid ?? '' })}
      style={{ display: 'block', width: '100%', contentVisibility: 'auto' }}
    >
      <CommonAtlasListItem record={record} />
    </PlainButton>
  );
}
