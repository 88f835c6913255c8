/*
 * Draws the bar at the foot of a co-built entry: a button styled like a text field, then three
 * counters. It holds no state; the figures and the thumbed flag come in as props and taps go out
 * through onComment and onThumb, so a new count shows once the parent passes it down. Counter
 * draws both the plain figures and the thumb button, and the presence of onTap decides which.
 */
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';

function Counter({
  icon,
  count,
  label,
  onTap,
  testId,
}: {
  icon: string;
  count: number;
  label: string;
  /**
   * Leave it out for a figure that is shown but can't be tapped, as views and comments do.
   */
  onTap?: () => void;
  testId: string;
}) {
  const inner = (
    <>
      <img src={assetUrl(icon)} alt={label} style={{ width: Screen.w(40), height: Screen.w(40) }} />
      <span style={{ fontSize: Screen.w(20), color: withOpacity(Colours.defaultTextColor, 0.65) }}>
        {count}
      </span>
    </>
  );
  // The 44 pixel minimum keeps the tap area usable, although the icon and the figure are scaled by
  // Screen.w and may come out smaller.
  const style = {
    ...Layout.centre,
    flexDirection: 'column',
    minWidth: 44,
    minHeight: 44,
    gap: 2,
  } as const;
  if (!onTap) {
    return (
      <span style={style} title={label} data-testid={testId}>
        {inner}
      </span>
    );
  }
  // aria-label replaces the inner image text and figure for a screen reader, so the count is
  // joined to the label: 点赞 with 3 thumbs reads 点赞3.
  return (
    <PlainButton onClick={onTap} aria-label={`${label}${count}`} data-testid={testId} style={{ ...style }}>
      {inner}
    </PlainButton>
  );
}

/** The comment field, then views, thumbs (a tap flips the user's thumb) and comments. */
export function CobuiltBottomBar({
  views,
  thumbs,
  comments,
  thumbed,
  onComment,
  onThumb,
}: {
  views: number;
  thumbs: number;
  comments: number;
  /**
   * Picks the icon and the label together; when true, the label names what the next tap does,
   * 取消点赞.
   */
  thumbed: boolean;
  onComment: () => void;
  onThumb: () => void;
}) {
  return (
    <footer
      style={{
        flexShrink: 0,
        background: KitColours.white,
        borderTop: `1px solid ${Colours.colorF4F4F6}`,
        paddingBottom: Screen.bottomBarHeight,
      }}
    >
      <div
        style={{
          height: Screen.w(104),
          ...Layout.row,
          gap: Screen.w(24),
          padding: `0 ${Screen.w(30)}px`,
        }}
      >
        <button
          type="button"
          onClick={onComment}
          data-testid="cobuilt-comment-field"
          style={{
            flex: 1,
            ...Layout.row,
            gap: Screen.w(12),
            height: Screen.w(70),
            padding: `0 ${Screen.w(24)}px`,
            border: 'none',
            borderRadius: Screen.w(35),
            background: Colours.colorF4F4F6,
            color: withOpacity(Colours.defaultTextColor, 0.55),
            fontSize: Screen.w(26),
          }}
        >
          <AssetIcon path={ImageResource.atlasEdit} width={Screen.w(30)} height={Screen.w(30)} />
          快来发表您的观点～
        </button>
        <Counter icon={ImageResource.atlasViews} count={views} label="浏览" testId="cobuilt-views" />
        <Counter
          icon={thumbed ? ImageResource.atlasGoodsYes : ImageResource.atlasGoodsNo}
          count={thumbs}
          label={thumbed ? '取消点赞' : '点赞'}
          onTap={onThumb}
          testId="cobuilt-thumbs"
        />
        <Counter
          icon={ImageResource.atlasComments}
          count={comments}
          label="评论"
          testId="cobuilt-comments-count"
        />
      </div>
    </footer>
  );
}
