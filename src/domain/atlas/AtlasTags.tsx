import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

const atlasTagsRow = {
  ...Layout.row,
  height: Dimens.dp30,
  overflowX: 'auto',
  scrollbarWidth: 'none',
} as const;
const text18 = {
  flexShrink: 0,
  marginRight: Dimens.dp12,
  padding: `0 ${Dimens.dp8}px`,
  border: `1px solid ${Colours.colorE40011}`,
  borderRadius: Dimens.dp8,
  fontSize: Dimens.sp18,
  lineHeight: `${Dimens.dp30 - 2}px`,
  color: Colours.colorE40011,
  whiteSpace: 'nowrap',
} as const;

/** The entry's tags as red outlined chips in one sideways-scrolling row; an empty row keeps its height. */
export function AtlasTags({ tags }: { tags: readonly string[] }) {
  return (
    <div style={atlasTagsRow}>
      {tags.map((tag, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat; the row never reorders
          key={i}
          style={text18}
        >
          {tag}
        </span>
      ))}
    </div>
  );
}
