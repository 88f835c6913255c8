/** Comment records of the comment module stay the maps of the answer, read by key where shown. */
import { observable } from 'mobx';
import { optimisticToggle } from '@/core/flight/OptimisticToggle';
import type { CommentRecord } from '@/services/beans/QueryCommentPageResp';
import * as CommentService from '@/services/CommentService';

export type { CommentRecord };

/** The host entry's counters, handed on to the comment detail page and its bar. */
export interface CommentCounters {
  readonly isCollect: boolean;
  readonly favors: number;
  readonly comments: number;
  readonly thumbs: number;
  readonly thumb: boolean;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const whole = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const map = (v: unknown): CommentRecord | undefined =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as CommentRecord) : undefined;

/** The record made observable, so every view that holds it follows its thumb and counts. */
export function watched(record: CommentRecord): CommentRecord {
  return observable(record, undefined, { deep: true });
}

export const read = {
  uuid: (r: CommentRecord) => text(r.uuid),
  content: (r: CommentRecord) => text(r.content),
  createTime: (r: CommentRecord) => text(r.createTime),
  thumbs: (r: CommentRecord) => whole(r.thumbs),
  thumb: (r: CommentRecord) => r.thumb === true,
  comments: (r: CommentRecord) => whole(r.comments),
  avatar: (r: CommentRecord) => text(map(r.userInfo)?.avatar),
  nickname: (r: CommentRecord) => text(map(r.userInfo)?.nickname),
  roleType: (r: CommentRecord) => text(map(r.userInfo)?.roleType),
  replyList: (r: CommentRecord) => map(r.replyList),
};

/** The replies a "replyList" page holds, and its total of all replies. */
export function replyPage(replyList: CommentRecord | undefined): { records: CommentRecord[]; total: number } {
  const records = Array.isArray(replyList?.records)
    ? replyList.records.map(map).filter((r): r is CommentRecord => r !== undefined)
    : [];
  return { records, total: whole(replyList?.total) };
}

/** What the reply preview shows: the first two replies, and the link to the rest while some are hidden. */
export function replyPreview(
  all: readonly CommentRecord[],
  total: number,
  expanded: boolean,
): { shown: readonly CommentRecord[]; more?: string } {
  const shown = expanded ? all : all.slice(0, 2);
  const more =
    total > 2 && all.length > 2 && shown.length < all.length
      ? `查看全部${total - shown.length}条`
      : undefined;
  return { shown, more };
}

/** Thumbs a comment of the module at once; a refusal puts the record back and says why. */
export const thumbComment = optimisticToggle<CommentRecord>({
  read: (r) => ({ on: read.thumb(r), count: read.thumbs(r) }),
  write: (r, on, count) => {
    r.thumb = on;
    r.thumbs = count;
  },
  send: (r, on, page) => CommentService.commentThumb(read.uuid(r), on, page),
});
