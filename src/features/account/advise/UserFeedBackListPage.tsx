/*
 * Draws the user's feedback history as a list of cards. The controller owns the list state, the
 * refresher asks that list for rows, and each row becomes one FeedbackCard, which keeps no state
 * of its own. Pulling up for more is switched off because a single answer already brings the whole
 * history. With no rows, the list shows its own empty picture and text.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BodyText, Height, MutedText, RedOnPaleText, RowGap, TitleText } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { ListPageFrame } from '@/kit/list/ListPageFrame';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import type { MyAdviseList } from '@/services/beans/QueryMyAdviseListResp';
import { UserFeedBackListController } from './UserFeedBackListController';

/**
 * Padding around the card instead of a margin: two neighbouring cards stand twice dp12 apart, and
 * the first and last keep dp12 at the ends.
 */
const feedbackCardSpaced = { padding: `${Dimens.dp12}px ${Dimens.dp24}px` } as const;
const feedbackCardPanel = {
  padding: Dimens.dp28,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
} as const;
const rowGap12 = { ...RowGap.dp12, paddingBottom: Dimens.dp20 } as const;
/**
 * Takes the spare width of the row, which pushes the time to the right edge.
 */
const strongText28 = { ...TitleText.sp28, flex: 1 } as const;
/**
 * Lets a long unbroken text, such as a link, wrap inside the card instead of running over its
 * edge.
 */
const text28 = {
  ...BodyText.sp28,
  margin: `${Dimens.dp20}px 0 0`,
  lineHeight: 1.5,
  wordBreak: 'break-all',
} as const;
// On its pale red tint: the deep red.
const feedbackReplyText = {
  ...RedOnPaleText.sp26,
  margin: `${Dimens.dp20}px 0 0`,
  padding: Dimens.dp20,
  borderRadius: Dimens.dp8,
  background: withOpacity(Colours.redColor, 0.03),
  lineHeight: 1.5,
  wordBreak: 'break-all',
} as const;

/**
 * Missing tag, time or content is drawn as an empty text, so an incomplete row still gives a card.
 * The reply block depends on the log object alone: a log without notes still draws the sender's
 * prefix.
 */
function FeedbackCard({ item }: { item: MyAdviseList }) {
  // Only the exact value "wait" counts as waiting; any other status, a missing one included, gets
  // the picture and alt text for a handled entry.
  const waiting = item.status === 'wait';
  return (
    <div style={feedbackCardSpaced}>
      <article style={feedbackCardPanel} data-testid="feedback-card">
        <div style={rowGap12}>
          <img
            src={assetUrl(waiting ? ImageResource.record2 : ImageResource.record1)}
            alt={waiting ? '待处理' : '已处理'}
            style={Height.dp36}
            data-testid="feedback-status"
          />
          <span style={strongText28}>{item.tag ?? ''}</span>
          <span style={MutedText.sp24}>{item.createTime ?? ''}</span>
        </div>
        <DividerLine />
        <p style={text28}>{item.content ?? ''}</p>
        {item.abviseFollowLog ? (
          <p style={feedbackReplyText} data-testid="feedback-reply">
            Morvast网APP：{item.abviseFollowLog.notes ?? ''}
          </p>
        ) : null}
      </article>
    </div>
  );
}

/** "建议反馈" history: each entry with its state, kind, time, text and the platform's reply. */
export const UserFeedBackListPage = observer(function UserFeedBackListPage({
  controller,
}: {
  controller?: UserFeedBackListController;
}) {
  const page = usePageHandle();
  // The initializer prefers a controller passed in; otherwise it builds one bound to this page's
  // handle.
  const c = useController(() => controller ?? new UserFeedBackListController(page));
  return (
    <ListPageFrame
      title="建议反馈"
      onBack={() => page.back()}
      background={Colours.colorF4F4F4}
      testId="feedback-list-page"
    >
      <CustomSmartRefresher
        controller={c.list}
        enablePullUp={false}
        renderRow={(item) => <FeedbackCard item={item} />}
        empty={<LoadNoDataWidget message="暂无内容" imagePath={EmptyImages.data} spacing={100} />}
        label="反馈记录"
        testId="feedback-list"
      />
    </ListPageFrame>
  );
});
