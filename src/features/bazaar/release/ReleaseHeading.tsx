import { TitleText } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { ReleaseColours } from './releaseStyle';

/** A section heading: icon, title and an optional grey hint. */
export function ReleaseHeading({ icon, title, hint }: { icon: string; title: string; hint?: string }) {
  return (
    <div style={{ ...Layout.row, minHeight: Dimens.dp44 }}>
      <AssetIcon path={icon} width={Dimens.dp32} height={Dimens.dp32} style={{ marginRight: Dimens.dp12 }} />
      <span style={TitleText.sp30}>{title}</span>
      {hint ? (
        <span style={{ fontSize: Dimens.sp24, color: ReleaseColours.hint, marginLeft: Dimens.dp8 }}>
          {hint}
        </span>
      ) : null}
    </div>
  );
}
