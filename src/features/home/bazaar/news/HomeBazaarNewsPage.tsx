/*
 * Draws the old-liquor tab by handing one controller to the shared listing page and to its header.
 * The page component makes the controller for its own page handle; the header turns the
 * controller's categories into tappable cells, and category and banner taps open their targets
 * through that same handle. Both components are observers, so they redraw when the observable
 * values they read change.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { RunTimeVariable } from '@/core/utils/RunTimeVariable';
import { openHeadBannerLink } from '@/domain/listing/open/bannerLink';
import { ListingRow, ListingTabHeader, ListingTabPage } from '@/domain/listing/tab';
import { bazaarPaths } from '@/features/bazaar/paths';
import { SquareCover } from '@/kit/image/SquareCover';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { HomeBazaarPageNewsController } from './HomeBazaarPageNewsController';

/** Design width of the old-liquor drawer. */
const NEWS_DRAWER_UNITS = 644;
/** The category row shows the first five categories. */
const CATEGORY_CELLS = 5;

/**
 * An observer of its own, so a new `categoryList` redraws the header without rendering the whole
 * page again.
 */
const NewsHeader = observer(function NewsHeader({ c }: { c: HomeBazaarPageNewsController }) {
  const page = usePageHandle();
  // The position passed on counts from 1: the first cell opens the filter list with index "1", the
  // fifth with "5".
  const categories = c.categoryList.slice(0, CATEGORY_CELLS).map((cat, i) => ({
    key: cat.uuid ?? cat.title ?? '',
    title: cat.title ?? '',
    picture: <SquareCover src={cat.path ?? ''} side={Dimens.dp92} radius={Dimens.dp46} />,
    onTap: () =>
      void page.routes.open(bazaarPaths.bazaarFilterList, { index: String(i + 1), title: cat.title ?? '' }),
  }));
  return (
    <ListingTabHeader
      c={c}
      testId="news"
      bannerLabel="集市推荐"
      bannerTop={0}
      onBanner={(b) => void openHeadBannerLink(page, b.jumpUrl)}
      categoryLabel="商品分类"
      categories={categories}
      districtLabel="专区"
      topicLabel="集市专题"
    />
  );
});

/** "老酒集市": the marketplace's old-liquor listings with their header, sort, drawer and browse count. */
export const HomeBazaarNewsPage = observer(function HomeBazaarNewsPage(_props: { index?: number }) {
  const page = usePageHandle();
  const c = useController(() => new HomeBazaarPageNewsController(page));
  // `selected` 2 is the "成交记录" status, whose rows are drawn as traded ones. The sign flag is read
  // during render, so switching it redraws the page.
  return (
    <ListingTabPage
      c={c}
      testId="news"
      label="老酒集市商品"
      header={<NewsHeader c={c} />}
      renderRow={(item, index) => (
        <ListingRow
          data={item}
          index={index}
          tradedList={c.selected === 2}
          background={Colours.colorF4F4F6}
        />
      )}
      signShown={RunTimeVariable.goodsSignTime.get()}
      drawerUnits={NEWS_DRAWER_UNITS}
      withYears={false}
    />
  );
});
