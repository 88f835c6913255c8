import type { Sample } from '@/kit/camera/Sample';
import type { AppraisalInfoFilesBean } from '@/services/beans/QueryAppraisalInfoListResp';
import { awardHeadline, posterImages } from '../award/awardRules';

/** At most this many sample tiles on the free appraisal poster, and photos on the result poster. */
export const POSTER_TILES = 6;

/** The free appraisal poster's tiles: the first six photo samples, in order (videos have none). */
export function freeAppraisalTiles(samples: readonly Sample[]): Sample[] {
  return samples.filter((s) => s.mediaType === 'image').slice(0, POSTER_TILES);
}

/** Step 3 names the category's angles; before the category has come it reads "（例：）". */
export function angleStep(categoryName: string): string {
  return `3. 拍摄对应角度图（例：${categoryName}）`;
}

/** What the appraisal result poster shows for a status and result (none when the server left it out). */
export interface ResultPosterFace {
  /** False for a verdict of 5 or 2: the band carries the call alone. */
  readonly showWho: boolean;
  readonly bandLine: string;
  readonly headline: ReturnType<typeof awardHeadline>;
  readonly showVotes: boolean;
  readonly footer: string;
}

export function resultPosterFace(status: number | undefined, result: number | undefined): ResultPosterFace {
  const judged = result !== undefined && result !== 0 && result !== 9;
  return {
    showWho: result !== 5 && result !== 2,
    bandLine: judged ? '鉴别结果根据用户提供图片得出' : '邀请您帮忙鉴别一下',
    headline: awardHeadline(result ?? 0),
    showVotes: status === 6 && result !== 9,
    footer: result === 0 ? '提交鉴别结果' : '查看相关信息',
  };
}

/** The result poster's photos: the first six pictures of the appraisal's files. */
export function resultPosterPhotos(files: readonly AppraisalInfoFilesBean[]): AppraisalInfoFilesBean[] {
  return posterImages(files).slice(0, POSTER_TILES);
}
