/*
 * Draws the post's app bar and its row of counts, both as observers of one
 * `DiscussDetailsController`, so a change there repaints them without props being passed down. The
 * app bar handles leaving the page, opening the poster's home and running the menu. The row turns
 * taps into controller calls or hands them to the page. Sharing is the one tap with its own
 * sequence: it needs loaded data, then a signed-in user, and then counts the share and opens the
 * poster image.
 */
import { observer } from 'mobx-react-lite';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { usePageHandle } from '@/core/nav/pageHandle';
import { session } from '@/core/user/session';
import { timeLine } from '@/domain/appraisal/card';
import { userPaths } from '@/features/user/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { MoreDots } from '@/kit/appbar/MoreDots';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { Box, Fill, MediumText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DiscussIconActionWidget } from '@/kit/button/DiscussIconActionWidget';
import { PersonButton } from '@/kit/button/PersonButton';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource, SvgResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { boardPaths } from '../paths';
import type { DiscussDetailsController } from './DiscussDetailsController';
import { openPoster, runMenu } from './discussOpeners';

const muted = KitColours.mutedText;
const iconGrey = withOpacity(Colours.defaultTextColor, 0.65);

const appBarRow = { ...Layout.row, height: KitSizes.appBarHeight, paddingRight: Dimens.dp16 } as const;
/**
 * Buttons centre their text by default, so the poster's name and place are set back to the left.
 */
const discussDetailPosterRow = { ...RowGap.dp12, ...Fill.row, textAlign: 'left' } as const;
/**
 * These styles go on a span, and overflow clipping has no effect on inline boxes, hence `display:
 * 'block'`.
 */
const strongText24 = { ...Layout.oneLine, ...MediumText.sp24, display: 'block' } as const;
/**
 * The minimum size keeps the tap area large enough although the dots themselves are small.
 */
const discussDetailMoreCentred = {
  ...Layout.centre,
  minWidth: KitSizes.minTouchTarget,
  minHeight: KitSizes.minTouchTarget,
} as const;
/** The post's app bar: back, the poster and the menu. */
export const AppBar = observer(function AppBar({
  c,
  isBackList,
}: {
  c: DiscussDetailsController;
  /**
   * When true, going back replaces this page with the board; otherwise the page just closes and
   * shows what was beneath it.
   */
  isBackList: boolean;
}) {
  const page = usePageHandle();
  // Can be missing until the post has loaded, so the avatar and name below fall back to empty
  // strings and the bar keeps its layout.
  const a = c.appraisal;
  // The badge is shown to the post's owner alone, and only for the two modes reward and charge.
  const badge = c.own && (c.mode === 'reward' || c.mode === 'charge');
  return (
    <div style={Box.white}>
      <StatusBar />
      <header style={appBarRow}>
        <BackBt
          color={withOpacity(Colours.defaultTextColor, 0.85)}
          onTap={() => (isBackList ? void page.routes.replace(boardPaths.discuss) : page.close())}
        />
        <PersonButton
          known={!!c.posterUuid}
          onClick={() => void page.routes.open(userPaths.userHome, { uuid: c.posterUuid, select: '3' })}
          style={discussDetailPosterRow}
          testId="discuss-detail-poster"
        >
          <SquareCover src={a?.avatar ?? ''} side={Dimens.dp60} radius={Dimens.dp60} />
          <span style={Box.shrink}>
            <span style={strongText24}>{a?.username ?? ''}</span>
            <span
              style={{ display: 'block', fontSize: Dimens.sp20, color: muted, ...Layout.oneLine }}
              data-testid="discuss-detail-place"
            >
              {timeLine(a?.createTime, a?.province)}
            </span>
          </span>
        </PersonButton>
        {badge ? <AssetIcon path={ImageResource.identifyVip3} width={Dimens.dp120} /> : null}
        <PlainButton
          aria-label="更多"
          onClick={() => void runMenu(c, page)}
          style={discussDetailMoreCentred}
          data-testid="discuss-detail-more"
        >
          <MoreDots color={Colours.defaultTextColor} />
        </PlainButton>
      </header>
    </div>
  );
});

const actionBarRow = {
  ...Layout.row,
  justifyContent: 'space-around',
  padding: `${Dimens.dp16}px 0`,
  borderTop: `1px solid ${withOpacity(Colours.color000000, 0.05)}`,
} as const;

/** The post's counts: views, comments, favourite and shares. */
export const ActionBar = observer(function ActionBar({
  c,
  onComments,
}: {
  c: DiscussDetailsController;
  /**
   * The row does not scroll by itself; the page decides what a tap on the comment count does.
   */
  onComments: () => void;
}) {
  const page = usePageHandle();
  const n = c.counts;
  // The order of the checks matters: a tap with nothing to share ends quietly, and one by a
  // signed-out user ends at the login page. Neither gets as far as being counted.
  const shareTap = () => {
    // Share data and the post may arrive at different times, and the poster needs both. Testing
    // this before the sign-in avoids sending someone to log in for nothing.
    if (!c.share?.data || !c.record) return;
    if (!session.signedIn) {
      LoginRouter.goLoginPage();
      return;
    }
    // Not awaited, so the poster opens without waiting for the request. The share is counted when
    // the poster opens, not when it is passed on.
    void c.countShare();
    openPoster(page, c);
  };
  // Views have no tap handler and are display only. The favourite's icon, highlight and label all
  // follow `c.favor`, so they change together. Quick repeated taps need no guard here, as
  // `toggleFavor` sends one request while another is pending.
  return (
    <div style={actionBarRow}>
      <DiscussIconActionWidget
        icon={
          <AssetIcon path={ImageResource.discussDetailsViewSvg} width={Dimens.dp40} height={Dimens.dp40} />
        }
        text={String(n.views)}
        active={false}
        label="浏览"
        testId="discuss-detail-views"
      />
      <DiscussIconActionWidget
        icon={
          <AssetIcon path={ImageResource.discussDetailsCommentSvg} width={Dimens.dp40} height={Dimens.dp40} />
        }
        text={String(n.comments)}
        active={false}
        onTap={onComments}
        label="评论"
        testId="discuss-detail-comments"
      />
      <DiscussIconActionWidget
        icon={
          c.favor ? (
            <AssetIcon path={ImageResource.identifyGoodsYes} width={Dimens.dp40} height={Dimens.dp40} />
          ) : (
            <TintedIcon path={SvgResource.iconThumb} size={Dimens.dp40} color={iconGrey} />
          )
        }
        text={String(n.favors)}
        active={c.favor}
        onTap={() => void c.toggleFavor()}
        label={c.favor ? '取消收藏' : '收藏'}
        testId="discuss-detail-favour"
      />
      <DiscussIconActionWidget
        icon={<AssetIcon path={ImageResource.share2} width={Dimens.dp40} height={Dimens.dp40} />}
        text={String(n.shares)}
        active={false}
        onTap={shareTap}
        label="分享"
        testId="discuss-detail-shares"
      />
    </div>
  );
});
