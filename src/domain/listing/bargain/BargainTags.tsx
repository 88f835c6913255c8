import type { CSSProperties } from 'react';
import { FlexGap, RedText } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

/** A listing's tags as small red outlined chips on one line that scrolls; nothing without tags. */
export function BargainTags({ tags }: { readonly tags: readonly string[] }) {
  if (tags.length === 0) return null;
  return (
    <span style={chips}>
      {tags.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat; their order is fixed
        <span key={`${i}-${t}`} style={chip}>
          {t}
        </span>
      ))}
    </span>
  );
}

const chips: CSSProperties = { ...FlexGap.dp8, overflowX: 'auto' };
const chip: CSSProperties = {
  flex: 'none',
  padding: `${Dimens.dp2}px ${Dimens.dp10}px`,
  border: `1px solid ${Colours.redColor}`,
  borderRadius: Dimens.dp6,
  background: KitColours.white,
  ...RedText.sp20,
};
