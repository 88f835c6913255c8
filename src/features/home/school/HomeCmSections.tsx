/*
 * Draws three cards of the school tab from one HomeCmController: a grid of entry icons, a list of
 * courses and a list of activities. The exported components are observers that read their list
 * from the controller and render nothing while it is empty, so an unfilled section leaves no empty
 * card behind. Taps leave through the page handle: an entry by its jump URL, a course through
 * openListing, the activity heading through the page's routes. Styles without changing parts are
 * module constants, so a render reuses the same objects.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { amountText } from '@/core/money/text';
import { JumpUtils } from '@/core/nav/JumpUtils';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ActiveListItem } from '@/domain/activity/ActiveListItem';
import { openListing } from '@/domain/listing/open/openListing';
import { activityPaths } from '@/features/activity/paths';
import { Fill, HeadingText, MediumText, WrapGap } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { TitleMark } from '@/kit/text/TitleMark';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { HomeCmController } from './HomeCmController';
import { cardStyle, clampLines, plainButton, SchoolColours } from './schoolStyle';

/**
 * The minimum height holds even when the title is plain text, so headings with and without a
 * button start from the same row height.
 */
const sectionHeadingRow = { ...Layout.row, minHeight: KitSizes.minTouchTarget } as const;
const sectionHeadingSpaced = { marginRight: Dimens.dp12 } as const;
/**
 * flex: 1 lets the title take the free width, which pushes the trailing action to the right edge.
 */
const strongText32 = { ...HeadingText.sp32, flex: 1, color: SchoolColours.text85 } as const;
/**
 * Full width makes the whole title area tappable and not just its letters. The font and colour are
 * inherited from the heading through plainButton, so a tappable title looks like a plain one.
 */
const plainButtonLook = { ...plainButton, minHeight: KitSizes.minTouchTarget, width: '100%' } as const;

/** A card heading after the short red bar, with an optional action at the right. */
function SectionHeading({
  title,
  trailing,
  onTap,
}: {
  title: string;
  /**
   * Drawn beside the heading and outside the title's button, because a button may not be nested in
   * another button.
   */
  trailing?: ReactNode;
  /**
   * When given, the title becomes a button inside the h2, so it stays a heading for assistive
   * technology; without it the title is plain text.
   */
  onTap?: () => void;
}) {
  return (
    <div style={sectionHeadingRow}>
      <TitleMark
        radius={Dimens.dp4}
        background={`linear-gradient(${KitColours.redLight}, ${Colours.colorE40011})`}
        style={sectionHeadingSpaced}
      />
      <h2 style={strongText32}>
        {onTap ? (
          <button type="button" onClick={onTap} style={plainButtonLook}>
            {title}
          </button>
        ) : (
          title
        )}
      </h2>
      {trailing}
    </div>
  );
}

/**
 * Four equal columns: six entries make a row of four and a second row of two, starting at the
 * left.
 */
const homeCmEntriesLook = {
  display: 'grid',
  gridTemplateColumns: 'repeat(4, 1fr)',
  listStyle: 'none',
  margin: 0,
  padding: 0,
} as const;
/**
 * paddingBottom has to follow the plainButton spread, whose padding of 0 would otherwise clear it.
 * It separates the rows and, under the last one, stands in for the card's own bottom padding,
 * which EntryGrid sets to 0.
 */
const homeCmEntryPlainButtonColumn = {
  ...plainButton,
  width: '100%',
  ...Layout.columnCentre,
  gap: Dimens.dp10,
  paddingBottom: Dimens.dp24,
} as const;
const text24 = { fontSize: Dimens.sp24, color: SchoolColours.text65 } as const;

/** The entry icons: four to a row, each its picture over its caption. */
export const EntryGrid = observer(function EntryGrid({ c }: { c: HomeCmController }) {
  // Called before the early return, because hooks must run in the same order on every render, also
  // when the list goes from empty to filled.
  const page = usePageHandle();
  if (c.banners.length === 0) return null;
  // The padding written after cardStyle() replaces the card's own. An entry without an id is keyed
  // by position and title, so a third banner titled "A" gets "2-A". Missing pictures, titles and
  // jump URLs are passed on as empty strings.
  return (
    <nav aria-label="学院入口" style={{ ...cardStyle(), padding: `${Dimens.dp24}px ${Dimens.dp8}px 0` }}>
      <ul style={homeCmEntriesLook} data-testid="home-cm-entries">
        {c.banners.map((banner, i) => (
          <li key={banner.id ?? `${i}-${banner.title ?? ''}`}>
            <button
              type="button"
              onClick={() => void JumpUtils.to(page, banner.jumpUrl ?? '')}
              style={homeCmEntryPlainButtonColumn}
              data-testid="home-cm-entry"
            >
              <SquareCover src={banner.path ?? ''} side={Dimens.dp68} />
              <span style={text24}>{banner.title ?? ''}</span>
            </button>
          </li>
        ))}
      </ul>
    </nav>
  );
});

/**
 * The row is taller than the dp132 cover and text column inside it; the difference is the space
 * between neighbouring courses.
 */
