import type {
  AnswerListBean,
  GoodsQuestionDataBean,
} from '@/services/beans/QueryBazaarReleaseQuestionListResp';

/** The right answer of a question: the last one marked "isCorrect" 1; none when none is marked. */
export function correctAnswerOf(question: GoodsQuestionDataBean): AnswerListBean | undefined {
  return question.answerList.findLast((a) => a.isCorrect === 1);
}

/** A question without answers has nothing to choose and never holds the seller up. */
export function needsAnswer(question: GoodsQuestionDataBean, chosen: number | undefined): boolean {
  return chosen === undefined && question.answerList.length > 0;
}

/**
 * Whether the chosen answer is right. A question without a marked answer cannot be judged and
 * counts as right once answered, so it never blocks a seller.
 */
export function isAnsweredRight(question: GoodsQuestionDataBean, chosen: number | undefined): boolean {
  if (question.answerList.length === 0) return true;
  if (chosen === undefined) return false;
  const correct = correctAnswerOf(question);
  if (!correct) return true;
  return question.answerList[chosen]?.uuid === correct.uuid;
}

/** The quiz's section: kind 1 the old-liquor market, any other the strict selection. */
export function examModulesOf(kind: number): 'goods' | 'yanxuan_goods' {
  return kind === 1 ? 'goods' : 'yanxuan_goods';
}

export function examTitleOf(kind: number): string {
  return `${kind === 1 ? '老酒集市' : '名酒严选'}上架考试`;
}

/** The device flag a pass stores: kind 1 "answerBbs", kind 0 "answerGoods", others none. */
export function examFlagOf(kind: number): 'answerBbs' | 'answerGoods' | undefined {
  if (kind === 1) return 'answerBbs';
  if (kind === 0) return 'answerGoods';
  return undefined;
}
