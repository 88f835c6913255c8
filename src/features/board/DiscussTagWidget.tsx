/*
 * Draws a keyword as a small red tag, with an icon on a solid cell followed by the text on a
 * tinted ground. It keeps no state and shows the text as given.
 */
import { RedTint } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';

/**
 * `border-box` counts the outline into the height, so the tag stays dp40 tall. `overflow` clips
 * the solid cell to the rounded corners, and `flexShrink` keeps a long neighbour in a flex row
 * from squeezing the tag.
 */
const discussTagRow = {
  ...Layout.row,
  flexShrink: 0,
  boxSizing: 'border-box',
  height: Dimens.dp40,
  border: `1px solid ${Colours.colorE40011}`,
  borderRadius: Dimens.dp6,
  overflow: 'hidden',
  background: RedTint.background,
} as const;
const centred = {
  ...Layout.centre,
  height: '100%',
  padding: `0 ${Dimens.dp6}px`,
  background: Colours.colorE40011,
} as const;
const text22 = { padding: `0 ${Dimens.dp10}px`, fontSize: Dimens.sp22, color: RedTint.color } as const;

/** A post's tag: the red tag cell, then the keyword in red, in a red outline. */
export function DiscussTagWidget({ keyword }: { keyword: string }) {
  return (
    <span style={discussTagRow} data-testid="discuss-tag">
      <span style={centred}>
        <AssetIcon path={ImageResource.toolsDiscussTagIcon} width={Dimens.dp24} height={Dimens.dp24} />
      </span>
      <span style={text22}>{keyword}</span>
    </span>
  );
}
