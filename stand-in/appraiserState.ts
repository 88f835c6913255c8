/**
 * The appraisers' side, kept per seed: the grade ladder and each user's grade, the appraiser
 * applications and their review, the judgements an appraiser gave, the promotion exams with their
 * questions, and the appeals sent against results.
 */
import type { Seed, SeedUser } from './seed.ts';
import { seedImage } from './seedBasics.ts';
import type { SeedAppraisal } from './seedHomeIndex.ts';
import type { StandInState } from './state.ts';

/** The graded appraiser of the journeys. */
export const APPRAISER = 'u0005';

export interface Application {
  realName: string;
  userMobile: string;
  certificateImg: string;
  checkStatus: 'wait' | 'success' | 'fail';
  feedback: string;
  authType: string;
  createTime: string;
}

export interface Appeal {
  readonly orderNo: string;
  readonly userUuid: string;
  readonly content: string;
  readonly fileList: readonly unknown[];
  readonly createTime: string;
}

interface AppraiserBook {
  readonly applications: Map<string, Application>;
  readonly appeals: Appeal[];
  /** By user: the exams passed. */
  readonly passedExams: Map<string, Set<string>>;
}

const bySeed = new WeakMap<Seed, AppraiserBook>();

function seededApplications(): Map<string, Application> {
  const base = { certificateImg: seedImage('certificate', 1), createTime: '2025-04-10 09:30:00' };
  return new Map<string, Application>([
    [
      'u0003',
      {
        ...base,
        realName: '王小明',
        userMobile: '13810015838',
        checkStatus: 'wait',
        feedback: '',
        authType: '',
      },
    ],
    [
      'u0001',
      {
        ...base,
        realName: '李老酒',
        userMobile: '13810000000',
        checkStatus: 'success',
        feedback: '',
        authType: 'mv',
      },
    ],
    [
      'u0018',
      {
        ...base,
        realName: '赵鉴真',
        userMobile: '13810134623',
        checkStatus: 'fail',
        feedback: '资质证书照片模糊，请上传清晰的证书照片',
        authType: '',
      },
    ],
  ]);
}

export function appraiserBook(state: StandInState): AppraiserBook {
  let b = bySeed.get(state.seed);
  if (!b) {
    b = { applications: seededApplications(), appeals: [], passedExams: new Map() };
    bySeed.set(state.seed, b);
  }
  return b;
}

/** The user's application, appeals and exam passes as seeded again; how many records changed. */
export function restoreAppraiser(state: StandInState, userUuid: string): number {
  const b = appraiserBook(state);
  const passes = b.passedExams.get(userUuid)?.size ?? 0;
  b.passedExams.delete(userUuid);
  const seeded = seededApplications().get(userUuid);
  const had = b.applications.delete(userUuid) ? 1 : 0;
  if (seeded) b.applications.set(userUuid, seeded);
  const before = b.appeals.length;
  b.appeals.splice(0, b.appeals.length, ...b.appeals.filter((a) => a.userUuid !== userUuid));
  return had + passes + (before - b.appeals.length);
}

// The grade ladder ------------------------------------------------------------------------------

const GRADE_TITLES = ['见习鉴酒师', '初级鉴酒师', '中级鉴酒师', '高级鉴酒师', '资深鉴酒师', '首席鉴酒师'];
const PRIVILEGES = [
  ['鉴定标识', '专属等级标识'],
  ['评论置顶', '鉴别留言优先展示'],
  ['悬赏接单', '参与悬赏鉴别'],
  ['收益加成', '鉴别奖励提升'],
  ['专家认证', '平台认证专家'],
  ['线下活动', '受邀参加品鉴会'],
] as const;

/** The appraiser's grade: 3 for the journeys' appraiser, 1 for anybody else. */
export function gradeOf(userUuid: string): { value: number; experience: number } {
  return userUuid === APPRAISER ? { value: 3, experience: 120 } : { value: 1, experience: 0 };
}

