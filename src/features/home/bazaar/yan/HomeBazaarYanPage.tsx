/*
 * Renders the "名酒严选" tab by building one controller and handing it to the shared ListingTabPage
 * with a header, a row renderer and a second, empty list. The controller owns the data, and the
 * observer components draw again when the fields they read change. The header turns the loaded
 * categories into picture cells that open the goods list. While the partner check is open, the
 * empty list's body shows a spinner, or a reload hint once partnerFailed is set.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { JumpUtils } from '@/core/nav/JumpUtils';
import { usePageHandle } from '@/core/nav/pageHandle';
import { RunTimeVariable } from '@/core/utils/RunTimeVariable';
import { BazaarListItem } from '@/domain/listing/cards/BazaarListItem';
import { ListingTabHeader, ListingTabPage } from '@/domain/listing/tab';
import { mallPaths } from '@/features/mall/paths';
import { FadingCircle } from '@/kit/dialog/LoadingWidget';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitSizes } from '@/kit/kitStyle';
import { listTextColour } from '@/kit/list/listStyle';
import { PagedListController } from '@/kit/list/PagedListController';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { HomeBazaarYanPageController } from './HomeBazaarYanPageController';

/** Design width of the drawer. */
const DRAWER_UNITS = 644;
/** The category row shows the first five entries. */
const CATEGORY_CELLS = 5;

/** A category picture: a web address through the image cache, anything else the app's own asset. */
function CategoryPicture({ path }: { path: string }) {
  const size = Dimens.dp92;
  // A radius of half the side turns the square picture into a circle; the asset below gets the
  // same radius, so both kinds look alike in one row.
  if (path.includes('http')) return <SquareCover src={path} side={size} radius={size / 2} />;
  return (
    <AssetIcon
      path={path}
      width={size}
      height={size}
      style={{ borderRadius: size / 2, objectFit: 'cover' }}
    />
  );
}

const YanHeader = observer(function YanHeader({ c }: { c: HomeBazaarYanPageController }) {
  const page = usePageHandle();
  // The cut happens after the controller has placed "更多": with four categories it sits at index 4
  // and fills the fifth cell. The key joins uuid and title because either may be missing from an
  // entry.
  const categories = c.categoryList.slice(0, CATEGORY_CELLS).map((cat) => ({
    key: `${cat.uuid ?? ''}-${cat.title ?? ''}`,
    title: cat.title ?? '',
    picture: <CategoryPicture path={cat.path ?? ''} />,
    onTap: () => void page.routes.open(mallPaths.goodsYanList, { uuid: cat.uuid ?? '' }),
  }));
  return (
    <ListingTabHeader
      c={c}
      testId="yan"
      bannerLabel="严选推荐"
      bannerTop={Dimens.dp24}
      onBanner={(b) => void JumpUtils.to(page, b.jumpUrl)}
      categoryLabel="严选分类"
      categories={categories}
      districtLabel="严选专区"
      topicLabel="严选专题"
      titleGap={Dimens.dp16}
    />
  );
});

const yanPendingCentred = { height: Dimens.dp500, ...Layout.centre } as const;

/** Under the strip until the partner check has answered: a spinner, or how to ask again. */
const PendingBody = observer(function PendingBody({ c }: { c: HomeBazaarYanPageController }) {
  return (
    <div style={yanPendingCentred} data-testid="yan-pending">
      {c.partnerFailed ? (
        <span style={{ fontSize: Dimens.sp26, color: listTextColour() }}>下拉刷新重新加载</span>
      ) : (
        <FadingCircle color={Colours.redColor} size={KitSizes.spinner} />
      )}
    </div>
  );
});

const homeBazaarYanPagePanel = { padding: `0 ${Dimens.dp24}px`, background: Colours.colorF4F4F6 } as const;

/** "名酒严选": strict-selection listings with their header, sort, drawer and browse count. */
export const HomeBazaarYanPage = observer(function HomeBazaarYanPage(_props: { index?: number }) {
  const page = usePageHandle();
  // The page handle becomes the controller's context, which its requests and lifetime hang on.
  const c = useController(() => new HomeBazaarYanPageController(page));
  // Until the partner check answers there are no rows to show, but the pull-down still works.
  const [gate] = useState(
    () =>
      new PagedListController<BazaarDetailDataBean>({
        // Resolves at once with no rows, so this list settles on its empty body, which is
        // PendingBody, without sending a request.
        load: () => Promise.resolve({ records: [] }),
        limit: 10,
        keyOf: (row) => row.goods?.uuid ?? '',
      }),
  );
  // The gate belongs to this component and not to the controller's bag, so it has to be disposed
  // here when the page unmounts.
  useEffect(() => () => gate.dispose(), [gate]);

  // Status index 2 is the third label, "成交记录", so rows are drawn as traded ones only under it.
  return (
    <ListingTabPage
      c={c}
      testId="yan"
      label="名酒严选商品"
      header={<YanHeader c={c} />}
      renderRow={(item, index) => (
        <div style={homeBazaarYanPagePanel}>
          <BazaarListItem data={item} index={index} tradedList={c.selected === 2} />
        </div>
      )}
      signShown={RunTimeVariable.yanSignTime.get()}
      drawerUnits={DRAWER_UNITS}
      withYears={false}
      pending={{ list: gate, empty: <PendingBody c={c} /> }}
    />
  );
});
