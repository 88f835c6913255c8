import { NoticeEvent, type NoticeEventName } from '@/core/events/noticeEvents';
import type { BazaarDiscussComment } from '@/services/beans/DiscussComment';

/** Study comments (articles and videos) or course chapter comments: the same set, told apart by its event. */
export type CommentTwin = 'school' | 'course';

/** The event a post of this twin sends and its hosts reload on. */
export function commentEventOf(twin: CommentTwin): NoticeEventName {
  return twin === 'course' ? NoticeEvent.courseCommentRefresh : NoticeEvent.schoolCommentRefresh;
}

/** Tiles a list row shows: one large, two middle, or three small with the file count on the third. */
export interface RowTiles {
  readonly shown: number;
  /** Design units of a tile's side. */
  readonly side: number;
  /** The count shown over the last tile ("+N"), 0 for none. */
  readonly mark: number;
}

export function rowTiles(count: number): RowTiles {
  if (count <= 0) return { shown: 0, side: 0, mark: 0 };
  if (count === 1) return { shown: 1, side: 380, mark: 0 };
  if (count === 2) return { shown: 2, side: 290, mark: 0 };
  return { shown: 3, side: 190, mark: count };
}

/** " · 广东" after the time: the province without "省" and "市"; nothing without one. */
export function locationSuffix(province: string | undefined): string {
  const place = (province ?? '').replaceAll('省', '').replaceAll('市', '');
  return place === '' ? '' : ` · ${place}`;
}

export interface RowTag {
  readonly kind: 'official' | 'role' | 'landlord' | 'replenish';
  readonly text: string;
}

/** The author's tags: none at all without a role type; else the role, "楼主" and "补充" as marked. */
export function rowTags(comment: BazaarDiscussComment): RowTag[] {
  const { roleType, roleTypeStr } = comment.user;
  if (!roleType) return [];
  const tags: RowTag[] = [];
  if (roleTypeStr) tags.push({ kind: roleTypeStr === '官方' ? 'official' : 'role', text: roleTypeStr });
  if (comment.isSelf) tags.push({ kind: 'landlord', text: '楼主' });
  if (comment.isReplenish) tags.push({ kind: 'replenish', text: '补充' });
  return tags;
}

/** The appraisal badge "#…#", red for genuine (1) and genuine-looking (5); undefined when not shown. */
export function appraisalBadge(comment: BazaarDiscussComment): { text: string; red: boolean } | undefined {
  const result = comment.appraisalResult;
  const text = comment.appraisalResultStr;
  const shown = (result === 1 && Boolean(comment.user.roleType)) || (result !== 0 && text !== '');
  if (!shown) return undefined;
  return { text: `#${text}#`, red: result === 1 || result === 5 };
}

/** "查看全部N条" once more than two replies came with the comment, whatever the total says. */
export function showsAllReplies(comment: BazaarDiscussComment): boolean {
  return comment.replies.length > 2;
}
