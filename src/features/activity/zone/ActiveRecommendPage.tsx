import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useRoute } from '@/core/nav';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { BazaarListItem, BazaarListReItem } from '@/features/bazaar';
import { BackBt } from '@/kit/appbar/BackBt';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { ActiveRecommendController } from './ActiveRecommendController';

/** One activity: its cover at the top and its listings on a white panel below. */
export const ActiveRecommendPage = observer(function ActiveRecommendPage({
  activityUuid,
}: {
  readonly activityUuid?: string;
}) {
  const route = useRoute();
  const c = useController(() => new ActiveRecommendController(activityUuid, route.entry));
  useEffect(() => {
    void c.queryGoodsDetail();
  }, [c]);
  return (
    <div
      style={{ position: 'relative', ...Layout.column, flex: 1, minHeight: 0, background: KitColours.white }}
      data-testid="active-recommend-page"
    >
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <CacheImageWidget src={c.cover} width={Screen.width} isWrapHeight alt="活动封面" />
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: KitSizes.appBarHeight,
          background: `linear-gradient(to bottom, ${withOpacity(Colours.defaultTextColor, 0.2)}, transparent)`,
        }}
      />
      <header style={{ position: 'relative', zIndex: 1 }} data-system-overlay-style="light">
        <StatusBar color="transparent" />
        <div style={{ ...Layout.row, height: KitSizes.appBarHeight }}>
          <BackBt color={KitColours.white} onTap={() => new RouterUtils().goBack()} />
        </div>
      </header>
      <div
        style={{
          position: 'absolute',
          top: Dimens.dp280,
          left: 0,
          right: 0,
          bottom: 0,
          ...Layout.column,
          background: KitColours.white,
          borderRadius: `${Dimens.dp32}px ${Dimens.dp32}px 0 0`,
        }}
      >
        <div style={{ height: Dimens.dp32, flexShrink: 0 }} />
        <CustomSmartRefresher
          controller={c.list}
          autoLoad
          label="活动商品"
          testId="recommend-list"
          style={{ flex: 1, minHeight: 0 }}
          empty={<LoadNoDataWidget message="暂无内容" />}
          renderRow={(r, i) =>
            r.goods?.goodsType === 'recycle_goods' ? (
              <BazaarListReItem data={r} index={i} />
            ) : (
              <BazaarListItem data={r} index={i} />
            )
          }
        />
      </div>
    </div>
  );
});
