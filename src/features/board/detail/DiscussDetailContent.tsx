/*
 * Draws the scrolling body of one post from the controller it is given and keeps no state of its
 * own. As an observer it redraws when the record, banners or comments it reads change. The page
 * owns both refs: it puts `scroller` on the scrolling box, while `anchor` is attached here, just
 * above the comment tabs. Taps go out through the opener functions, which receive the page handle
 * and the controller.
 */
import { observer } from 'mobx-react-lite';
import { JumpUtils } from '@/core/nav/JumpUtils';
import { usePageHandle } from '@/core/nav/pageHandle';
import { DiscussDetailsCommentWidgetPage } from '@/domain/comment';
import { RowGap } from '@/kit/atoms';
import { BannerCarousel } from '@/kit/carousel/BannerCarousel';
import { BazaarDetailsFileWidget } from '@/kit/carousel/BazaarDetailsFileWidget';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { DiscussTagWidget } from '../DiscussTagWidget';
import { AppealBlock, CommentTabs, EndLine, Gap } from './DetailParts';
import { ActionBar } from './DiscussDetailBars';
import type { DiscussDetailsController } from './DiscussDetailsController';
import { openAppealMessage, openCommentBox } from './discussOpeners';
import { VerdictArea } from './VerdictArea';

const contentPanel = {
  padding: `${Dimens.dp16}px ${Dimens.dp22}px 0`,
  background: KitColours.white,
} as const;
/**
 * The fixed height comes after the spread so that it wins; the row keeps its place with no tags,
 * and many tags scroll sideways.
 */
const rowGap12 = { ...RowGap.dp12, height: Dimens.dp40, overflowX: 'auto' } as const;
/**
 * `pre-wrap` keeps the line breaks of the remark, and `break-all` lets a long unbroken run wrap
 * instead of widening the page.
 */
const discussDetailTextText = {
  margin: `${Dimens.dp16}px 0`,
  fontSize: Dimens.sp30,
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-all',
} as const;
const panel = {
  padding: `${Dimens.dp16}px ${Dimens.dp22}px`,
  background: KitColours.white,
  marginTop: Dimens.dp8,
} as const;

/** The post's body: media, text, banners, verdicts, appeals and the comments. */
export const Content = observer(function Content({
  c,
  scroller,
  anchor,
}: {
  c: DiscussDetailsController;
  scroller: React.RefObject<HTMLDivElement | null>;
  anchor: React.RefObject<HTMLDivElement | null>;
}) {
  const page = usePageHandle();
  // Does nothing until both refs are mounted. It aims dp100 below the anchor's top, whereas the
  // page's own jump stops dp160 above it.
  const toComments = () => {
    const box = scroller.current;
    const row = anchor.current;
    if (box && row) box.scrollTo({ top: row.offsetTop + Dimens.dp100, behavior: 'smooth' });
  };
  // The media key joins the file paths, so a reload with the same files keeps the mounted widget
  // and a changed list mounts a new one. The carousel's width is 750 less 22 on each side, 706.
  return (
    <>
      {c.media.length > 0 ? (
        <BazaarDetailsFileWidget key={c.media.map((m) => m.filePath).join('|')} files={c.media} keepOrder />
      ) : null}
      <div style={contentPanel}>
        <div style={rowGap12}>
          {c.tags.map((t) => (
            <DiscussTagWidget key={t} keyword={t} />
          ))}
        </div>
        <p style={discussDetailTextText} data-testid="discuss-detail-text">
          {c.appraisal?.remark ?? ''}
        </p>
        <ActionBar c={c} onComments={toComments} />
      </div>
      {c.banners.length > 0 ? (
        <div style={panel}>
          <BannerCarousel
            banners={c.banners}
            width={750 - 2 * 22}
            height={176}
            radius={Dimens.dp12}
            interval={5000}
            label="鉴别活动"
            testId="discuss-detail-banners"
            onTap={(b) => {
              // A banner without a `jumpUrl` ignores the tap.
              if (b.jumpUrl) void JumpUtils.to(page, b.jumpUrl);
            }}
          />
        </div>
      ) : null}
      <VerdictArea c={c} onVerdict={(i) => openCommentBox(page, c, i)} />
      <AppealBlock c={c} onMessage={() => openAppealMessage(page, c)} />
      <Gap />
      <div ref={anchor}>
        <CommentTabs c={c} />
      </div>
      <DiscussDetailsCommentWidgetPage comments={c.comments.rows} />
      <EndLine c={c} />
      <Gap />
    </>
  );
});