const homeCmCoursePlainButtonRow = {
  ...plainButton,
  width: '100%',
  height: Dimens.dp188,
  ...Layout.row,
  gap: Dimens.dp20,
} as const;
/**
 * As high as the cover, with the free space in the middle: the title starts level with the
 * picture's top and the price line ends level with its bottom.
 */
const fillColumn = {
  ...Fill.row,
  height: Dimens.dp132,
  ...Layout.column,
  justifyContent: 'space-between',
} as const;
/**
 * Learner count, struck price and selling price differ in font size, so they are lined up on their
 * baselines.
 */
const wrapRowGap8 = { ...WrapGap.dp8, alignItems: 'baseline' } as const;
/**
 * Shared by the learner count and the struck market price.
 */
const homeCmCourseViewsText = { fontSize: Dimens.sp22, color: SchoolColours.muted } as const;
const courseRowInk = { color: SchoolColours.learners } as const;
/**
 * Base style of the selling price; the sp24 styles passed along with it at the call keep the other
 * parts of the price smaller.
 */
const strongText40 = { ...MediumText.sp40, color: Colours.colorE40011 } as const;

/**
 * One course as a single button, built from spans since a button may hold only inline content. It
 * is not an observer: it redraws along with CourseCard, not by itself when a field of the same
 * item is changed in place.
 */
function CourseRow({ item }: { item: BazaarDetailDataBean }) {
  const page = usePageHandle();
  const goods = item.goods;
  // Only an empty value hides the struck price; a market price of zero would still be shown. If
  // goods is missing altogether, the row still draws, with empty texts and 0 learners.
  const marketPrice = goods?.marketPrice ?? '';
  return (
    <button
      type="button"
      onClick={() => openListing(page, item)}
      style={homeCmCoursePlainButtonRow}
      data-testid="home-cm-course"
    >
      <CacheImageWidget
        src={goods?.cover ?? ''}
        width={Dimens.dp236}
        height={Dimens.dp132}
        radius={Dimens.dp8}
      />
      <span style={fillColumn}>
        <span
          style={{ ...clampLines(2), fontSize: Dimens.sp28, lineHeight: 1.35, color: SchoolColours.text85 }}
        >
          {goods?.content ?? ''}
        </span>
        <span style={wrapRowGap8}>
          <span style={homeCmCourseViewsText} data-testid="home-cm-course-views">
            <span style={courseRowInk}>{goods?.views ?? 0}</span>人在学
          </span>
          <span style={Fill.grow} />
          {marketPrice !== '' ? (
            <s style={homeCmCourseViewsText} data-testid="home-cm-course-market">
              ￥{amountText(marketPrice)}
            </s>
          ) : null}
          <PriceWidget
            price={goods?.price ?? ''}
            prefix="￥"
            style={strongText40}
            preStyle={{ fontSize: Dimens.sp24, color: Colours.colorE40011, fontWeight: FontWeightExt.medium }}
            lastStyle={{ fontSize: Dimens.sp24, fontWeight: FontWeightExt.medium }}
          />
        </span>
      </span>
    </button>
  );
}

/** "鉴定课程": the appraisal courses on sale. */
export const CourseCard = observer(function CourseCard({ c }: { c: HomeCmController }) {
  if (c.courseGoods.length === 0) return null;
  // The divider comes before every course but the first, so three courses get two lines and none
  // touches the heading. A course without a uuid is keyed by its position.
  return (
    <section style={cardStyle()} data-testid="home-cm-courses" aria-label="鉴定课程">
      <SectionHeading title="鉴定课程" />
      {c.courseGoods.map((item, i) => (
        <div key={item.goods?.uuid ?? i}>
          {i > 0 ? <DividerLine /> : null}
          <CourseRow item={item} />
        </div>
      ))}
    </section>
  );
});

/**
 * Has the same minimum touch height as the heading row, so the small text remains easy to hit.
 */
const homeCmActivitiesMorePlainButtonRow = {
  ...plainButton,
  ...Layout.row,
  minHeight: KitSizes.minTouchTarget,
  fontSize: Dimens.sp24,
  color: SchoolColours.muted,
} as const;
const activityCardSpaced = { marginLeft: Dimens.dp4 } as const;

/** "培训活动": the running training activities, with "更多" to the full list. */
export const ActivityCard = observer(function ActivityCard({ c }: { c: HomeCmController }) {
  const page = usePageHandle();
  if (c.activities.length === 0) return null;
  // Shared by the heading and the "更多" button, so both lead to the same list.
  const openList = () => void page.routes.open(activityPaths.activeList);
  // The aria-label names what there is more of, since "更多" read alone would not say.
  const more = (
    <button
      type="button"
      onClick={openList}
      style={homeCmActivitiesMorePlainButtonRow}
      aria-label="更多培训活动"
      data-testid="home-cm-activities-more"
    >
      更多
      <AssetIcon path={ImageResource.rightJoin} width={Dimens.dp24} style={activityCardSpaced} />
    </button>
  );
  return (
    <section style={cardStyle()} data-testid="home-cm-activities" aria-label="培训活动">
      <SectionHeading title="培训活动" trailing={more} onTap={openList} />
      {c.activities.map((record, i) => (
        <div key={record.uuid ?? i}>
          {i > 0 ? <DividerLine /> : null}
          <ActiveListItem record={record} index={i} type="school" />
        </div>
      ))}
    </section>
  );
});
