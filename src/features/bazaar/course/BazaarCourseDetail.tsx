/*
 * Draws a paid course as one vertically scrolling page: a media carousel with an overlapping card,
 * a sticky tab strip, and a sideways track holding the directory and the introduction. The
 * listing's data and the carousel position live in the BazaarDetailController passed in; the
 * component keeps just the tab index and the title's line count. Tabs and track drive each other:
 * a tap scrolls the track, and a swipe moves the tab. The title is measured after layout, and the
 * line count feeds the header's minimum height.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { amountText } from '@/core/money/text';
import { platformInfo } from '@/core/runtime';
import { BazaarCourseDetailDirectoryPage } from '@/features/school/course';
import { BackBt } from '@/kit/appbar/BackBt';
import { Fill, FlexGap, HeadingText, MediumText, MutedText, Square } from '@/kit/atoms';
import { BannerCarousel } from '@/kit/carousel/BannerCarousel';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { CacheVideoWidget } from '@/kit/image/CacheVideoWidget';
import { KitColours } from '@/kit/kitStyle';
import { TabController } from '@/kit/tabs/TabController';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { tabLabels } from '@/kit/tabs/tabLabels';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';
import type { BazaarDetailController } from '../BazaarDetailController';
import { COURSE_CAROUSEL_MS, courseHeaderHeight } from './courseHeader';

/**
 * The order is tied to the two page blocks in the track: position 0 is the directory and 1 the
 * introduction. The same index picks the scroll offset and decides which page is marked
 * `aria-hidden`, so a new tab needs a page at the same place.
 */
const COURSE_TABS = ['课程', '简介'] as const;

/**
 * Baseline alignment puts the large price and the smaller market price and learner count on one
 * text line.
 */
const rowGap16 = { ...FlexGap.dp16, alignItems: 'baseline', marginTop: Dimens.dp16 } as const;
const redText40 = { ...MediumText.sp40, color: Colours.redColor } as const;
const mutedText24 = { ...MutedText.sp24, textDecoration: 'line-through' } as const;
const text24 = { fontSize: Dimens.sp24, color: '#c25400' } as const;
const bazaarCourseDetailSpaced = { padding: Dimens.dp24 } as const;

