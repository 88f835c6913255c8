/*
 * Shows one comment with its replies and a bar to answer it. The bar posts to module "comment"
 * under the head's uuid, and a taken post emits updataCommentList. The page's
 * CommentDetailController listens for that event, adds one to the head's comment count and
 * refreshes the replies, so bar and list are linked by the event bus and not by props.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { DividerWidget } from '@/kit/button/DividerWidget';
import { ToolsWidgetUtils } from '@/kit/button/ToolsWidgetUtils';

import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';
import { CommentActionWidget } from './CommentActionWidget';
import { CommentDetailController } from './CommentDetailController';
import { CommentUserInfoWidget } from './CommentUserInfoWidget';
import { type CommentCounters, type CommentRecord, read, thumbComment } from './commentRecord';
import './commentModule.css';
import { Box, Height, Ink } from '@/kit/atoms';

/**
 * Serves the head and each reply alike, reading the thumb from the record itself. The bar at the
 * bottom starts from the page's `thumb` and `thumbs` props and counts on its own.
 */
const ThumbRow = observer(function ThumbRow({ record }: { record: CommentRecord }) {
  const page = usePageHandle();
  return (
    <div className="cm-thumb-row">
      <button
        type="button"
        aria-label={`${read.thumb(record) ? '取消点赞' : '点赞'} ${read.thumbs(record)}`}
        aria-pressed={read.thumb(record)}
        onClick={() => void thumbComment(page, record)}
        data-testid="comment-detail-thumb"
      >
        {ToolsWidgetUtils.thumbIconNum(read.thumbs(record), 24, 32, 32, { thumb: read.thumb(record) })}
      </button>
    </div>
  );
});

/**
 * A reply is a leaf here: the row has no click handler, hence the default cursor, and only its
 * thumb can be pressed.
 */
const Reply = observer(function Reply({ record }: { record: CommentRecord }) {
  return (
    <div className="cm-row" style={{ cursor: 'default' }} data-testid={`comment-reply-${read.uuid(record)}`}>
      <CommentUserInfoWidget data={record} />
      <p className="cm-text" style={Ink.text85}>
        {read.content(record)}
      </p>
      <ThumbRow record={record} />
    </div>
  );
});

/** "详情": one comment at the head, its replies below, and the bar to reply to it. */
export const CommentDetailPage = observer(function CommentDetailPage({
  data,
  isCollect,
  favors,
  comments,
  thumbs,
  thumb,
}: CommentCounters & { data: CommentRecord }) {
  const page = usePageHandle();
  // Building the controller already subscribes it to the event bus; its dispose() ends that and
  // disposes the list.
  const c = useController(() => new CommentDetailController(data, page));
  // The first page is requested after mounting, not by the constructor. `void` makes the effect
  // return undefined, since React would take any other return value for a cleanup function.
  useEffect(() => void c.list.ensureLoaded(), [c]);

  // The head stands outside the refresher, so it stays put while the replies scroll. The bar needs
  // favors and isCollect for its config even though isCommentAction hides the favourite button.
  return (
    <div className="cm-page" style={Box.white} data-testid="comment-detail-page">
      <BaseAppBar leading={<BackBt onTap={() => page.back()} />} title="详情" />
      <div className="cm-page__head">
        <CommentUserInfoWidget data={data} />
        <p className="cm-text" style={Ink.text85}>
          {read.content(data)}
        </p>
        <ThumbRow record={data} />
        <div style={Height.dp30} />
      </div>
      <DividerWidget width={Screen.width} height={Dimens.dp10} color={Colours.colorF4F4F6} />
      <div style={{ height: Dimens.dp30, flex: 'none' }} />
      <CustomSmartRefresher
        style={{ flex: 1, minHeight: 0, height: 'auto' }}
        controller={c.list}
        enablePullDown
        enablePullUp
        label="回复列表"
        testId="comment-detail-list"
        renderRow={(record) => <Reply record={record} />}
      />
      <CommentActionWidget
        modules="comment"
        uuid={read.uuid(data)}
        comments={comments}
        favors={favors}
        isCollect={isCollect}
        thumb={thumb}
        thumbs={thumbs}
        isCommentAction
      />
    </div>
  );
});
