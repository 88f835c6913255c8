import { isOk } from '@/core/net/ok';
import type { QueryWeekUserRankResp } from '@/services/beans/QueryWeekUserRankResp';

/** The appraisal figures of a user's home. */
export interface IdentifyFigures {
  readonly allIdentifyCount: string;
  readonly weekIdentifyCount: string;
  readonly weekCorrectRate: string;
  readonly ranking: number;
}

/** The total and the rank from any answer with data; the week's figures only from an accepted one. */
export function identifyFiguresOf(answer: QueryWeekUserRankResp | undefined): IdentifyFigures {
  const data = answer?.data;
  const week = answer && isOk(answer) ? data : undefined;
  return {
    allIdentifyCount: data?.allTotalNum !== undefined ? String(data.allTotalNum) : '-',
    weekIdentifyCount: week?.totalNum !== undefined ? String(week.totalNum) : '-',
    weekCorrectRate: week?.correctRate ?? '-',
    ranking: data?.ranking ?? 0,
  };
}
