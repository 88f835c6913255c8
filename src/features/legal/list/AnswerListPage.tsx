/*
 * Draws the consultation home as one scrolling column under a bar laid over it: a blue header with
 * the usage count, a sticky row of tabs with the sort button, and the list of the chosen tab. The
 * page controller holds the header, sort and tab state, and the observer components redraw when
 * what they read changes. A tab's list has its own controller, which reads the sort direction back
 * from the page controller. The list is mounted only once the scrolling element exists, since it
 * needs that element.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { AppBarLeadingWidget } from '@/kit/appbar/AppBarWidgets';
import { CentredTitleRow } from '@/kit/appbar/CentredTitleBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { BodyText, Box, Fill, FlexGap, Ink, MediumText, RowGap, SecondaryText, Square } from '@/kit/atoms';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { tabLabels } from '@/kit/tabs/tabLabels';
import { useTabSwipe } from '@/kit/tabs/useTabSwipe';
import { RollingNumber } from '@/kit/text/RollingNumber';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import * as LawService from '@/services/LawService';
import { MyConsultButton } from '../legalFrame';
import { legalPaths } from '../paths';
import { AnswerList } from './AnswerList';
import { AnswerListController } from './AnswerListController';
import { AnswerListTabController } from './AnswerListTabController';

/**
 * A function, so the bar's colour is worked out at render time; strongText32 below calls it once,
 * when the module loads.
 */
const text85 = () => withOpacity(Colours.defaultTextColor, 0.85);
// Darkest at the top, where the white bar sits on it: white on the lighter blue is too faint to read.
const blueGradient = () => `linear-gradient(180deg, ${Colours.color1D6FE9}, ${Colours.color0057FF})`;

/**
 * The white card in the blue header. Its parent aligns children to the bottom, so the lower margin
 * is what leaves a strip of blue beneath it.
 */
const topInfoWrapPanel = {
  flex: 1,
  margin: `0 ${Dimens.dp24}px ${Dimens.dp24}px`,
  padding: `${Dimens.dp40}px ${Dimens.dp24}px`,
  borderRadius: Dimens.dp20,
  background: KitColours.white,
  textAlign: 'center',
} as const;
/**
 * Baseline alignment keeps the small words level with the foot of the much larger number.
 */
const answerUseCountRow = { ...FlexGap.dp8, alignItems: 'baseline', justifyContent: 'center' } as const;
const strongText56 = { ...MediumText.sp56, ...Ink.blue } as const;
const text28 = { ...Ink.blue, fontSize: Dimens.sp28 } as const;
const strongText32 = { ...MediumText.sp32, marginTop: Dimens.dp16, color: text85() } as const;

/**
 * An observer of its own, so a new useCount redraws this header and need not redraw the whole
 * page.
 */
const TopInfoWrap = observer(function TopInfoWrap({ c }: { c: AnswerListController }) {
  const page = usePageHandle();
  return (
    <div
      style={{ height: Screen.w(520), background: blueGradient(), display: 'flex', alignItems: 'flex-end' }}
    >
      <div style={topInfoWrapPanel}>
        <div style={answerUseCountRow} data-testid="answer-use-count">
          <span style={BodyText.sp28}>已有</span>
          <RollingNumber value={c.useCount} durationMs={300} style={strongText56} testId="answer-count" />
          <span style={text28}>人</span>
          <span style={BodyText.sp28}>使用</span>
        </div>
        <div style={strongText32}>假酒维权 法律咨询</div>
        <button
          type="button"
          onClick={() => void page.routes.open(legalPaths.userAnswerRelease)}
          style={{
            marginTop: Dimens.dp32,
            width: '80%',
            height: Dimens.dp80,
            border: 'none',
            borderRadius: Dimens.dp40,
            background: blueGradient(),
            color: KitColours.white,
            fontSize: Dimens.sp30,
          }}
          data-testid="answer-ask"
        >
          我要咨询
        </button>
      </div>
    </div>
  );
});

/**
 * The row keeps at least the minimum touch height, because its small text and arrow alone would
 * make a thin target.
 */
const answerSortRow = {
  ...RowGap.dp6,
  ...SecondaryText.sp26,
  minHeight: KitSizes.minTouchTarget,
  padding: `0 ${Dimens.dp24}px`,
  border: 'none',
  background: 'transparent',
} as const;

const SortControl = observer(function SortControl({ c }: { c: AnswerListController }) {
  // Only "desc" gets the down arrow; any other direction shows the second image. The spoken label
  // makes the same split, so a screen reader user hears the direction that the picture shows.
  const arrow = c.sortValue === 'desc' ? ImageResource.filterSortDown : ImageResource.filterSort;
  return (
    <button
      type="button"
      onClick={() => c.toggleSort()}
      aria-label={`时间排序：${c.sortValue === 'desc' ? '从新到旧' : '从旧到新'}`}
      style={answerSortRow}
      data-testid="answer-sort"
      data-sort={c.sortValue}
    >
      时间
      {c.sortColumn === 'timeLine' && <img src={assetUrl(arrow)} alt="" style={Square.dp20} />}
    </button>
  );
});

