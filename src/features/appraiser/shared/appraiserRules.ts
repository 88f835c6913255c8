import { GRADE_BADGES } from '@/kit/image/gradeBadges';
import { ImageResource } from '@/res/ImageResource';

const CARD_BACKGROUNDS = [
  ImageResource.identifyCardRank1,
  ImageResource.identifyCardRank2,
  ImageResource.identifyCardRank3,
  ImageResource.identifyCardRank4,
  ImageResource.identifyCardRank5,
  ImageResource.identifyCardRank6,
] as const;

/** The grade badge of grades 1–6; any other grade shows grade 1's. */
export function gradeBadge(value: number): string {
  return GRADE_BADGES[value - 1] ?? ImageResource.discussRank1;
}

/** A grade card's background by its grade, grade 1's outside 2–6. */
export function gradeCardBackground(value: number | undefined): string {
  return CARD_BACKGROUNDS[(value ?? 0) - 1] ?? ImageResource.identifyCardRank1;
}

/** Certified: one badge of the kind ("mv" the platform's own); otherwise both uncertified ones. */
export function authBadges(status: string, kind: string): Array<{ image: string; label: string }> {
  if (status === 'success')
    return kind === 'mv'
      ? [{ image: ImageResource.mvAuthYes, label: '平台认证鉴酒师' }]
      : [{ image: ImageResource.jxAuthYes, label: '酒协认证鉴酒师' }];
  return [
    { image: ImageResource.mvAuthNo, label: '未获平台认证' },
    { image: ImageResource.jxAuthNo, label: '未获酒协认证' },
  ];
}

/** The "认证资料" entry's line by the certification status. */
export function authStatusLine(status: string): string {
  if (status === '') return '去认证';
  if (status === 'wait') return '认证中';
  if (status === 'success') return '认证成功';
  if (status === 'fail') return '认证失败';
  return '';
}

/** A grade card's bar: full past the ceiling, and for any experience against a ceiling of 0. */
export function cardProgress(current: number, max: number): number {
  if (current > max) return 1;
  return max > 0 ? current / max : 0;
}

/** The archive's bar: the share of the own grade's ceiling, at most full; empty without a ceiling. */
export function archiveProgress(current: number, max: number): number {
  return max > 0 ? Math.min(1, current / max) : 0;
}