/** The six grades; grade n carries n privileges, those of grades above the user's not held. */
export function gradeLadder(ownValue: number): Array<Record<string, unknown>> {
  return GRADE_TITLES.map((title, i) => {
    const value = i + 1;
    return {
      id: value,
      uuid: `grade${value}`,
      title,
      value,
      minEmpirical: i * 50,
      maxEmpirical: (i + 1) * 50 - (value === 3 ? 50 : 0),
      correctRate: 50 + i * 8,
      isAuth: value >= 5 ? 1 : 0,
      delFlag: 0,
      createTime: '2024-01-01 00:00:00',
      gradeTips: value <= ownValue ? '已达成该等级' : `经验值达到${i * 50}可升级`,
      gradePrivilegeList: PRIVILEGES.slice(0, value).map(([t, summary], k) => ({
        id: value * 10 + k,
        uuid: `privilege${value}-${k}`,
        title: t,
        privilegeValue: String(k + 1),
        icon: seedImage('privilege', k + 1),
        summary,
        userPrivilege: value <= ownValue && k < 2 + ownValue - value,
      })),
    };
  });
}

// Judgements --------------------------------------------------------------------------------------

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
  [5, 3],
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

/**
 * The appraisal a judgement was given on: another user's post with two photos, sent three hours
 * before the judgement, with the platform's result of the judgement (running while it has none).
 */
export function judgedAppraisal(users: readonly SeedUser[], j: Judgement, i: number): SeedAppraisal {
  const owners = users.filter((u) => u.userUuid !== APPRAISER);
  const owner = owners[(i * 3) % owners.length]!;
  const result = j.result ?? 0;
  const day = j.createTime.slice(0, 10);
  const hour = Number(j.createTime.slice(11, 13));
  const at = (h: number) => `${day} ${String(h).padStart(2, '0')}:00:00`;
  return {
    orderNo: j.orderNo,
    userUuid: owner.userUuid,
    username: owner.nickname,
    avatar: owner.avatar,
    mode: j.mode,
    status: result === 0 ? 'appraisal' : 'complete',
    result,
    remark: '请各位老师帮忙看看这瓶酒的真假，瓶身和喷码都拍了。',
    createTime: at(hour - 3),
    checkTime: result === 0 ? null : at(hour + 1),
    categoryId: j.categoryId,
    categoryName: j.categoryName,
    produceYear: String(2001 + (i % 20)),
    province: ['贵州省', '四川省', '广东省', '北京市'][i % 4]!,
    views: 10 + i,
    comments: 3,
    favors: 0,
    files: [
      { mediaType: '1', path: seedImage('appraisal', 700 + i) },
      { mediaType: '1', path: seedImage('appraisal', 800 + i) },
    ],
  };
}

/** The appraisals of the appraiser's judgements, by order number. */
export function judgedAppraisals(users: readonly SeedUser[]): Map<string, SeedAppraisal> {
  return new Map(judgements().map((j, i) => [j.orderNo, judgedAppraisal(users, j, i)]));
}

/** The favourites of a user: the newcomer `u0003` has none, everybody else 12. */
export function favouriteCount(userUuid: string): number {
  return userUuid === 'u0003' || userUuid === '' ? 0 : 12;
}

// Exams -------------------------------------------------------------------------------------------

export interface ExamQuestion {
  readonly uuid: string;
  readonly title: string;
  readonly answers: ReadonlyArray<{ uuid: string; option: string; type: string; content: string }>;
  /** The uuid of the right answer. */
  readonly key: string;
}

export interface Exam {
  readonly category: Record<string, unknown>;
  readonly questions: readonly ExamQuestion[];
}

/** A question of text answers; `right` is the position of the right one. */
const text = (q: string, title: string, contents: readonly string[], right: number): ExamQuestion => ({
  uuid: q,
  title,
  answers: contents.map((content, i) => ({
    uuid: `${q}-a${i + 1}`,
    option: String.fromCharCode(65 + i),
    type: 'text',
    content,
  })),
  key: `${q}-a${right + 1}`,
});

