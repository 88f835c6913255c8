import { memo } from 'react';
import { openRoute } from '@/core/nav';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { pageObject, pendingPage } from '@/core/nav/route';
import { atlasPaths } from '@/features/atlas/paths';
import { openArticle } from '@/features/school';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import type { CommonAtlasRecordsBean } from '@/services/beans/CommonAtlasRecordsBean';
import type { WinePartyClassifyGoodsRecordsBean } from '@/services/beans/QueryWinePartyAdListResp';
import type { SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';

const card = {
  display: 'block',
  width: '100%',
  padding: 0,
  border: 'none',
  borderRadius: Dimens.dp12,
  overflow: 'hidden',
  background: KitColours.white,
  textAlign: 'left',
} as const;

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

function Cover({ src }: { src: string | undefined }) {
  return src ? (
    <CacheImageWidget
      src={src}
      width={Dimens.dp340}
      height={Dimens.dp340}
      fit="cover"
      needReSizeImage
      alt=""
    />
  ) : (
    <span style={{ display: 'block', width: '100%', aspectRatio: '1', background: Colours.colorF4F4F6 }} />
  );
}

/** A school article as a row: cover, title, author and views; a tap opens the article. */
export const SchoolResultRow = memo(function SchoolResultRow({ data }: { data: SchoolArticleDataBean }) {
  const cover = data.cover || data.coverList?.[0];
  return (
    <button
      type="button"
      onClick={() => openArticle(data)}
      data-testid="search-school-row"
      style={{ ...card, display: 'flex', gap: Dimens.dp20, padding: Dimens.dp20 }}
    >
      <span
        style={{
          width: Dimens.dp200,
          height: Dimens.dp200,
          flexShrink: 0,
          borderRadius: Dimens.dp8,
          overflow: 'hidden',
        }}
      >
        {cover ? (
          <CacheImageWidget src={cover} width={Dimens.dp200} height={Dimens.dp200} fit="cover" alt="" />
        ) : (
          <Cover src={undefined} />
        )}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Dimens.dp12 }}>
        <span style={{ ...twoLines, fontSize: Dimens.sp28, fontWeight: FontWeightExt.medium }}>
          {data.title}
        </span>
        <span style={{ ...oneLine, fontSize: Dimens.sp24, color: KitColours.mutedText }}>
          {data.username ?? ''} · {String(data.views ?? 0)}浏览
        </span>
      </span>
    </button>
  );
});

/** A co-built atlas entry: cover and title; a tap opens its details. */
export const AtlasResultCell = memo(function AtlasResultCell({ data }: { data: CommonAtlasRecordsBean }) {
  const uuid = data.atlas?.uuid ?? '';
  return (
    <button
      type="button"
      onClick={() => void openRoute(atlasPaths.commonAtlasDetails, { uuid })}
      data-testid="search-atlas-cell"
      style={card}
    >
      <Cover src={data.atlas?.cover} />
      <span style={{ ...twoLines, display: '-webkit-box', margin: Dimens.dp16, fontSize: Dimens.sp26 }}>
        {data.atlas?.title ?? ''}
      </span>
    </button>
  );
});

/** A wine-party product: its ad's cover and the product's title, with the enterprise and agent links. */
export const WinePartyClassifyListItem1 = memo(function WinePartyClassifyListItem1({
  data,
}: {
  data: WinePartyClassifyGoodsRecordsBean;
}) {
  const push = (name: string) =>
    void new RouterUtils().push(
      pageObject(pendingPage(name), { enterpriseUuid: data.ad?.enterpriseUuid, adUuid: data.adUuid }),
    );
  return (
    <div style={card} data-testid="search-wine-party-cell">
      <Cover src={data.ad?.cover} />
      <div style={{ padding: Dimens.dp16 }}>
        <div style={{ ...twoLines, fontSize: Dimens.sp26, fontWeight: FontWeightExt.medium }}>
          {data.product?.title ?? data.ad?.name ?? ''}
        </div>
        <div style={{ display: 'flex', gap: Dimens.dp12, marginTop: Dimens.dp12 }}>
          <button type="button" onClick={() => push('EnterpriseDetailPage')} style={linkButton}>
            查看企业
          </button>
          <button
            type="button"
            onClick={() => push('WinePartyAgentPage')}
            style={{ ...linkButton, ...agent }}
          >
            成为代理
          </button>
        </div>
      </div>
    </div>
  );
});

const linkButton = {
  flex: 1,
  height: Dimens.dp48,
  border: `1px solid ${Colours.colorE40011}`,
  borderRadius: Dimens.dp24,
  background: KitColours.white,
  color: Colours.colorE40011,
  fontSize: Dimens.sp22,
} as const;
const agent = { background: Colours.colorE40011, color: KitColours.white } as const;
