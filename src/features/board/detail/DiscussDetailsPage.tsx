/*
 * Builds the controller for one post, lends it the page's abilities and lays out the bar, the
 * scrolling body and the fixed bottom row. The controller decides when to show the busy overlay,
 * ask for a supplement, scroll or close; the host object set in the effect carries those out. The
 * host has to be in place before `start`, because the answers that `start` asks for use it.
 * Scrolling feeds back the other way: a rest near the end loads more comments. Timers go into the
 * controller's bag, so they end with it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { later } from '@/core/time/later';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { IdentifyDetailCommentModel, openIdentifyDetailCommentPage } from '@/domain/appraisal/comment';
import { Fill, PaddingX, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { PrimaryButton } from '@/kit/button/pills';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { KitColours } from '@/kit/kitStyle';
import { LoadFailedWidget } from '@/kit/list/LoadFailedWidget';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import type { AppraisalDetailBean } from '@/services/beans/QueryAppraisalInfoListResp';
import { AppBar } from './DiscussDetailBars';
import { Content } from './DiscussDetailContent';
import { DiscussDetailsController } from './DiscussDetailsController';
import { openCommentBox, openPoster } from './discussOpeners';

const muted = KitColours.mutedText;
/** A stop of the scroll this close to the end asks for the next comments. */
const END_SLACK = 40;
/**
 * Milliseconds without a scroll event before the position is checked.
 */
const REST_MS = 150;

const discussDetailPageColumn = {
  ...Layout.column,
  height: '100%',
  background: Colours.colorF4F4F6,
} as const;
/**
 * `contain` keeps a scroll that reaches either end from passing on to what lies behind.
 */
const discussDetailScrollerScrollBody = { ...Fill.scroll, overscrollBehavior: 'contain' } as const;
const rowGap20 = { ...RowGap.dp20, padding: `${Dimens.dp16}px ${Dimens.dp24}px` } as const;

/** "/discuss/detail": one post of the board with its verdicts, appeals and comments. */
export const DiscussDetailsPage = observer(function DiscussDetailsPage({
  orderNo = '',
  isBackList = false,
  flag = '',
  record,
}: {
  orderNo?: string;
  isBackList?: boolean;
  /**
   * When not empty, each successful load of the post scrolls to the comments, including the reload
   * after a sent comment.
   */
  flag?: string;
  /** A card's copy of the post, handed over with the push (never read from the address). */
  record?: AppraisalDetailBean;
}) {
  const page = usePageHandle();
  const scroller = useRef<HTMLDivElement>(null);
  const anchor = useRef<HTMLDivElement>(null);
  // The card's copy is painted with the first frame.
  const c = useController(() => new DiscussDetailsController(orderNo, flag ?? '', page, record));
  // Calls off the pending scroll check. It is a ref because changing it must not redraw the page.
  const rest = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    c.setHost({
      // The controller turns this off in a `finally`, so the overlay goes even when a send throws.
      busy: (on) => (on ? ToastUtil.waiting(page, '正在提交') : ToastUtil.dismiss(page)),
      askSupplement: () =>
        new Promise<void>((resolve) => {
          // The promise must settle however the dialog ends, because the controller holds back
          // further prompts until it does. Both the choice and the closing resolve it; the first
          // one counts and the second has no effect.
          showSureDialog(
            {
              content: '您提交的鉴别需要补充资料',
              contentColor: withOpacity(Colours.defaultTextColor, 0.65),
              cancel: '取消',
              cancelColor: muted,
              text: '去补充',
              // The wait ends with the choice, not with the supplement being sent.
              selectCallback: (go) => {
                resolve();
                if (go) {
                  // The form gets a fresh model, so the comment box's own `c.model`, with its text
                  // and verdict choices, stays untouched. A supplement carries no verdict, hence
                  // the ignored status.
                  openIdentifyDetailCommentPage(
                    page,
                    new IdentifyDetailCommentModel(),
                    false,
                    (text, _status, files) => {
                      // The form has closed itself; a refusal has been told.
                      void c.sendSupplement(text, files);
                    },
                    { isBu: true, orderNo: c.orderNo },
                  );
                }
              },
            },
            page,
          ).closed.then(() => resolve());
        }),
      // The delay gives the content time to mount and lay out, as it may have replaced the loading
      // view only with this answer. Leaving the page drops the timer through the bag.
      scrollToComments: () =>
        c.bag.add(
          later(1000, () => {
            // The refs are read when the timer fires, not when it is set, since the anchor exists
            // only once the content is shown.
            const box = scroller.current;
            const row = anchor.current;
            if (box && row) box.scrollTop = row.offsetTop - Dimens.dp160;
          }),
        ),
      close: () => page.close(),
    });
    c.start();
  }, [c, page]);

  // Each event replaces the pending check, so a continuous scroll leads to one check after it
  // rests.
  const onScroll = () => {
    rest.current?.();
    rest.current = later(
      REST_MS,
      () => {
        const box = scroller.current;
        // With a box 800 high and content 3000 high, this asks for more from a `scrollTop` of 2160
        // on, as 2160 + 800 reaches 3000 - 40.
        if (box && box.scrollTop + box.clientHeight >= box.scrollHeight - END_SLACK)
          void c.comments.loadMore();
      },
      c.bag,
    );
  };

  // `held` is tested first, so a failed reload never takes away a post already shown. `retry`
  // clears `loadFailed`, which brings the loading view back until the next answer. The bottom row
  // lies outside the scroller and stays in all three states; an empty unsent comment falls back to
  // the prompt text.
  return (
    <div style={discussDetailPageColumn} data-testid="discuss-detail-page">
      <AppBar c={c} isBackList={isBackList} />
      <div
        ref={scroller}
        onScroll={onScroll}
        style={discussDetailScrollerScrollBody}
        data-testid="discuss-detail-scroller"
      >
        {c.held ? (
          <Content c={c} scroller={scroller} anchor={anchor} />
        ) : c.loadFailed ? (
          <LoadFailedWidget message="网络请求失败" onRetry={() => c.retry()} testId="discuss-detail-retry" />
        ) : (
          <LoadingWidget />
        )}
      </div>
      <div style={{ background: KitColours.white, paddingBottom: Screen.bottomBarHeight }}>
        <div style={rowGap20}>
          <PlainButton
            onClick={() => openCommentBox(page, c)}
            style={{
              flex: 1,
              height: Dimens.dp72,
              padding: `0 ${Dimens.dp24}px`,
              borderRadius: Dimens.dp36,
              background: Colours.colorF5F5F5,
              textAlign: 'left',
              fontSize: Dimens.sp26,
              color: c.unsentComment ? withOpacity(Colours.defaultTextColor, 0.85) : muted,
              ...Layout.oneLine,
            }}
            data-testid="discuss-detail-input"
          >
            {c.unsentComment || '鉴定评论，说出你的鉴定意见'}
          </PlainButton>
          <PrimaryButton
            onClick={() => openPoster(page, c, () => c.addQuote())}
            height={Dimens.dp72}
            fontSize={Dimens.sp28}
            style={PaddingX.dp36}
            data-testid="discuss-detail-share-now"
          >
            立即分享
          </PrimaryButton>
        </div>
      </div>
    </div>
  );
});
