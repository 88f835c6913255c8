import type { AppraisalInfoFilesBean } from '@/services/beans/QueryAppraisalInfoListResp';

/** Pictures first, then videos ("2"), each in their order; the card shows the first three. */
export function cardMedia(files: readonly AppraisalInfoFilesBean[]): {
  shown: AppraisalInfoFilesBean[];
  more: number;
} {
  const ordered = [...files.filter((f) => f.mediaType !== '2'), ...files.filter((f) => f.mediaType === '2')];
  return { shown: ordered.slice(0, 3), more: Math.max(0, files.length - 3) };
}

/** The participants pill while the appraisal runs; none once it has a result. */
export function participantsPill(
  result: number | undefined,
  people: number | undefined,
): { count: number; warm: boolean } | undefined {
  if (result !== undefined && result !== 0) return undefined;
  const count = people ?? 0;
  return { count, warm: count >= 1 };
}

/** The card's time line: the time, and the province without "省". */
export function timeLine(createTime: string | undefined, province: string | undefined): string {
  const time = createTime ?? '';
  return province ? `${time}  · ${province.replaceAll('省', '')}` : time;
}

/** A favour event's effect: it counts only when it changes the state, never below 0. */
export function favourAfter(
  state: { favor: boolean; favors: number },
  isLike: boolean,
): { favor: boolean; favors: number } {
  if (state.favor === isLike) return state;
  return { favor: isLike, favors: Math.max(0, state.favors + (isLike ? 1 : -1)) };
}
