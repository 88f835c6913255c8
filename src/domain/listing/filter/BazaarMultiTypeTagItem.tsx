import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { HeadingText, PaddingX } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { TagsTemplateListBean } from '@/services/beans/QueryBazaarIndexFilterResp';
import type { TagSelection } from './BazaarFilterModel';
import { BazaarTagChip } from './BazaarMultiTagItem';

export interface BazaarMultiTypeTagItemProps {
  readonly group: TagsTemplateListBean;
  readonly index: number;
  /** The pending picks the chips show and change: the owner's filter model. */
  readonly selection: TagSelection;
  readonly testId?: string;
}

/** Folded, a group shows two lines of three options. */
const FOLDED_COUNT = 6;

const foldToggleRow = {
  ...Layout.row,
  minHeight: KitSizes.minTouchTarget,
  minWidth: KitSizes.minTouchTarget,
  fontSize: Dimens.sp20,
  color: withOpacity(Colours.defaultTextColor, 0.65),
} as const;
const foldToggleSpaced = { marginLeft: Dimens.dp4 } as const;

/** The fold toggle of a drawer section: "展开" with the down icon, "收起" with the up icon. */
export function FoldToggle({
  expanded,
  onTap,
  label,
  testId,
}: {
  readonly expanded: boolean;
  readonly onTap: () => void;
  /** What the toggle folds, for its accessible name. */
  readonly label: string;
  readonly testId?: string;
}) {
  return (
    <PlainButton
      aria-expanded={expanded}
      aria-label={`${expanded ? '收起' : '展开'}${label}`}
      onClick={onTap}
      data-testid={testId}
      style={foldToggleRow}
    >
      {expanded ? '收起' : '展开'}
      <AssetIcon
        path={expanded ? ImageResource.dropUpRight : ImageResource.dropDownRight}
        width={Dimens.dp24}
        height={Dimens.dp24}
        style={foldToggleSpaced}
      />
    </PlainButton>
  );
}

const spreadRow = {
  ...Layout.spread,
  minHeight: Dimens.dp60,
} as const;
const bazaarMultiTypeTagItemLook = {
  display: 'grid',
  gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
  gridAutoRows: Dimens.dp64,
  alignItems: 'center',
  columnGap: Dimens.dp14,
  marginTop: Dimens.dp8,
  marginBottom: Dimens.dp16,
} as const;

/**
 * One tag group of a filter drawer: its title with a fold toggle, and its options in three
 * columns, two lines of them while folded. A tap changes only the pending picks, by the rule of
 * the selection it is bound to; nothing reloads until the drawer's "确认".
 */
export const BazaarMultiTypeTagItem = observer(function BazaarMultiTypeTagItem({
  group,
  index,
  selection,
  testId,
}: BazaarMultiTypeTagItemProps) {
  const [expanded, setExpanded] = useState(false);
  const title = group.title ?? '';
  const id = testId ?? `tag-group-${index}`;
  return (
    <section aria-label={title} data-testid={id} style={PaddingX.dp32}>
      <div style={spreadRow}>
        <h3 style={HeadingText.sp24}>{title}</h3>
        <FoldToggle
          expanded={expanded}
          onTap={() => setExpanded((e) => !e)}
          label={title}
          testId={`${id}-toggle`}
        />
      </div>
      <div style={bazaarMultiTypeTagItemLook}>
        {(expanded ? group.list : group.list.slice(0, FOLDED_COUNT)).map((tag, i) => (
          <BazaarTagChip
            // biome-ignore lint/suspicious/noArrayIndexKey: the options keep the server's order
            key={i}
            title={tag.title ?? ''}
            selected={selection.isPending(tag)}
            onTap={() => selection.tapTag(title, tag)}
            height={Dimens.dp54}
            testId={`${id}-tag-${i}`}
          />
        ))}
      </div>
    </section>
  );
});
