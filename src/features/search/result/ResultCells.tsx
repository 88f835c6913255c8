import { memo } from 'react';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { pageObject, pendingPage } from '@/core/nav/route';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import type { WinePartyClassifyGoodsRecordsBean } from '@/services/beans/QueryWinePartyAdListResp';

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