function category(n: number, title: string, fields: Record<string, unknown>): Record<string, unknown> {
  return {
    id: String(n),
    uuid: `exam${n}`,
    title,
    status: 'enable',
    thresholdGrade: 'grade2',
    thresholdCorrect: 60,
    thresholdExperience: 100,
    num: 3,
    score: 80,
    promotionGradeUuid: 'grade4',
    sort: n,
    delFlag: 0,
    createTime: '2025-01-01 00:00:00',
    thresholdGradeStr: '初级鉴酒师',
    promotionGradeStr: '高级鉴酒师',
    details: `${title}：考察名酒鉴别的基础知识`,
    thresholdCorrectStr: '60%',
    exceedTime: 0,
    myData: { currentGradeStr: '中级鉴酒师', currentCorrectStr: '75%', currentExperience: 120 },
    need: true,
    examStatus: 'need',
    ...fields,
  };
}

/** The exams: open, passed, in a 90 s cool-down, not qualified, with picture answers, without questions. */
export function exams(): Exam[] {
  return [
    {
      category: category(1, '茅台鉴别晋级考试', { thresholdGradeStr: null }),
      questions: [
        text('q1-1', '飞天茅台的瓶盖封膜颜色是？', ['红色', '白色', '蓝色', '金色'], 0),
        text('q1-2', '茅台酒的香型属于？', ['浓香型', '酱香型', '清香型', '米香型'], 1),
        text('q1-3', '正品茅台的喷码一般位于？', ['瓶底', '瓶颈', '瓶盖侧面', '背标'], 2),
      ],
    },
    { category: category(2, '五粮液鉴别考试', { examStatus: 'success' }), questions: [] },
    { category: category(3, '老名酒鉴别考试', { exceedTime: 90 }), questions: [] },
    {
      category: category(4, '首席鉴酒师考试', {
        need: false,
        myData: { currentGradeStr: '中级鉴酒师', currentCorrectStr: '59%', currentExperience: 120 },
      }),
      questions: [],
    },
    {
      category: category(5, '瓶标图片鉴别考试', { num: 2 }),
      questions: [1, 2].map((k) => ({
        uuid: `q5-${k}`,
        title: `第${k}题：下列哪一张是正品瓶标？`,
        answers: [1, 2, 3, 4].map((i) => ({
          uuid: `q5-${k}-a${i}`,
          option: String.fromCharCode(64 + i),
          type: 'image',
          content: seedImage('appraisal', k * 4 + i),
        })),
        key: `q5-${k}-a${k === 1 ? 3 : 1}`,
      })),
    },
    { category: category(6, '题库维护中的考试', { num: 0, examStatus: 'need' }), questions: [] },
  ];
}

/** The score of the answers (question uuid → answer uuid): the share of right ones, out of 100. */
export function examScore(exam: Exam, answers: ReadonlyMap<string, string>): number {
  const right = exam.questions.filter((q) => answers.get(q.uuid) === q.key).length;
  return exam.questions.length === 0 ? 0 : Math.round((right * 100) / exam.questions.length);
}

/**
 * The result of a submitted exam: at its pass mark ("score") or above, the promotion; below it,
 * five seconds to wait before the next attempt.
 */
export function examResult(exam: Exam, totalScore: number) {
  const c = exam.category;
  if (totalScore >= Number(c.score))
    return {
      stopTimeSeconds: '0',
      promotionGradeTag: typeof c.promotionGradeUuid === 'string' ? c.promotionGradeUuid : null,
      stopTimeTip: '',
      stopTimeStr: '00:00:00',
      tip: '恭喜您通过考试',
      totalScore,
      promotionGradeStr: typeof c.promotionGradeStr === 'string' ? c.promotionGradeStr : null,
    };
  return {
    stopTimeSeconds: '5',
    promotionGradeTag: null,
    stopTimeTip: '冷却结束后可再次参与考试',
    stopTimeStr: '00:00:05',
    tip: '很遗憾，您未达到考试达标分数',
    totalScore,
    promotionGradeStr: null,
  };
}

/** The exams as the user sees them: one passed is "success". */
export function examsOf(state: StandInState, userUuid: string): Exam[] {
  const passed = appraiserBook(state).passedExams.get(userUuid);
  return exams().map((e) =>
    passed?.has(String(e.category.uuid)) ? { ...e, category: { ...e.category, examStatus: 'success' } } : e,
  );
}
