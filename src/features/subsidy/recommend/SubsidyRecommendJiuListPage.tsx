import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useRoute } from '@/core/nav';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { BazaarListItem } from '@/features/bazaar';
import { BackBt } from '@/kit/appbar/BackBt';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { SubsidyRecommendListController } from './SubsidyRecommendListController';

/** The listings of the activity of the route's type in progress, under its background picture. */
export const SubsidyRecommendJiuListPage = observer(function SubsidyRecommendJiuListPage({
  type,
}: {
  readonly type?: string;
}) {
  const route = useRoute();
  const c = useController(() => new SubsidyRecommendListController(type, route.entry));
  useEffect(() => {
    void c.activityGetInProgress();
  }, [c]);
  return (
    <div
      style={{ position: 'relative', ...Layout.column, flex: 1, minHeight: 0, background: Colours.bgColor }}
      data-testid="subsidy-recommend-page"
    >
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: Dimens.dp336 }}>
        {c.backgroundImage ? (
          <CacheImageWidget
            src={c.backgroundImage}
            width={Screen.width}
            height={Dimens.dp336}
            alt="活动背景"
          />
        ) : null}
      </div>
      <header style={{ position: 'relative', zIndex: 1 }} data-system-overlay-style="light">
        <StatusBar color="transparent" />
        <div style={{ ...Layout.row, height: KitSizes.appBarHeight }}>
          <BackBt color={KitColours.white} onTap={() => new RouterUtils().goBack()} />
        </div>
      </header>
      <div
        style={{
          position: 'absolute',
          top: Dimens.dp300,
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
          autoLoad={false}
          label="活动商品"
          testId="subsidy-recommend-list"
          style={{ flex: 1, minHeight: 0 }}
          empty={<LoadNoDataWidget spacing={100} />}
          renderRow={(r, i) => <BazaarListItem data={r} index={i} activityUuid={c.activityUuid} />}
        />
      </div>
    </div>
  );
});
