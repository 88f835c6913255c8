/**
 * The appraisers' side, kept per seed: the grade ladder and each user's grade, the appraiser
 * applications and their review, the judgements an appraiser gave, the promotion exams with their
 * questions, and the appeals sent against results.
 */

import { clock } from './clock.ts';
import { APPRAISER, type Judgement, judgements } from './judgementState.ts';
import { isSeededUser, type Seed, type SeedUser } from './seed.ts';
import { seedImage } from './seedBasics.ts';
import type { SeedAppraisal } from './seedHomeIndex.ts';
import type { StandInState } from './state.ts';

export { APPRAISER } from './judgementState.ts';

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
  /** By user, then exam: when the last failed attempt's cool-down ends (ms). */
  readonly coolDowns: Map<string, Map<string, number>>;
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
    b = { applications: seededApplications(), appeals: [], passedExams: new Map(), coolDowns: new Map() };
    bySeed.set(state.seed, b);
  }
  return b;
}

/** The user's application, appeals, exam passes and cool-downs as seeded again; how many records changed. */
export function restoreAppraiser(state: StandInState, userUuid: string): number {
  const b = appraiserBook(state);
  const passes = b.passedExams.get(userUuid)?.size ?? 0;
  b.passedExams.delete(userUuid);
  b.coolDowns.delete(userUuid);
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

/** The grades the seed starts from: the journeys' appraiser 3, the home seller 4, anybody else 1. */
const SEEDED_GRADES: Readonly<Record<string, { value: number; experience: number }>> = {
  [APPRAISER]: { value: 3, experience: 120 },
  u0001: { value: 4, experience: 860 },
};

/** The grade an exam promotes to ("grade4" → 4), or none. */
function promotionOf(examUuid: string): number | undefined {
  const to = exams().find((e) => e.category.uuid === examUuid)?.category.promotionGradeUuid;
  const value = Number(/^grade(\d)$/.exec(String(to))?.[1]);
  return value >= 1 && value <= GRADE_TITLES.length ? value : undefined;
}

/**
 * A user's grade: the seeded one, raised to the grade each exam passed names, with at least that
 * grade's experience; the profile, the appraiser centre and the exams read it.
 */
export function gradeOf(state: StandInState, userUuid: string): { value: number; experience: number } {
  const seeded = SEEDED_GRADES[userUuid] ?? { value: 1, experience: 0 };
  let value = seeded.value;
  for (const exam of appraiserBook(state).passedExams.get(userUuid) ?? [])
    value = Math.max(value, promotionOf(exam) ?? 0);
  return { value, experience: Math.max(seeded.experience, (value - 1) * 50) };
}

/** The title of a grade value ("中级鉴酒师" for 3). */
export const gradeTitle = (value: number): string => GRADE_TITLES[value - 1] ?? GRADE_TITLES[0]!;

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

export {
  type Judgement,
  judgements,
  RANKING_WEEK,
  type WeekFigures,
  weekFigures,
  weekRanking,
} from './judgementState.ts';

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

/** The favourites of a user: the newcomer `u0003` has none, every other seeded user 12. */
export function favouriteCount(userUuid: string): number {
  return isSeededUser(userUuid) && userUuid !== 'u0003' ? 12 : 0;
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

function category(n: number, title: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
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
    { category: category(3, '老名酒鉴别考试'), questions: [] },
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

/** The exam every seeded user failed just before first reading the exams, and its cool-down. */
export const SEEDED_FAILURE = { exam: 'exam3', seconds: 90 } as const;

/** The user's cool-downs, by exam: the seeded failure's made on first use. */
function coolDownsOf(state: StandInState, userUuid: string, now: number): Map<string, number> {
  const all = appraiserBook(state).coolDowns;
  let mine = all.get(userUuid);
  if (!mine) {
    mine = new Map([[SEEDED_FAILURE.exam, now + SEEDED_FAILURE.seconds * 1000]]);
    all.set(userUuid, mine);
  }
  return mine;
}

/** A submitted exam: a pass is kept; a failure starts its cool-down now. */
export function recordExam(
  state: StandInState,
  userUuid: string,
  examUuid: string,
  result: ReturnType<typeof examResult>,
  now = clock.now(),
): void {
  const coolDowns = coolDownsOf(state, userUuid, now);
  const seconds = Number(result.stopTimeSeconds);
  if (seconds > 0) {
    coolDowns.set(examUuid, now + seconds * 1000);
    return;
  }
  coolDowns.delete(examUuid);
  const passed = appraiserBook(state).passedExams;
  passed.set(userUuid, new Set([...(passed.get(userUuid) ?? []), examUuid]));
}

/**
 * The exams as the user sees them: one passed is "success", "exceedTime" the seconds left of
 * the last failed attempt's cool-down, "myData" the user's grade.
 */
export function examsOf(state: StandInState, userUuid: string, now = clock.now()): Exam[] {
  const passed = appraiserBook(state).passedExams.get(userUuid);
  const coolDowns = coolDownsOf(state, userUuid, now);
  const { value, experience } = gradeOf(state, userUuid);
  return exams().map((e) => {
    const uuid = String(e.category.uuid);
    const myData = {
      ...(e.category.myData as Record<string, unknown>),
      currentGradeStr: gradeTitle(value),
      currentExperience: experience,
    };
    const exceedTime = Math.max(0, Math.ceil(((coolDowns.get(uuid) ?? now) - now) / 1000));
    const examStatus = passed?.has(uuid) ? 'success' : e.category.examStatus;
    return { ...e, category: { ...e.category, examStatus, exceedTime, myData } };
  });
}
