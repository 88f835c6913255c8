/*
 * Draws the parent categories as a vertical tab list in one of two looks, for the category page or
 * the home page. It holds no selection of its own: `selectedId` marks the row, and a tap only
 * reports the id and index through `onTap`. The scroll box is exposed through `scroller`, so the
 * opener can move the index from outside.
 */
import { observer } from 'mobx-react-lite';
import { type RefObject, useEffect } from 'react';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import type { AppraisalCategoryListDataBean } from '@/services/beans/QueryAppraisalCategoryListResp';

export interface ParentListProps {
  readonly list: readonly AppraisalCategoryListDataBean[];
  /**
   * Compared strictly with each parent's id, so a parent without an id is never marked, though
   * tapping it reports '0'.
   */
  readonly selectedId: string;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onTap: (id: string, index: number) => void;
  /** The home page's look: no bar, the theme's red on white, 28 sp. */
  readonly homeStyle?: boolean;
  /** Home style only: the offset the index starts at. */
  readonly initialOffset?: number;
}

/**
 * No `top` is given, so the bar's height in the row comes from the row's own layout; `left: 0` is
 * measured from the button, which is positioned for that.
 */
const appraisalCategoryParentListWidgetOverlay = {
  position: 'absolute',
  left: 0,
  width: Dimens.dp8,
  height: Dimens.dp54,
  borderRadius: Dimens.dp4,
  background: Colours.redColor,
} as const;

/** The parents' index: one centred name per row, the selected one marked. */
export const AppraisalCategoryParentListWidget = observer(function AppraisalCategoryParentListWidget({
  list,
  selectedId,
  scroller,
  onTap,
  homeStyle = false,
  initialOffset = 0,
}: ParentListProps) {
  // Runs after the rows are in the page, since an empty box has nothing to scroll. The offset is
  // used as pixels, without `Screen.w`, and a later change of `list` does not repeat the scroll.
  useEffect(() => {
    if (homeStyle && initialOffset > 0) scroller.current?.scrollTo({ top: initialOffset });
  }, [homeStyle, initialOffset, scroller]);
  return (
    <div
      ref={scroller}
      role="tablist"
      aria-orientation="vertical"
      style={{
        height: '100%',
        overflowY: 'auto',
        background: homeStyle ? Colours.colorF4F4F6 : Colours.bgColor,
      }}
      data-testid="category-index"
    >
      {list.map((parent, i) => {
        const on = parent.id === selectedId;
        // The 130 row height must equal `INDEX_STEP` in the controller, which multiplies it by a
        // row count to find scroll offsets; a change to one alone would make the index stop at the
        // wrong row.
        return (
          <button
            key={parent.id ?? i}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => onTap(parent.id ?? '0', i)}
            style={{
              position: 'relative',
              ...Layout.centre,
              width: '100%',
              height: Screen.w(homeStyle ? 92 : 130),
              padding: `0 ${Dimens.dp8}px`,
              border: 'none',
              background: on ? KitColours.white : 'transparent',
              fontSize: homeStyle ? Dimens.sp28 : Dimens.sp24,
              color: on ? Colours.redColor : withOpacity(Colours.defaultTextColor, homeStyle ? 0.55 : 0.85),
            }}
            data-testid="category-index-row"
          >
            {on && !homeStyle ? (
              <span aria-hidden="true" style={appraisalCategoryParentListWidgetOverlay} />
            ) : null}
            {parent.name ?? ''}
          </button>
        );
      })}
    </div>
  );
});
