/*
 * Shows a category as a list of modules in the order the server gives them, each drawn as a
 * carousel or as a titled block of articles. The page creates the controller and starts it once
 * mounted; the refresher then draws the rows from the controller's list. Taps on slides and on
 * "全部" leave through JumpUtils with the link that came with the module.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { JumpUtils } from '@/core/nav/JumpUtils';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Fill, HeadingText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { BannerCarousel } from '@/kit/carousel/BannerCarousel';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { SchoolModulesDataBean } from '@/services/beans/SchoolModulesListResp';
import { SchoolClassifyListController } from './SchoolClassifyListController';
import { SchoolInfoListItem } from './SchoolInfoListItem';
import { SchoolSearchBar } from './SchoolSearchBar';

const schoolClassifyListItemSpaced = { margin: Dimens.dp24 } as const;
const schoolClassifyListItemPanel = { background: KitColours.white, marginBottom: Dimens.dp16 } as const;
const schoolClassifyListItemRow = { ...Layout.row, padding: `${Dimens.dp24}px ${Dimens.dp30}px 0` } as const;
const strongText32 = { ...HeadingText.sp32, flex: 1 } as const;
const mutedText26 = {
  minHeight: 44,
  fontSize: Dimens.sp26,
  color: withOpacity(Colours.defaultTextColor, 0.6),
} as const;

/** One module: a carousel of its slides, or its title, "全部" and articles. */
export function SchoolClassifyListItem({ module, index }: { module: SchoolModulesDataBean; index: number }) {
  // The hook stands before the branch because React needs the same hooks in the same order on
  // every render, whatever the module's type.
  const page = usePageHandle();
  if (module.type === 'banner') {
    // Missing addresses and links become empty strings, and an empty link marks a slide that can't
    // be opened. Autoplay needs at least two slides, as a single one has nothing to move on to.
    const slides = module.bannerList.map((b) => ({ path: b.url ?? '', title: b.title, link: b.path ?? '' }));
    return (
      <div style={schoolClassifyListItemSpaced}>
        <BannerCarousel
          banners={slides}
          width={Dimens.dp700}
          height={Dimens.dp300}
          radius={Dimens.dp12}
          loop
          autoplay={slides.length > 1}
          indicator
          onTap={(slide) => {
            // A slide without a link is still shown, but a tap on it does nothing.
            if (slide.link !== '') void JumpUtils.to(page, slide.link);
          }}
          label="专题"
          testId={`school-module-banner-${index}`}
        />
      </div>
    );
  }
  // Every type other than "banner" ends up here, so an unknown one is drawn as an article block.
  // The "全部" button appears only when the module says there is more.
  return (
    <section data-testid={`school-module-block-${index}`} style={schoolClassifyListItemPanel}>
      <div style={schoolClassifyListItemRow}>
        <h2 style={strongText32}>{module.title ?? ''}</h2>
        {module.more ? (
          <PlainButton onClick={() => void JumpUtils.to(page, module.moreUrl)} style={mutedText26}>
            全部
          </PlainButton>
        ) : null}
      </div>
      {module.articleList.map((record) => (
        <SchoolInfoListItem key={record.uuid} record={record} />
      ))}
    </section>
  );
}

const schoolClassifyListPageColumn = {
  ...Layout.column,
  height: '100%',
  background: Colours.colorF4F4F6,
} as const;

/** "/school/classify/list": a category's modules as the server composes them. */
export const SchoolClassifyListPage = observer(function SchoolClassifyListPage({
  uuid,
  title,
}: {
  uuid?: string;
  title?: string;
}) {
  const page = usePageHandle();
  // A missing uuid becomes an empty string, and the request is still made with it.
  const c = useController(() => new SchoolClassifyListController(uuid ?? '', page));
  // start() makes the first load and listens for session refreshes, which is why the refresher
  // below has its own automatic load turned off. Pulling up is off too, since only the first page
  // is shown.
  useEffect(() => c.start(), [c]);
  return (
    <div data-testid="school-classify-list-page" style={schoolClassifyListPageColumn}>
      <SchoolSearchBar title={title ?? ''} />
      <div style={Fill.column}>
        <CustomSmartRefresher
          controller={c.list}
          autoLoad={false}
          enablePullUp={false}
          renderRow={(module, index) => <SchoolClassifyListItem module={module} index={index} />}
          label="专题"
          testId="school-modules"
        />
      </div>
    </div>
  );
});
