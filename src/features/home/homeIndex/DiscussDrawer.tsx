/*
 * Draws one block of the filter drawer: a heading, a fold toggle when there are enough
 * sub-categories, and a three-column grid of chips. Folding is state of the block itself, while
 * the picked chip is held by the controller passed in. A chip tap goes to toggleCategory, and the
 * observer wrapper redraws the block when observable state it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { TitleText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { AppraisalCategoryListDataBean } from '@/services/beans/QueryAppraisalCategoryListResp';
import type { HomeIndexPageController } from './HomeIndexPageController';
import { HomeIndexColours } from './homeIndexStyle';

/** A parent with this many sub-categories or more folds to this many. */
export const FOLDED_CHIPS = 6;

/** The sub-categories a block shows: all while expanded, else the first six. */
export function shownSubCategories(
  list: readonly AppraisalCategoryListDataBean[],
  expanded: boolean,
): readonly AppraisalCategoryListDataBean[] {
  // slice leaves a shorter list whole: four entries give four chips, while nine give the first six
  // until the block is expanded.
  return expanded ? list : list.slice(0, FOLDED_CHIPS);
}

const spreadRow = {
  ...Layout.spread,
  padding: `0 ${Dimens.dp32}px`,
  minHeight: KitSizes.minTouchTarget,
} as const;
const strongText24 = { ...TitleText.sp24, margin: 0 } as const;
const discussDrawerLook = {
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  padding: `0 ${Dimens.dp18}px`,
} as const;

/**
 * One parent category of the home filter drawer: its sub-categories as chips, of which at most
 * one is picked across the whole drawer (the controller's `chosenCategory`, compared as objects).
 */
export const DiscussDrawer = observer(function DiscussDrawer({
  category,
  c,
  testId,
}: {
  category: AppraisalCategoryListDataBean;
  c: HomeIndexPageController;
  testId: string;
}) {
  // A block starts folded and keeps its own flag, so expanding one leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  const subs = category.list;
  // With five entries there is no toggle, as nothing would be hidden; with eight it reveals the
  // last two.
  const foldable = subs.length >= FOLDED_CHIPS;
  return (
    <section aria-label={category.name ?? '分类'} data-testid={testId}>
      <div style={spreadRow}>
        <h3 style={strongText24}>{category.name ?? ''}</h3>
        {foldable ? (
          <PlainButton
            aria-expanded={expanded}
            onClick={() => setExpanded((e) => !e)}
            data-testid={`${testId}-toggle`}
            style={{
              ...Layout.row,
              minHeight: KitSizes.minTouchTarget,
              fontSize: Dimens.sp24,
              color: HomeIndexColours.mutedText(),
              cursor: 'pointer',
            }}
          >
            {expanded ? '收起' : '展开'}
            <AssetIcon
              path={expanded ? ImageResource.dropUpRight : ImageResource.dropDownRight}
              width={Dimens.dp24}
            />
          </PlainButton>
        ) : null}
      </div>
      {Gaps.hGap24}
      <div style={discussDrawerLook}>
        {shownSubCategories(subs, expanded).map((sub, i) => {
          // Compared by identity: a copy of the chosen category with the same id would not show as
          // picked, so the controller must hold the very object from this list.
          const picked = c.chosenCategory === sub;
          // The border keeps its width and is transparent while unpicked, so picking does not
          // shift the text. minWidth 0 lets a chip shrink to its column when the name is long. The
          // index in the test id survives folding, since the folded chips are the start of the
          // full list.
          return (
            <button
              key={sub.id ?? sub.name}
              type="button"
              aria-pressed={picked}
              onClick={() => c.toggleCategory(sub)}
              data-testid={`${testId}-chip-${i}`}
              style={{
                margin: `0 ${Dimens.dp14}px ${Dimens.dp24}px`,
                height: Dimens.dp46,
                minHeight: KitSizes.minTouchTarget,
                minWidth: 0,
                borderRadius: Dimens.dp12,
                padding: `0 ${Dimens.dp8}px`,
                fontSize: Dimens.sp24,
                ...Layout.oneLine,
                cursor: 'pointer',
                background: picked ? HomeIndexColours.pickedBackground() : Colours.colorF4F4F6,
                border: `${Dimens.dp2}px solid ${picked ? Colours.colorE40011 : 'transparent'}`,
                color: picked ? HomeIndexColours.pickedText() : withOpacity(Colours.defaultTextColor, 0.85),
              }}
            >
              {sub.name ?? ''}
            </button>
          );
        })}
      </div>
    </section>
  );
});
