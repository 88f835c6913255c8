import type {
  AppraisalExamSelectRecordsBean,
  SubmitAppraisalExamResp,
} from '@/services/beans/appraisalExamResps';

/** What an exam row offers: its cool-down, the way in, the passed mark, or nothing. */
export type ExamAction = 'countdown' | 'join' | 'passed' | 'none';

export function examAction(coolingMs: number, examStatus: string | undefined): ExamAction {
  if (coolingMs > 0) return 'countdown';
  if (examStatus === 'need') return 'join';
  if (examStatus === 'success') return 'passed';
  return 'none';
}

/** A rate text such as "59%" as a whole number; nothing for text that does not read as one. */
export function wholeRate(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const digits = text.replaceAll('%', '').trim();
  return /^-?\d+$/.test(digits) ? Number(digits) : undefined;
}

/** Red when the user's figure is below the threshold; an unreadable or absent figure is not. */
export function belowThreshold(mine: number | undefined, threshold: number | undefined): boolean {
  return mine !== undefined && threshold !== undefined && mine < threshold;
}

/** The answer chosen for a question, kept on the page beside the question it belongs to. */
export interface AnsweredQuestion {
  readonly question: AppraisalExamSelectRecordsBean;
  answerUuid: string;
  answerIndex: number | undefined;
}

/** The questionnaire's right-hand button: on to the next question, or the submit on the last. */
export function stepLabel(index: number, count: number): '下一题' | '提交答案' {
  return index < count - 1 ? '下一题' : '提交答案';
}

/** The progress bar's fill; nothing to fill without questions. */
export function progressOf(index: number, count: number): number {
  return count > 0 ? (index + 1) / count : 0;
}

/** What the result view shows of a successful submit. */
export interface ExamResult {
  readonly score: number;
  readonly tip: string;
  readonly stopTip: string;
  readonly coolMs: number;
}

/**
 * The result of a successful submit. No "data": score 0 and nothing else; a cool-down that is not a
 * whole number of seconds counts as none.
 */
export function examResultOf(answer: SubmitAppraisalExamResp): ExamResult {
  const data = answer.data;
  if (!data) return { score: 0, tip: '', stopTip: '', coolMs: 0 };
  const seconds = (data.stopTimeSeconds ?? '0').trim();
  const coolMs = /^\d+$/.test(seconds) ? Number(seconds) * 1000 : 0;
  return { score: data.totalScore ?? 0, tip: data.tip ?? '', stopTip: data.stopTimeTip ?? '', coolMs };
}

/** The layout of a question's answers, by its first answer's "type"; none shows the title alone. */
export function answerLayout(question: AppraisalExamSelectRecordsBean): 'text' | 'image' | 'none' {
  const type = question.answerList[0]?.type;
  return type === 'text' || type === 'image' ? type : 'none';
}
