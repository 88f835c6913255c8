import { BROWSE_SECONDS } from '@/kit/browse/browseTimer';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';

/**
 * The browse-for-points badge at the right edge, 300 design units above the bottom, while the
 * tab's browse task is on: "滑动浏览" and the seconds still to go.
 */
export function BrowseBadge({ seconds, testId }: { seconds: number; testId: string }) {
  return (
    <div
      role="status"
      data-testid={testId}
      style={{
        position: 'absolute',
        right: 0,
        bottom: Dimens.dp300,
        width: Dimens.dp120,
        zIndex: 2,
        ...Layout.columnCentre,
        pointerEvents: 'none',
      }}
    >
      <AssetIcon path={ImageResource.signBonus} width={Dimens.dp120} />
      <div
        style={{
          width: '100%',
          padding: `${Dimens.dp4}px 0`,
          borderRadius: `${Dimens.dp4}px ${Dimens.dp4}px ${Dimens.dp8}px ${Dimens.dp8}px`,
          // The design's 50 % leaves white text under 4.5:1; 70 % keeps it.
          background: withOpacity(Colours.defaultTextColor, 0.7),
          color: KitColours.white,
          fontSize: Dimens.sp18,
          textAlign: 'center',
          lineHeight: 1.4,
        }}
      >
        <div>滑动浏览</div>
        <div data-testid={`${testId}-seconds`}>{`${BROWSE_SECONDS - seconds}s得积分`}</div>
      </div>
    </div>
  );
}