/**
 * "pan-y" leaves vertical scrolling to the browser and sideways drags to the swipe handlers. The
 * minimum height keeps a short or empty list tall enough to swipe on.
 */
const bodyLook = { touchAction: 'pan-y', minHeight: '60vh' } as const;

const Body = observer(function Body({ c, scroller }: { c: AnswerListController; scroller: HTMLElement }) {
  // The swipe works on the same tab controller as the tab bar, so a drag and a tap both change
  // c.tab.index, and this observer then shows the matching list.
  const swipe = useTabSwipe(c.tab);
  // The tab controller is sized from ANSWER_TAGS, the array tagsList also points to, so an index
  // within its range always finds a tag. Giving one of them a different length would break the
  // non-null assertion.
  const tag = c.tagsList[c.tab.index]!;
  return (
    <div {...swipe()} style={bodyLook}>
      <TabList key={tag.value} tagValue={tag.value} c={c} scroller={scroller} />
    </div>
  );
});

/**
 * Mounted under a key made of the tag's code, so changing tab unmounts this component and mounts a
 * fresh one. Without the key, React would keep the component and with it a controller built for
 * the previous tab.
 */
function TabList({
  tagValue,
  c,
  scroller,
}: {
  tagValue: string;
  c: AnswerListController;
  scroller: HTMLElement;
}) {
  const page = usePageHandle();
  // The direction is passed as a function, not as a value: after a toggle from "desc" to "asc",
  // the same tab controller sends "asc" with its next request. A plain string would stay at the
  // direction in force when the tab was opened.
  const tab = useController(() => new AnswerListTabController(tagValue, () => c.sortValue, LawService, page));
  return <AnswerList c={tab} scroller={scroller} />;
}

/** "法律咨询": the usage count, the way to ask, and the public consultations by state. */
export const AnswerListPage = observer(function AnswerListPage() {
  const page = usePageHandle();
  const c = useController(() => new AnswerListController(LawService, page));
  // State rather than a ref: storing the element causes another render, and that render is the one
  // that can mount the list with a real scroller. A ref would change silently and leave the list
  // out.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const bar = useRef<HTMLDivElement>(null);
  // A starting guess for the sticky offset, used until the real bar has been measured.
  const [barHeight, setBarHeight] = useState<number>(KitSizes.appBarHeight);
  // The bar includes the status bar, so its height is read from the DOM. Doing it in a layout
  // effect lets the corrected offset apply before the browser paints, so the sticky row doesn't
  // jump. The count request is not awaited; the header shows 0 until an answer arrives.
  useLayoutEffect(() => {
    if (bar.current) setBarHeight(bar.current.offsetHeight);
    void c.queryCount();
  }, [c]);
  // Follows the bar's background: white on blue while isTop holds, dark text on white after. The
  // scroll handler divides pixels by the size of one design unit, so with a unit of 0.5 px the
  // switch comes at a scrollTop of 40, which is 80 units.
  const fg = c.isTop ? KitColours.white : text85();
  return (
    <PageColumn background={Colours.colorF7F7F8} testId="answer-list-page" style={Box.relative}>
      <div
        ref={bar}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 3,
          background: c.isTop ? Colours.color1D6FE9 : KitColours.white,
        }}
        data-testid="answer-list-bar"
        data-dark={c.isTop ? 'false' : 'true'}
        data-system-overlay-style="light"
      >
        <StatusBar />
        <CentredTitleRow
          leading={<AppBarLeadingWidget color={fg} />}
          title="法律咨询"
          titleStyle={{ color: fg }}
          trailing={<MyConsultButton color={fg} testId="answer-mine" />}
        />
      </div>
      <div
        ref={setScroller}
        onScroll={(e) => c.onScroll(e.currentTarget.scrollTop / Screen.w(1))}
        style={Fill.scroll}
        data-testid="answer-list-scroller"
      >
        <TopInfoWrap c={c} />
        <div
          style={{
            position: 'sticky',
            top: barHeight,
            zIndex: 2,
            ...Layout.row,
            // Room for the tab indicator, which sits below the labels.
            paddingBottom: Dimens.dp12,
            background: Colours.colorF7F7F8,
          }}
        >
          <div style={Fill.row}>
            <TabsWidget
              tabs={c.tagsList.map((t) => t.title)}
              controller={c.tab}
              {...tabLabels(
                text85(),
                withOpacity(Colours.defaultTextColor, 0.55),
                Dimens.sp30,
                FontWeightExt.medium,
              )}
              indicatorColor={Colours.redColor}
              isScrollable
              aria-label="咨询状态"
              testId="answer-tabs"
            />
          </div>
          <SortControl c={c} />
        </div>
        {scroller && <Body c={c} scroller={scroller} />}
      </div>
    </PageColumn>
  );
});
