/*
 * Draws one page of the vertical video feed: a frame that receives the video address and, over it,
 * an overlay of texts and a column of buttons. A controller made from the article holds what is
 * shown, and the component observes it, so a changed heart, counter or follow state redraws the
 * overlay. Taps either call the controller, open a route through the page handle or open the
 * comments dialog. The pager page decides through a flag whether this item is near the shown one.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { viewsText } from '@/domain/school/viewsText';
import { boardPaths } from '@/features/board/paths';
import { userPaths } from '@/features/user/paths';
import { IconScrim } from '@/kit/appbar/IconScrim';
import { Fill, FlexGap, MediumText, RowGap, Width } from '@/kit/atoms';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { twoLines as clampTwo } from '@/res/textLines';
import type { SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';
import * as IdentifyService from '@/services/IdentifyService';
import * as SchoolService from '@/services/SchoolService';
import * as UserService from '@/services/UserService';
import { CmSchoolCommentDetailsDialog } from '../comments/CmSchoolCommentDetailsDialog';
import { CmVideoPlayerDetailItemController } from './CmVideoPlayerDetailItemController';
import { ItemCounters, ItemOverlay, ItemTitle, plainButton, signedIn } from './itemParts';
import { VideoItemFrame } from './VideoItemFrame';

/**
 * Merges three service modules into the one object the controller takes. If two of them exported
 * the same name, the later spread would win.
 */
const services = { ...SchoolService, ...UserService, ...IdentifyService };

/**
 * A button centres its text by default, so the card's text column sets left alignment itself.
 */
const cmVideoPlayerDetailItemFill = { ...Fill.row, textAlign: 'left' } as const;
const rowGap12 = { ...RowGap.dp12, marginTop: Dimens.dp16 } as const;
const strongText30 = { ...MediumText.sp30, color: KitColours.white } as const;
/**
 * Anchors the absolutely placed follow button. The bottom margin equals that button's overhang of
 * dp20, so it does not cover the counters below; change the two together.
 */
const cmVideoPlayerDetailItemLook = { position: 'relative', marginBottom: Dimens.dp20 } as const;

/** One study video of the feed, full screen, with its author, heart, counters and appraisal card. */
export const CmVideoPlayerDetailItem = observer(function CmVideoPlayerDetailItem({
  article,
  near,
}: {
  /**
   * Handed to the controller when that is created; everything drawn below is read from the
   * controller and not from this prop.
   */
  article: SchoolArticleDataBean;
  /**
   * True for the shown item and its direct neighbours: with item 3 shown, items 2, 3 and 4 are
   * near.
   */
  near: boolean;
}) {
  const page = usePageHandle();
  const c = useController(() => new CmVideoPlayerDetailItemController(article, services, page));
  // Whatever start returns becomes the effect's cleanup, so it must return nothing or a function.
  useEffect(() => c.start(), [c]);

  // The parts depend on the controller's state: card, badge and follow button are left out when
  // their condition is false. Without an author id a tap on the avatar does nothing, and following
  // runs only if signedIn() returns true. The counter shows the collect state, which is why its
  // label says 收藏. An empty views text is replaced by "0" so that the counter is never blank. The
  // styles named here are declared further down, which works because rendering happens after the
  // module has been evaluated.
  const overlay = (
    <ItemOverlay
      texts={
        <>
          {c.showsCard ? (
            <button
              type="button"
              onClick={() =>
                void page.routes.open(boardPaths.discussDetails, {
                  orderNo: c.article.appraisalOrderNo ?? '',
                })
              }
              style={{ ...plainButton, ...card }}
              data-testid="school-video-card"
            >
              <SquareCover src={c.cardImage} side={Dimens.dp96} radius={Dimens.dp8} />
              <span style={cmVideoPlayerDetailItemFill}>
                <span style={twoLines}>{c.cardTitle}</span>
                <span style={oneLine}>{c.cardTagText}</span>
              </span>
            </button>
          ) : null}
          <div style={rowGap12}>
            <span style={strongText30}>{c.article.username ?? ''}</span>
            {c.article.official ? (
              <span style={badge} data-testid="school-video-official">
                <img src={assetUrl(ImageResource.cmOffical)} alt="" style={Width.dp24} />
                官方认证
              </span>
            ) : null}
          </div>
          <ItemTitle state={c} title={c.title} tags={c.tagLine} />
        </>
      }
      column={
        <>
          <div style={cmVideoPlayerDetailItemLook}>
            <button
              type="button"
              aria-label="作者主页"
              onClick={() =>
                c.userUuid && void page.routes.open(userPaths.userHome, { uuid: c.userUuid, select: '1' })
              }
              style={plainButton}
            >
              <SquareCover src={c.article.avatar ?? ''} side={Dimens.dp88} radius={Dimens.dp44} />
            </button>
            {c.showsFollow ? (
              <button
                type="button"
                aria-label="关注"
                onClick={() => signedIn() && void c.follow()}
                style={{ ...plainButton, ...followButton }}
                data-testid="school-video-follow"
              >
                {/* On a white round: the red mark stands out over any frame of the video. */}
                <IconScrim light side={Dimens.dp52}>
                  <img src={assetUrl(ImageResource.cmFollow)} alt="" style={Width.dp40} />
                </IconScrim>
              </button>
            ) : null}
          </div>
          <ItemCounters
            liked={c.collect}
            likes={c.favors}
            likeLabel="收藏"
            onLike={() => void c.setGoods()}
            comments={c.comments}
            onComments={() => void CmSchoolCommentDetailsDialog.show(page, c.uuid, c.userUuid)}
            views={viewsText(c.views) || '0'}
          />
        </>
      }
    />
  );

  // An article without a title still gets a label, the generic 学院视频. The nearness flag goes to the
  // frame unchanged; this component makes no use of it itself.
  return (
    <VideoItemFrame
      state={c}
      src={c.videoAddress}
      near={near}
      label={c.title || '学院视频'}
      testId="cm-video-item"
      overlay={overlay}
    />
  );
});

/**
 * The left offset and the translation together centre the button on the avatar, whatever its own
 * width. The negative bottom lets it hang over the lower edge, and the minimum sizes keep the tap
 * area from falling under 24 pixels.
 */
const followButton = {
  position: 'absolute',
  left: '50%',
  bottom: -Dimens.dp20,
  transform: 'translateX(-50%)',
  minWidth: 24,
  minHeight: 24,
} as const;
/**
 * Spread after plainButton where it is used, so its padding, radius and background win over the
 * plain look.
 */
const card = {
  ...FlexGap.dp16,
  width: Dimens.dp500,
  padding: Dimens.dp12,
  borderRadius: Dimens.dp12,
  background: withOpacity(KitColours.white, 0.2),
} as const;
/**
 * The imported clamp is renamed to clampTwo because this constant takes the name twoLines; it adds
 * the size and colour to the clamp.
 */
const twoLines = {
  ...clampTwo,
  fontSize: Dimens.sp24,
  color: KitColours.white,
} as const;
/**
 * Set on a span, which is inline by default: cutting a line off needs a block box with a width of
 * its own.
 */
const oneLine = {
  display: 'block',
  ...Layout.oneLine,
  fontSize: Dimens.sp22,
  color: withOpacity(KitColours.white, 0.8),
} as const;
/**
 * An inline flex box keeps the badge as wide as its icon and text and aligns the two on their
 * middle.
 */
const badge = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: Dimens.dp4,
  padding: `${Dimens.dp2}px ${Dimens.dp8}px`,
  borderRadius: Dimens.dp4,
  fontSize: Dimens.sp20,
  color: KitColours.white,
  background: KitColours.veil,
} as const;
