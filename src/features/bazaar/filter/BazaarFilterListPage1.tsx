/*
 * Renders the filtered listings page around a single controller, built here from the opening index
 * and title and shared by the strip, the status row, the list and the drawer. The page keeps no
 * React state: children read the controller's observables, and taps go back to it as method calls.
 * Status titles are set while the controller is built, and loading starts from an effect, which
 * runs the chain of categories, drawer configuration and page 1. The page handle serves both as
 * the context of the controller's requests and as the way to close the page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ListingFilterDrawer } from '@/domain/listing/tab/ListingFilterDrawer';
import { ListingList } from '@/domain/listing/tab/ListingList';
import { BackBt } from '@/kit/appbar/BackBt';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Band, Box, Fill } from '@/kit/atoms';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { BazaarFilterListController, FILTER_STATUS_TITLES } from './BazaarFilterListController';
import { CategoryStrip, StatusRow } from './FilterListHead';

/** Design width of the filter drawer. */
const DRAWER_UNITS = 684;

export interface BazaarFilterListPage1Props {
  readonly index?: number;
  readonly title?: string;
}

/**
 * The relative position anchors the absolutely placed picture to this page, and the hidden
 * overflow cuts off whatever reaches past its edges.
 */
const bazaarFilterListPage1Look = { position: 'relative', overflow: 'hidden' } as const;
const filterTopImageOverlay = { position: 'absolute', top: 0, left: 0, right: 0 } as const;
const bazaarFilterListPage1Row = { ...Layout.row, height: Dimens.dp56, flexShrink: 0 } as const;
/**
 * An empty gap between the back button and the strip, through which the picture behind stays
 * visible.
 */
const height100 = { height: Dimens.dp100, flexShrink: 0 } as const;
const bazaarFilterListPage1Panel = { ...Band.dp12, flexShrink: 0 } as const;
const panel = { ...Fill.column, background: Colours.bgColor } as const;

/**
 * The listings of one category: the category strip under the category's picture, the status
 * row, the paged listings and the end drawer with plates, price and year ranges and tag groups.
 */
export const BazaarFilterListPage1 = observer(function BazaarFilterListPage1({
  index = 0,
  title = '',
}: BazaarFilterListPage1Props) {
  const handle = usePageHandle();
  const c = useController(() => {
    const controller = new BazaarFilterListController(index, title, handle);
    controller.setStatusTitles(FILTER_STATUS_TITLES);
    return controller;
  });
  // The promise is dropped with void because an effect may return nothing but a cleanup function.
  // The effect depends on the controller, so it would load again if a new one took its place.
  useEffect(() => {
    void c.getInfo();
  }, [c]);

  return (
    <PageColumn
      background={KitColours.white}
      style={bazaarFilterListPage1Look}
      testId="bazaar-filter-list-page"
    >
      <div style={filterTopImageOverlay} data-testid="filter-top-image">
        <CacheImageWidget src={c.topImage} width={Screen.width} height={Dimens.dp336} fit="cover" />
      </div>
      <PageColumn style={Box.relative}>
        <StatusBar />
        <div style={bazaarFilterListPage1Row}>
          <BackBt onPicture onTap={() => handle.close()} />
        </div>
        <div style={height100} />
        <CategoryStrip c={c} />
        <StatusRow c={c} />
        <div style={bazaarFilterListPage1Panel} />
        <div style={panel}>
          <ListingList controller={c.list} label="商品列表" testId="filter-list" />
        </div>
      </PageColumn>
      <ListingFilterDrawer
        model={c.filter}
        widthUnits={DRAWER_UNITS}
        withYears
        topGap={Dimens.dp112}
        onConfirm={() => c.confirm()}
        onReset={() => c.reset()}
        testId="filter-drawer"
      />
    </PageColumn>
  );
});
