/**
 * The judgements the appraiser `u0005` gave (its archive) and each graded appraiser's week, the one
 * record the weekly ranking and the user's own figures read.
 */

/** The graded appraiser of the journeys. */
export const APPRAISER = 'u0005';

export interface Judgement {
  readonly orderNo: string;
  readonly mode: string;
  readonly result: number | undefined;
  readonly correctFlag: number | undefined;
  readonly createTime: string;
  readonly verdict: string;
  /** The verdict's result code (5, 2 or 9). */
  readonly verdictResult: number;
  readonly platform: string;
  readonly content: string;
  readonly categoryId: number;
  readonly categoryName: string;
}

const RESULT_TEXT: Readonly<Record<number, string>> = {
  0: '鉴别中',
  1: '鉴别为真',
  2: '鉴别为假',
  3: '无法鉴定',
  4: '需看实物',
  5: '外观为真',
  6: '不是茅台',
  7: '三无产品',
  8: '山寨产品',
  9: '资料不全',
};
const MODES = ['community', 'charge', 'free', 'reward'];
/** The categories the judged bottles are filed under (ids of the seed's category tree). */
const JUDGED_CATEGORIES: ReadonlyArray<readonly [number, string]> = [
  [100, '飞天茅台'],
  [110, '普五'],
  [122, '剑南春'],
  [131, '青花郎'],
];

/** The day of the month of judgement `i`: six of them, three wrong, on the 14th. */
function dayOf(i: number): number {
  if (i < 14) return 20 - Math.floor(i / 3);
  return i < 20 ? 14 : 13;
}

/**
 * The platform's result and "correctFlag" of judgements 4–23: results 1–8 in turn, the flags 0–3
 * among them; "correct" (1) only where the appraiser's verdict is the result (2 or 5), "wrong" (2)
 * only where it is not.
 */
const JUDGED: ReadonlyArray<readonly [number, number]> = [
  [1, 0],
  [2, 1],
  [3, 2],
  [4, 3],
  [5, 1],
  [6, 0],
  [7, 2],
  [8, 3],
  [1, 3],
  [2, 1],
  [3, 0],
  [4, 2],
  [5, 1],
  [6, 0],
  [7, 3],
  [8, 2],
  [1, 2],
  [2, 3],
  [3, 0],
  [4, 3],
];

/** The appraiser's verdicts in turn (外观为真, 鉴别为假, 资料不全); a correct one is the result itself. */
const VERDICTS = [5, 2, 9] as const;

/**
 * The appraiser's 23 judgements of April 2025, newest first: one without a result, one running (0),
 * one awaiting material (9), then results 1–8 with "correctFlag" 0–3 (result 1 with 3 too).
 */
export function judgements(): Judgement[] {
  const rows: Array<{ result: number | undefined; flag: number | undefined }> = [
    { result: undefined, flag: undefined },
    { result: 0, flag: 0 },
    { result: 9, flag: 1 },
    ...JUDGED.map(([result, flag]) => ({ result, flag })),
  ];
  // Within a day the judgements run back from 21:12, two hours apart.
  const hourOf = (i: number) => 21 - 2 * rows.slice(0, i).filter((_, k) => dayOf(k) === dayOf(i)).length;
  return rows.map((r, i) => {
    const day = dayOf(i);
    const hour = hourOf(i);
    const verdictResult = r.flag === 1 && r.result !== undefined ? r.result : VERDICTS[i % 3]!;
    const [categoryId, categoryName] = JUDGED_CATEGORIES[i % JUDGED_CATEGORIES.length]!;
    return {
      orderNo: `AP2025${String(700001 + i)}`,
      mode: MODES[i % MODES.length]!,
      result: r.result,
      correctFlag: r.flag,
      createTime: `2025-04-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:12:00`,
      verdict: RESULT_TEXT[verdictResult]!,
      verdictResult,
      categoryId,
      categoryName,
      platform: r.result === undefined ? '' : RESULT_TEXT[r.result]!,
      content:
        i % 4 === 0
          ? '瓶身标签印刷清晰，喷码字体与正品一致，瓶盖封膜完整；酒花细密持久，综合判断外观为真。建议补充瓶底照片以便进一步确认。'
          : `第${i + 1}次鉴别：防伪标识与正品一致。`,
    };
  });
}

/** The week of the ranking: the appraiser's newest week of judgements, Monday to Sunday. */
export const RANKING_WEEK = { from: '2025-04-14', to: '2025-04-20' } as const;

/** The other graded appraisers' weeks: judgements given and judged right. */
const WEEKS: Readonly<Record<string, readonly [number, number]>> = {
  u0001: [100, 99],
  u0002: [60, 59],
  u0004: [18, 14],
  u0006: [15, 11],
  u0007: [9, 5],
};

export interface WeekFigures {
  readonly totalNum: number;
  readonly correctNum: number;
  /** The share judged right, without its "%". */
  readonly correctRate: string;
  /** Every judgement given. */
  readonly allTotalNum: number;
}

/**
 * One appraiser's week, the one record the ranking, the archive's head and the user's figures read:
 * `u0005`'s from its judgements of the week, the others' as seeded; none for anybody else.
 */
export function weekFigures(userUuid: string): WeekFigures | undefined {
  let given: number;
  let right: number;
  let all: number;
  if (userUuid === APPRAISER) {
    const rows = judgements();
    const week = rows.filter((j) => {
      const day = j.createTime.slice(0, 10);
      return day >= RANKING_WEEK.from && day <= RANKING_WEEK.to;
    });
    given = week.length;
    right = week.filter((j) => j.correctFlag === 1).length;
    all = rows.length;
  } else {
    const seeded = WEEKS[userUuid];
    if (!seeded) return undefined;
    [given, right] = seeded;
    all = given * 4;
  }
  return {
    totalNum: given,
    correctNum: right,
    correctRate: given === 0 ? '0' : ((right * 100) / given).toFixed(1),
    allTotalNum: all,
  };
}

/** The users of the weekly ranking, most judgements first. */
export function weekRanking(userUuids: readonly string[]): Array<{ userUuid: string } & WeekFigures> {
  return userUuids
    .flatMap((userUuid) => {
      const f = weekFigures(userUuid);
      return f ? [{ userUuid, ...f }] : [];
    })
    .sort((a, b) => b.totalNum - a.totalNum);
}
