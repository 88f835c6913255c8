import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { objectKey } from '@/core/utils/objectKey';
import { ToolsWidgetUtils } from '@/kit/button/ToolsWidgetUtils';

import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';

import { CommentUserInfoWidget } from './CommentUserInfoWidget';
import { CommentWidgetController } from './CommentWidgetController';
import { type CommentCounters, type CommentRecord, read, thumbComment } from './commentRecord';
import { openCommentDetail } from './openCommentDetail';
import { SubCommentWidget } from './SubCommentWidget';
import './commentModule.css';
import { Box, Ink } from '@/kit/atoms';

export interface CommentWidgetProps extends CommentCounters {
  readonly uuid: string;
  readonly modules?: string;
  /** Given by the host, which pages the list on its own pull-up through it (`loadMoreData`). */
  readonly controller?: CommentWidgetController;
}

const CommentRow = observer(function CommentRow({
  record,
  onOpen,
}: {
  record: CommentRecord;
  onOpen: () => void;
}) {
  const page = usePageHandle();
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the row is a large tap target; its reply count is the keyboard's way in
    <article
      className="cm-row"
      style={Box.white}
      onClick={onOpen}
      data-testid={`comment-row-${read.uuid(record)}`}
    >
      <div className="cm-head">
        <CommentUserInfoWidget data={record} />
        <div className="cm-counts">
          <button
            type="button"
            className="cm-count"
            aria-label={`${read.thumb(record) ? '取消点赞' : '点赞'} ${read.thumbs(record)}`}
            aria-pressed={read.thumb(record)}
            onClick={(e) => {
              e.stopPropagation();
              void thumbComment(page, record);
            }}
            data-testid="comment-row-thumb"
          >
            {ToolsWidgetUtils.thumbIconNum(read.thumbs(record), 22, 32, 32, {
              isRow: true,
              thumb: read.thumb(record),
            })}
          </button>
          <button
            type="button"
            className="cm-count"
            aria-label={`查看回复 ${read.comments(record)}`}
            onClick={(e) => {
              e.stopPropagation();
              onOpen();
            }}
            data-testid="comment-row-replies"
          >
            {ToolsWidgetUtils.commentIconNum(read.comments(record), undefined, 22, {
              height: 32,
              isRow: true,
            })}
          </button>
        </div>
      </div>
      <p className="cm-text" style={Ink.text85}>
        {read.content(record)}
      </p>
      <SubCommentWidget replyList={read.replyList(record)} />
    </article>
  );
});

/** The comments of a target inside the host's own scroll view; the host pages it on its pull-up. */
export const CommentWidget = observer(function CommentWidget({
  uuid,
  modules = 'atlas',
  controller,
  ...counters
}: CommentWidgetProps) {
  const page = usePageHandle();
  const c = useController(() => controller ?? new CommentWidgetController(uuid, modules, page));
  useEffect(() => void c.start(), [c]);

  return (
    <section aria-label="评论列表" data-testid="comment-widget">
      {c.list.isEmpty ? <LoadNoDataWidget message="暂无评论" /> : null}
      {c.list.rows.map((record) => (
        <CommentRow
          key={read.uuid(record) || objectKey(record)}
          record={record}
          onOpen={() => {
            if (page) void openCommentDetail(page, record, counters);
          }}
        />
      ))}
    </section>
  );
});
