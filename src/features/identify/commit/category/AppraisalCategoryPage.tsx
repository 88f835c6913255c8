/*
 * Shows the parent categories as an index beside their scrolling sections and keeps the two in
 * step through `AppraisalCategoryPageController`. The controller decides what is selected and when
 * to scroll, while this page measures and moves the two scroll boxes for it. A tap on the index
 * goes through `change`, and a scroll of the sections comes back through `sectionsShown`. The
 * element order in the sections box must match `c.list`, because both directions work by index.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { later, sleep } from '@/core/time/later';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { Fill } from '@/kit/atoms';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { KitColours } from '@/kit/kitStyle';
import { Screen } from '@/res/Screen';
import * as IdentifyService from '@/services/IdentifyService';
import { AppraisalCategoryPageController, SCROLL_MS } from './AppraisalCategoryPageController';
import { AppraisalCategoryParentListWidget } from './AppraisalCategoryParentListWidget';
import { IdentifyCategoryItem } from './IdentifyCategoryItem';

export interface AppraisalCategoryPageProps {
  /**
   * A value that parses below 1, or does not parse, makes the controller select the first parent
   * once the list arrives.
   */
  readonly currCategoryId: string;
  readonly callBack: boolean;
  readonly callback?: (value?: unknown) => void;
}

/** Scrolls `box` to `top` over `ms` with an ease, resolving when it is there. */
function animateTo(box: HTMLElement, top: number, ms: number): Promise<void> {
  // Position follows elapsed time, so the promise settles even where the box cannot scroll as far
  // as `top`. Going from 0 to 400 over 500 ms, at 250 ms `t` is 0.5, the eased share is 1 - 0.25 =
  // 0.75 and the box stands at 300.
  const from = box.scrollTop;
  const start = performance.now();
  return new Promise((done) => {
    const step = (now: number) => {
      const t = Math.min((now - start) / ms, 1);
      box.scrollTop = from + (top - from) * (1 - (1 - t) * (1 - t));
      if (t < 1) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
  });
}

const fillRow = { ...Fill.column, display: 'flex' } as const;
/**
 * `position: relative` makes this box the offset parent of its sections. Without it their
 * `offsetTop` would be measured from an outer element, and both the jumps and `onScroll` would be
 * off.
 */
const categorySectionsScrollBody = {
  ...Fill.row,
  height: '100%',
  overflowY: 'auto',
  position: 'relative',
} as const;

/** "选择品类": pick a sub-category for the commit form, or browse into a commit. */
export const AppraisalCategoryPage = observer(function AppraisalCategoryPage({
  currCategoryId,
  callBack,
  callback,
}: AppraisalCategoryPageProps) {
  const page = usePageHandle();
  const closeSelf = useCloseSelf();
  const index = useRef<HTMLDivElement>(null);
  const sections = useRef<HTMLDivElement>(null);
  const c = useController(
    () =>
      new AppraisalCategoryPageController(
        currCategoryId,
        {
          service: IdentifyService,
          cached: () => IdentifyService.cachedAppraisalCategoryList(),
          scrollSections: async (i, animated) => {
            const box = sections.current;
            // Relies on each section rendering one root element. If the box or the section is not
            // there, the promise resolves without scrolling and the controller carries on.
            const target = box?.children[i] as HTMLElement | undefined;
            if (!box || !target) return;
            if (animated) await animateTo(box, target.offsetTop, SCROLL_MS);
            else box.scrollTop = target.offsetTop;
          },
          // Turns design units into pixels and is not waited for. Row 7 of 20 gives (7 - 5) * 130
          // = 260 units.
          scrollIndex: (offset) => {
            const box = index.current;
            if (box) void animateTo(box, Screen.w(offset), 1000);
          },
          wait: sleep,
        },
        page,
      ),
  );
  useEffect(() => later(0, () => void c.load()), [c]);
  const close = () => {
    closeSelf();
  };
  // Undefined when browsing, which leaves the tile to open the commit form itself.
  const pick = callBack
    ? (value: { id: string }) => {
        close();
        callback?.(value);
      }
    : undefined;
  const onScroll = () => {
    const box = sections.current;
    if (!box) return;
    const top = box.scrollTop;
    const children = Array.from(box.children) as HTMLElement[];
    // Finds the first section whose bottom lies below the top edge; the extra pixel absorbs
    // fractional scroll positions. With sections of 300 each and `top` at 299.5, the first fails
    // (300 > 300.5) and the second is chosen. No match gives -1, passed on as undefined, which the
    // controller ignores.
    const m = children.findIndex((el) => el.offsetTop + el.offsetHeight > top + 1);
    c.sectionsShown(m < 0 ? undefined : m);
  };
  return (
    <AppBarPage
      title="选择品类"
      onBack={close}
      background={KitColours.white}
      testId="appraisal-category-page"
    >
      {c.loading ? (
        <LoadingWidget />
      ) : c.hasData ? (
        <div style={fillRow}>
          <div style={{ width: Screen.w(160), flexShrink: 0, height: '100%' }}>
            <AppraisalCategoryParentListWidget
              list={c.list}
              selectedId={c.currCategoryId}
              scroller={index}
              onTap={(id, i) => void c.change(id, i)}
            />
          </div>
          <div
            ref={sections}
            onScroll={onScroll}
            style={categorySectionsScrollBody}
            data-testid="category-sections"
          >
            {c.list.map((parent, i) => (
              <IdentifyCategoryItem key={parent.id ?? i} category={parent} index={i} onSelect={pick} />
            ))}
          </div>
        </div>
      ) : null}
    </AppBarPage>
  );
});
