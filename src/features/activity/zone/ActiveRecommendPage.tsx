/*
 * Draws one activity from ActiveRecommendController: the cover behind, the listings on a panel
 * over it. The cover is asked for in an effect and the list is handed to ZoneList, so neither
 * waits for the other. As an observer the page redraws when c.cover arrives; until then the image
 * gets "".
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BazaarListItem } from '@/domain/listing/cards/BazaarListItem';
import { BazaarListReItem } from '@/domain/listing/cards/BazaarListReItem';
import { CoverPanelFrame } from '@/kit/appbar/CoverPanelFrame';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';
import { ActiveRecommendController } from './ActiveRecommendController';
import { ZoneList } from './ZoneList';

const activeRecommendPageOverlay = { position: 'absolute', top: 0, left: 0, right: 0 } as const;
/**
 * A light shade, from 20% opacity down to nothing, over the height of the app bar. It comes after
 * the cover in the markup and is therefore painted on top of it.
 */
const overlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: KitSizes.appBarHeight,
  background: `linear-gradient(to bottom, ${withOpacity(Colours.defaultTextColor, 0.2)}, transparent)`,
} as const;

/** One activity: its cover at the top and its listings on a white panel below. */
export const ActiveRecommendPage = observer(function ActiveRecommendPage({
  activityUuid,
}: {
  readonly activityUuid?: string;
}) {
  const page = usePageHandle();
  const c = useController(() => new ActiveRecommendController(activityUuid, page));
  // Runs once for each controller, after the first draw.
  useEffect(() => {
    void c.queryGoodsDetail();
  }, [c]);
  // Goods of type recycle_goods get their own card; any other type, and a record without goods,
  // falls to BazaarListItem.
  return (
    <CoverPanelFrame
      testId="active-recommend-page"
      background={KitColours.white}
      panelTop={Dimens.dp280}
      cover={
        <>
          <div style={activeRecommendPageOverlay}>
            <CacheImageWidget src={c.cover} width={Screen.width} isWrapHeight alt="活动封面" />
          </div>
          <div style={overlay} />
        </>
      }
    >
      <ZoneList
        list={c.list}
        label="活动商品"
        testId="recommend-list"
        renderRow={(r, i) =>
          r.goods?.goodsType === 'recycle_goods' ? (
            <BazaarListReItem data={r} index={i} />
          ) : (
            <BazaarListItem data={r} index={i} />
          )
        }
      />
    </CoverPanelFrame>
  );
});
