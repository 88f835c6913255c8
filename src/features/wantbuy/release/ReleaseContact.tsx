/*
 * Draws the contact section of the release form: the hotline number and a button that dials it. A
 * tap turns the number into a phone link and hands that to the platform outside the app.
 */
import { launchOutside } from '@/core/nav/linkPolicy';
import { telLink } from '@/core/nav/telLink';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { box, styles, text85 } from './releaseStyles';

const spreadRow = {
  ...Layout.spread,
  background: box,
  borderRadius: Dimens.dp16,
  padding: Dimens.dp24,
} as const;
const strongText32 = { fontSize: Dimens.sp32, fontWeight: 700, color: text85 } as const;
/**
 * Hiding the overflow clips the two coloured halves to the rounded corners of the button.
 */
const wantReleaseCallRow = {
  ...Layout.row,
  marginTop: Dimens.dp16,
  borderRadius: Dimens.dp28,
  overflow: 'hidden',
  fontSize: Dimens.sp24,
} as const;
const contactPanel = {
  padding: `${Dimens.dp10}px ${Dimens.dp20}px`,
  background: KitColours.white,
  color: text85,
} as const;
const panel = {
  padding: `${Dimens.dp10}px ${Dimens.dp20}px`,
  background: Colours.colorE40011,
  color: KitColours.white,
} as const;

/**
 * Both halves, "批量求购" and "拨打", are labels inside one button, so a tap on either of them dials.
 */
export function Contact({ hotline }: { hotline: string }) {
  const call = () => {
    // If no link can be made from the hotline, the tap does nothing, while the number stays
    // readable above.
    const link = telLink(hotline);
    if (link) void launchOutside(link);
  };
  return (
    <div style={styles.section}>
      <div style={styles.heading}>联系我们</div>
      <div style={spreadRow}>
        <div>
          <div style={strongText32}>{`☎ ${hotline}`}</div>
          <PlainButton onClick={call} style={wantReleaseCallRow} data-testid="want-release-call">
            <span style={contactPanel}>批量求购</span>
            <span style={panel}>拨打 ›</span>
          </PlainButton>
        </div>
        <AssetIcon path={ImageResource.telEr} width={Dimens.dp140} height={Dimens.dp140} />
      </div>
    </div>
  );
}
