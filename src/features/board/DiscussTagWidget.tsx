import { AssetIcon } from '@/kit/image/AssetIcon';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';

/** A post's tag: the red tag cell, then the keyword in red, in a red outline. */
export function DiscussTagWidget({ keyword }: { keyword: string }) {
  return (
    <span
      style={{
        ...Layout.row,
        flexShrink: 0,
        boxSizing: 'border-box',
        height: Dimens.dp40,
        border: `1px solid ${Colours.colorE40011}`,
        borderRadius: Dimens.dp6,
        overflow: 'hidden',
        background: withOpacity(Colours.colorE40011, 0.04),
      }}
      data-testid="discuss-tag"
    >
      <span
        style={{
          ...Layout.centre,
          height: '100%',
          padding: `0 ${Dimens.dp6}px`,
          background: Colours.colorE40011,
        }}
      >
        <AssetIcon path={ImageResource.toolsDiscussTagIcon} width={Dimens.dp24} height={Dimens.dp24} />
      </span>
      <span style={{ padding: `0 ${Dimens.dp10}px`, fontSize: Dimens.sp22, color: Colours.colorE40011 }}>
        {keyword}
      </span>
    </span>
  );
}
