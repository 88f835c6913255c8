/** What the discussion comment item shows, worked out from the record: tags, tiles, place, verdict. */

import { ImageResource } from '@/res/ImageResource';
import type { DiscussComment } from '@/services/beans/DiscussComment';

export type CommentTag =
  | { readonly kind: 'image'; readonly path: string; readonly label: string }
  | { readonly kind: 'chip'; readonly text: string; readonly tone: 'purple' | 'blue' };

const GRADE_BADGES: Record<number, string> = {
  2: ImageResource.discussRank2,
  3: ImageResource.discussRank3,
  4: ImageResource.discussRank4,
  5: ImageResource.discussRank5,
  6: ImageResource.discussRank6,
};

/** The tags after the author's name, in order; none at all when the author has no role type. */
export function commentTags(c: DiscussComment): CommentTag[] {
  const user = c.user;
  if (!user?.roleType) return [];
  const tags: CommentTag[] = [];
  const official = user.roleTypeStr === '官方';
  if (official) tags.push({ kind: 'image', path: ImageResource.officialTag, label: '官方' });
  else if (user.roleTypeStr) tags.push({ kind: 'chip', text: user.roleTypeStr, tone: 'purple' });
  if (!official) {
    const grade = c.userGradeInfo?.currentGradeValue;
    const badge = grade === undefined ? undefined : GRADE_BADGES[grade];
    if (badge) tags.push({ kind: 'image', path: badge, label: `等级${grade}` });
    if (c.authStatus === 'success') {
      tags.push(
        c.authType === 'mv'
          ? { kind: 'image', path: ImageResource.mvAuthYes, label: '平台认证' }
          : { kind: 'image', path: ImageResource.jxAuthYes, label: '机构认证' },
      );
    }
    if (c.lawyerFlag === 1) tags.push({ kind: 'image', path: ImageResource.roleLawyer, label: '律师' });
  }
  if (c.isLandlord) tags.push({ kind: 'chip', text: '楼主', tone: 'purple' });
  if (c.isReplenish) tags.push({ kind: 'chip', text: '补充', tone: 'blue' });
  return tags;
}

export interface TileLayout {
  /** Side of each tile in design units. */
  readonly size: number;
  readonly count: number;
  /** "+N" over the last tile, for three or more files outside the dialog. */
  readonly more?: string;
}

/** The image tiles of a comment: all of them in the dialog, else one, two, or three with "+N". */
export function tileLayout(files: number, inDialog: boolean): TileLayout {
  if (files === 0) return { size: 0, count: 0 };
  if (inDialog) return { size: 214, count: files };
  if (files === 1) return { size: 380, count: 1 };
  if (files === 2) return { size: 290, count: 2 };
  return { size: 190, count: 3, more: `+${files}` };
}

/** The time line: the time as sent, then " · " and the province without "省" and "市". */
export function timeAndPlace(createTime: string, province: string | undefined): string {
  const place = (province ?? '').replaceAll('省', '').replaceAll('市', '');
  return province ? `${createTime} · ${place}` : createTime;
}

/** The verdict label "#…#", or nothing; red for the results 1 and 5. */
export function verdictLabel(c: DiscussComment): { text: string; red: boolean } | undefined {
  const shown = (c.result === 1 && !!c.user?.roleType) || (c.result !== 0 && c.resultStr !== '');
  return shown ? { text: `#${c.resultStr}#`, red: c.result === 1 || c.result === 5 } : undefined;
}
