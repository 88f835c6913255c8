/*
 * Draws the heading row that opens a section of the form, with no state of its own: icon, title
 * and hint all come from the props.
 */
import { TitleText } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { ReleaseColours } from './releaseStyle';

const releaseHeadingRow = { ...Layout.row, minHeight: Dimens.dp44 } as const;
const releaseHeadingSpaced = { marginRight: Dimens.dp12 } as const;
const text24 = { fontSize: Dimens.sp24, color: ReleaseColours.hint, marginLeft: Dimens.dp8 } as const;

/** A section heading: icon, title and an optional grey hint. */
export function ReleaseHeading({ icon, title, hint }: { icon: string; title: string; hint?: string }) {
  // A missing hint and an empty one are treated alike: no span is rendered, so its left margin
  // does not appear either.
  return (
    <div style={releaseHeadingRow}>
      <AssetIcon path={icon} width={Dimens.dp32} height={Dimens.dp32} style={releaseHeadingSpaced} />
      <span style={TitleText.sp30}>{title}</span>
      {hint ? <span style={text24}>{hint}</span> : null}
    </div>
  );
}
