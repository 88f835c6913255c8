import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useOptionalRoute } from '@/core/nav';
import { RunTimeVariable } from '@/core/utils/RunTimeVariable';
import { BazaarListReItem, openHeadBannerLink } from '@/features/bazaar';
import {
  BannerCarousel,
  BrowseBadge,
  GreyStrip,
  ListingFilterDrawer,
  ListingStatusBar,
  ListingTabRoot,
} from '@/features/bazaar/list';
import { UserScrollArea } from '@/kit/browse/UserScrollArea';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import type { ListHandle } from '@/kit/list/VirtualList';
import { Dimens } from '@/res/Dimens';
import { HomeBazaarPageRecoveryController } from './HomeBazaarPageRecoveryController';

/** Design width of the clearance drawer. */
const RECOVERY_DRAWER_UNITS = 684;

const RecoveryHeader = observer(function RecoveryHeader({ c }: { c: HomeBazaarPageRecoveryController }) {
  return (
    <div>
      <BannerCarousel
        banners={c.bannerList}
        loop={false}
        label="清仓推荐"
        testId="recovery-head-banner"
        style={{ margin: `0 ${Dimens.dp32}px ${Dimens.dp32}px` }}
        onTap={(b) => void openHeadBannerLink(b.jumpUrl)}
      />
      <GreyStrip />
      <ListingStatusBar c={c} testId="recovery-status" />
    </div>
  );
});

/** "闲置清仓": the clearance listings under the head banners, with the price sort and the edge drawer. */
export const HomeBazaarRecoveryPage = observer(function HomeBazaarRecoveryPage(_props: { index?: number }) {
  const route = useOptionalRoute();
  const c = useController(() => new HomeBazaarPageRecoveryController(route?.entry ?? null));
  const listRef = useRef<ListHandle>(null);

  useEffect(() => {
    c.initState();
    c.attachScrollTop(() => listRef.current?.scrollTo({ top: 0 }));
  }, [c]);

  const header = <RecoveryHeader c={c} />;
  return (
    <ListingTabRoot testId="recovery-page">
      {c.showList ? (
        <UserScrollArea onUserScroll={() => c.noteUserScroll()}>
          <CustomSmartRefresher
            controller={c.list}
            header={header}
            autoLoad={false}
            label="闲置清仓商品"
            testId="recovery-list"
            listRef={listRef}
            onRefresh={() => c.refreshHeader()}
            empty={<LoadNoDataWidget message="暂无内容" imagePath={EmptyImages.data} />}
            renderRow={(item, index) => <BazaarListReItem data={item} index={index} />}
          />
        </UserScrollArea>
      ) : (
        <div style={{ height: '100%', overflowY: 'auto' }}>{header}</div>
      )}
      {RunTimeVariable.recoverySignTime.get() ? (
        <BrowseBadge seconds={c.signSeconds} testId="recovery-badge" />
      ) : null}
      <ListingFilterDrawer
        model={c.filter}
        plateTitle={c.plateTitle}
        plateFold={{ expanded: c.plateExpand, onToggle: () => c.togglePlateExpand() }}
        widthUnits={RECOVERY_DRAWER_UNITS}
        withYears
        onConfirm={() => c.confirm()}
        onReset={() => c.reset()}
        testId="recovery-drawer"
      />
    </ListingTabRoot>
  );
});
