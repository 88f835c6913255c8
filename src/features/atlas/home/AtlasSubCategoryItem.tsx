/*
 * Draws one sub-category name in the left column of the atlas home. It holds no state: the parent
 * passes the index in view, and the item compares it with its own to choose its colours and the
 * red mark.
 */
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { AtlasNewsListDataBean } from '@/services/beans/QueryAtlasNewsListResp';

/**
 * Centred by moving up half its own height: in an item dp118 tall, top 50% is 59, less 27 gives 32
 * above and 32 below. The item must keep position relative, or the mark would be placed against
 * some outer box.
 */
const atlasSubCategoryItemOverlay = {
  position: 'absolute',
  left: 0,
  top: '50%',
  width: Dimens.dp8,
  height: Dimens.dp54,
  marginTop: -Dimens.dp54 / 2,
  borderRadius: Dimens.dp4,
  background: Colours.redColor,
} as const;

/** A left-column entry: the sub-category's name, white with a red mark while it is the one in view. */
export function AtlasSubCategoryItem({
  data,
  index,
  selectedIndex,
}: {
  data: AtlasNewsListDataBean;
  index: number;
  selectedIndex: number;
}) {
  // Selection goes by position in the list, so index and selectedIndex must count the same list in
  // the same order.
  const selected = index === selectedIndex;
  return (
    <span
      style={{
        position: 'relative',
        ...Layout.centre,
        width: Dimens.dp180,
        height: Dimens.dp118,
        padding: `0 ${Dimens.dp8}px`,
        boxSizing: 'border-box',
        background: selected ? KitColours.white : Colours.colorF5F5F5,
        color: selected ? Colours.redColor : withOpacity(Colours.color000000, 0.85),
        fontSize: Dimens.sp26,
        textAlign: 'center',
      }}
      data-selected={selected}
    >
      {selected && <span style={atlasSubCategoryItemOverlay} />}
      {data.categoryName ?? ''}
    </span>
  );
}
