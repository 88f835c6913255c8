/*
 * Lays out a sales activity's page around a SubsidyZoneController that the caller creates and
 * starts. The background image lies behind a transparent header, and the list below the bar opens
 * with a spacer, so its cards begin low on the image. The caller supplies the rows, the bar's
 * actions and whatever is laid over the list, and settles by autoLoad who asks page 1.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Box, Fill } from '@/kit/atoms';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitSizes } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { SubsidyZoneController } from './SubsidyZoneController';

/**
 * Used in two places: in the list's header when no activity was found and no page has loaded, and
 * as the list's own view of an empty result.
 */
const empty = <LoadNoDataWidget message="暂无记录" imagePath={ImageResource.noDataRecord1} />;

/**
 * Lifts the header over the absolutely positioned image.
 */
const subsidyZoneFrameLook = { position: 'relative', zIndex: 1 } as const;
const spreadRow = { ...Layout.spread, height: KitSizes.appBarHeight } as const;

/** A sales activity's page: its background image under a transparent bar, then its cards. */
export const SubsidyZoneFrame = observer(function SubsidyZoneFrame({
  c,
  background,
  testId,
  actions,
  overlay,
  autoLoad,
  renderRow,
}: {
  c: SubsidyZoneController;
  background: string;
  testId: string;
  actions?: ReactNode;
  overlay?: ReactNode;
  /**
   * False when the controller asks page 1 itself after finding the activity.
   */
  autoLoad: boolean;
  renderRow: (row: BazaarDetailDataBean, index: number) => ReactNode;
}) {
  const page = usePageHandle();
  // The spacer in the list is this height less the app bar, which already stands above the list,
  // and less a further dp40, which raises the first card.
  const headerHeight = Dimens.dp336;
  return (
    <div
      style={{ position: 'relative', ...Layout.column, flex: 1, minHeight: 0, background }}
      data-testid={testId}
    >
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: headerHeight, background }}>
        {c.backgroundImage ? (
          <CacheImageWidget
            src={c.backgroundImage}
            width={Screen.width}
            height={headerHeight}
            alt="活动背景"
          />
        ) : null}
      </div>
      <header style={subsidyZoneFrameLook} data-system-overlay-style="light">
        <StatusBar color="transparent" />
        <div style={spreadRow}>
          <BackBt onPicture onTap={() => page.back()} />
          {actions}
        </div>
      </header>
      <PageColumn style={Box.relative}>
        <CustomSmartRefresher
          controller={c.list}
          autoLoad={autoLoad}
          label="活动商品"
          testId={`${testId}-list`}
          style={Fill.column}
          header={
            <div>
              <div style={{ height: headerHeight - KitSizes.appBarHeight - Dimens.dp40 }} />
              {c.noActivity && !c.list.hasLoaded ? empty : null}
            </div>
          }
          empty={empty}
          renderRow={renderRow}
        />
        {overlay}
      </PageColumn>
    </div>
  );
});