/** A paid course: media header with its card, then the directory and the introduction as tabs. */
export const BazaarCourseDetail = observer(function BazaarCourseDetail({
  c,
  onBack,
}: {
  /**
   * Mostly read here; the one thing written back is the carousel index, through
   * `setCourseMediaIndex`, which then lights the matching dot.
   */
  readonly c: BazaarDetailController;
  readonly onBack: () => void;
}) {
  // Made once for the component's life, so the chosen tab survives re-renders.
  const [tabs] = useState(() => new TabController(COURSE_TABS.length));
  const pages = useRef<HTMLElement>(null);
  const title = useRef<HTMLHeadingElement>(null);
  // Starts at one line as a guess; the layout effect corrects it before the browser paints, so the
  // header is not seen to jump.
  const [lines, setLines] = useState(1);
  const text = c.view.content ?? '';
  // The header's height follows the lines the title takes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again whenever the title changes
  useLayoutEffect(() => {
    const el = title.current;
    if (!el) return;
    // The computed value is a pixel string such as "50.4px", and parseFloat drops the unit. The
    // keyword "normal" gives NaN, and the fallback to the element's own height then makes the
    // title count as one line.
    const lineHeight = Number.parseFloat(getComputedStyle(el).lineHeight) || el.clientHeight;
    // `clientHeight` is a whole number while the line height may not be, hence the rounding: 101 /
    // 50.4 is 2.004, so two lines, and courseHeaderHeight answers 582 on iOS and 612 elsewhere. An
    // empty title has height 0 and still counts as one line.
    setLines(Math.max(1, Math.round(el.clientHeight / lineHeight)));
  }, [text]);

  const showPage = (i: number) => {
    const el = pages.current;
    tabs.animateTo(i);
    // When the ref is empty the optional call skips its arguments too, so `el.clientWidth` is not
    // read from null. On a track 375 pixels wide, tab 1 scrolls to 375 and tab 0 back to 0.
    el?.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
  };
  const onPagesScroll = () => {
    const el = pages.current;
    // A track without width would give 0 / 0, and NaN differs from every index, so the tab
    // controller would be sent to NaN.
    if (!el || el.clientWidth === 0) return;
    // The nearest page wins, so the tab changes halfway through a swipe: at width 375, an offset
    // of 180 rounds to 0 and 190 rounds to 1.
    const i = Math.round(el.scrollLeft / el.clientWidth);
    // Scroll events arrive many times during one swipe; the comparison lets through just those
    // that change the page.
    if (i !== tabs.index) tabs.animateTo(i);
  };

  // The platform matters here for the header height alone, because courseHeaderHeight has separate
  // figures for iOS.
  const ios = platformInfo().os === 'ios';
  // Keeps the order of `imageList`, since the carousel's index is compared with the position of
  // each dot. Dots appear from two media upwards.
  const media = c.view.imageList.map((m) => ({ path: m.filePath, title: m.title, mediaType: m.mediaType }));
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling
    <main tabIndex={0} style={scroll} data-testid="bazaar-course-detail">
      <header style={{ position: 'relative', minHeight: Screen.w(courseHeaderHeight(lines, ios)) }}>
        <BannerCarousel
          banners={media}
          width={Screen.width}
          height={Dimens.dp464}
          interval={COURSE_CAROUSEL_MS}
          loop={false}
          label="课程图片"
          testId="course-carousel"
          renderItem={(m) =>
            m.mediaType === 'video' ? (
              <CacheVideoWidget src={m.path ?? ''} width={Screen.width} height={Dimens.dp464} />
            ) : (
              <CacheImageWidget src={m.path ?? ''} width={Screen.width} height={Dimens.dp464} fit="cover" />
            )
          }
          onIndexChange={(i) => c.setCourseMediaIndex(i)}
        />
        <div style={{ position: 'absolute', top: Screen.statusBarHeight, left: 0, right: 0 }}>
          <BackBt onTap={onBack} onPicture />
        </div>
        <div style={overCarousel}>
          {media.length > 1 && (
            <div style={dots} aria-hidden="true" data-testid="course-dots">
              {media.map((_, i) => (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
                  key={i}
                  style={{
                    ...dot,
                    background:
                      i === c.courseMediaIndex ? KitColours.white : withOpacity(KitColours.white, 0.5),
                  }}
                />
              ))}
            </div>
          )}
          <section style={card} aria-label="课程信息">
            <h1 ref={title} style={titleStyle} data-testid="bazaar-detail-title">
              {c.view.content ?? ''}
            </h1>
            <div style={rowGap16}>
              <PriceWidget
                price={c.view.price ?? ''}
                prefix="¥"
                preStyle={{ fontSize: Dimens.sp24, color: Colours.redColor }}
                style={redText40}
              />
              {c.view.marketPrice ? <span style={mutedText24}>¥{amountText(c.view.marketPrice)}</span> : null}
              <span style={Fill.grow} />
              <span style={text24}>{c.view.views ?? 0}人在学</span>
            </div>
          </section>
        </div>
      </header>
      <div style={stickyTabs}>
        <TabsWidget
          tabs={COURSE_TABS}
          controller={tabs}
          {...tabLabels(withOpacity(Colours.defaultTextColor, 0.85), KitColours.mutedText)}
          indicatorColor={Colours.redColor}
          background={KitColours.white}
          callBack={showPage}
          aria-label="课程内容"
          testId="course-tabs"
        />
      </div>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a swiped region, focusable for keyboard scrolling */}
      <section ref={pages} style={pageTrack} onScroll={onPagesScroll} tabIndex={0} aria-label="课程与简介">
        <div style={pageStyle} aria-hidden={tabs.index !== 0}>
          <BazaarCourseDetailDirectoryPage uuid={c.uuid} buyCourse={c.view.buyCourse ?? false} />
        </div>
        <div style={pageStyle} aria-hidden={tabs.index !== 1} data-testid="course-intro">
          {c.view.goodsDetails !== '' && (
            <div style={bazaarCourseDetailSpaced}>
              <CacheImageWidget src={c.view.goodsDetails} width={Screen.width - Dimens.dp48} />
            </div>
          )}
        </div>
      </section>
    </main>
  );
});

const scroll = { ...Fill.scroll, outline: 'none', background: Colours.bgColor } as const;
// From 380 units down the dots and the card lie over the 464-unit carousel.
const overCarousel = {
  position: 'relative',
  marginTop: -Dimens.dp84,
  paddingBottom: Dimens.dp24,
} as const;
const dots = { ...FlexGap.dp12, justifyContent: 'center', marginBottom: Dimens.dp20 } as const;
const dot = { ...Square.dp16, borderRadius: Dimens.dp8 } as const;
const card = {
  margin: `0 ${Dimens.dp24}px`,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  boxShadow: '0 2px 8px rgba(0,0,0,0.06)',
} as const;
const titleStyle = { ...HeadingText.sp36, lineHeight: 1.4, overflowWrap: 'anywhere' } as const;
/**
 * Sticks to the top of the scrolling `main`; the `zIndex` keeps the strip above the pages that
 * pass beneath it.
 */
const stickyTabs = { position: 'sticky', top: 0, zIndex: 1 } as const;
/**
 * Mandatory snapping makes a swipe come to rest on a whole page, so the rounded index in
 * `onPagesScroll` ends on the page in view. The minimum height keeps the swipe area usable while
 * the directory is still empty.
 */
const pageTrack = {
  display: 'flex',
  overflowX: 'auto',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  background: KitColours.white,
  minHeight: Dimens.dp600,
} as const;
/**
 * Each page takes exactly the track's width and may not shrink or be widened by long content. The
 * scroll arithmetic relies on this: page i starts at i times `clientWidth`.
 */
const pageStyle = { flex: '0 0 100%', scrollSnapAlign: 'start', minWidth: 0 } as const;
