/*
 * Draws one parent category as a titled section with a wrapping grid of its children. A tap on a
 * child takes one of two paths: it hands the id to the caller when a select handler was given, or
 * it opens the commit page with a callback. That callback runs with the new order number, the
 * slots and the used coupon, and decides which page replaces this one.
 */
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { identifyPaths } from '@/features/identify/paths';
import { BodyText, Box, Square, TitleText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import type { Sample } from '@/kit/camera/Sample';
import { SquareCover } from '@/kit/image/SquareCover';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { twoLines } from '@/res/textLines';
import type { AppraisalCategoryListDataBean } from '@/services/beans/QueryAppraisalCategoryListResp';
import { replaceWithSucceedPage } from '../commitPages';

/**
 * After a commit from a browsing category page (the commit page already closed): the VIP page with
 * a coupon, else the success page, in place of the category page.
 */
function afterCommit(
  page: PageHandle,
  orderNo: string,
  slots: readonly Sample[],
  useCouponUuid: string | undefined,
): void {
  // Undefined and an empty string both count as no coupon. The slots go only to the success page;
  // the VIP route is given the order number alone.
  if ((useCouponUuid ?? '') !== '') void page.routes.replace(identifyPaths.identifyVip, { id: orderNo });
  else replaceWithSucceedPage(page, orderNo, slots);
}

/**
 * Both lines and the name between them have flex 1, so they share the row in about equal thirds.
 */
const line = () => ({ flex: 1, height: 1, background: withOpacity(Colours.defaultTextColor, 0.05) });

const identifyCategoryItemRow = {
  ...TitleText.sp28,
  ...Layout.row,
  margin: `0 ${Dimens.dp32}px`,
  padding: `${Dimens.dp16}px 0`,
} as const;
const identifyCategoryItemFill = { flex: 1, textAlign: 'center' } as const;
const wrapRow = {
  display: 'flex',
  flexWrap: 'wrap',
  columnGap: Dimens.dp30,
  padding: `0 ${Dimens.dp6}px 0 ${Dimens.dp32}px`,
} as const;
const categoryTileColumn = {
  width: Dimens.dp150,
  margin: `${Dimens.dp15}px 0`,
  ...Layout.columnCentre,
  gap: Dimens.dp8,
} as const;
/**
 * The loading colour shows through while a child has no icon, and the hidden overflow clips the
 * picture to the rounded corners.
 */
const square130 = {
  ...Square.dp130,
  borderRadius: Dimens.dp12,
  background: Colours.loadingColor,
  overflow: 'hidden',
} as const;
const twoLinesText24 = {
  ...twoLines,
  textAlign: 'center',
  ...BodyText.sp24,
} as const;

/** One parent: its name between two lines, then a tile per child that picks it or starts a commit. */
export function IdentifyCategoryItem({
  category,
  onSelect,
}: {
  category: AppraisalCategoryListDataBean;
  index: number;
  onSelect?: (value: { id: string }) => void;
}) {
  const page = usePageHandle();
  // The id is an empty string when the child has none, because the tile passes child.id ?? '';
  // both branches below can therefore receive ''.
  const tap = (id: string) => {
    // With a handler the tap only reports the id and opens nothing, so the caller decides what
    // follows. Without one, the commit page gets the id as categoryId, and page is captured here
    // so that the callback replaces this page's own entry.
    if (onSelect) onSelect({ id });
    else
      void page.routes.open(
        identifyPaths.appraisalCommit,
        { categoryId: id },
        (orderNo: string, slots: readonly Sample[], useCouponUuid: string | undefined) =>
          afterCommit(page, orderNo, slots, useCouponUuid),
      );
  };
  return (
    <section style={Box.white} data-testid="category-section">
      <h2 style={identifyCategoryItemRow}>
        <span style={line()} />
        <span style={identifyCategoryItemFill}>{category.name ?? ''}</span>
        <span style={line()} />
      </h2>
      <div style={wrapRow}>
        {category.list.map((child, i) => (
          <PlainButton
            key={child.id ?? i}
            onClick={() => tap(child.id ?? '')}
            style={categoryTileColumn}
            data-testid="category-tile"
          >
            <span style={square130}>
              {child.icon ? <SquareCover src={child.icon} side={Dimens.dp130} radius={Dimens.dp12} /> : null}
            </span>
            <span style={twoLinesText24}>{child.name ?? ''}</span>
          </PlainButton>
        ))}
      </div>
    </section>
  );
}
