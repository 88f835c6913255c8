/** `/goods/question/page`: the pre-listing quiz of a section ("goods" or "yanxuan_goods"). */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page } from '../../../envelope.ts';
import { text } from '../../../params.ts';

/**
 * Each answer is a pair of its title and whether it is marked right.
 */
type Quiz = Array<{ title: string; answers: Array<[string, boolean]> }>;

/**
 * The keys are the `modules` values a request may send. Order matters here, because `quizOf`
 * derives ids and sort numbers from positions.
 */
const QUIZZES: Record<string, Quiz> = {
  goods: [
    {
      title: '老酒集市禁止上架以下哪类商品？',
      answers: [
        ['原箱老酒', false],
        ['揭标酒、三无商品', true],
        ['带礼盒的名酒', false],
      ],
    },
    {
      title: '老酒集市的订单回款周期是？',
      answers: [
        ['买家收货后7天内', true],
        ['买家下单后立即到账', false],
      ],
    },
    {
      // Two answers are marked right: the later one counts.
      title: '卖家寄件时商品应如何放置？',
      answers: [
        ['平放即可', true],
        ['立着放，瓶口朝上', true],
        ['倒放', false],
      ],
    },
  ],
  yanxuan_goods: [
    {
      title: '名酒严选的商品品相要求是？',
      answers: [
        ['标准品相', true],
        ['有瑕疵也可以', false],
      ],
    },
    {
      title: '名酒严选每笔订单应如何发货？',
      answers: [
        ['多个订单合并一个快递', false],
        ['每一笔订单发一个独立的快递', true],
      ],
    },
  ],
};

/**
 * Builds the rows afresh on each call, with ids taken from 1-based positions: the second answer of
 * the first "goods" question is "quiz-goods-1-a2", and its `questionUuid` is "quiz-goods-1".
 * Moving or inserting a question therefore changes the ids of those after it. A section with no
 * quiz gives an empty list.
 */
export function quizOf(modules: string): Record<string, unknown>[] {
  const quiz = QUIZZES[modules] ?? [];
  return quiz.map((q, i) => {
    const uuid = `quiz-${modules}-${i + 1}`;
    return {
      id: String(i + 1),
      uuid,
      title: q.title,
      modules,
      sort: i + 1,
      delFlag: 0,
      createTime: '2025-01-13 10:00:00',
      answerList: q.answers.map(([title, right], j) => ({
        uuid: `${uuid}-a${j + 1}`,
        title,
        questionUuid: uuid,
        isCorrect: right ? 1 : 0,
        sort: j + 1,
        delFlag: 0,
        createTime: '2025-01-13 10:00:00',
      })),
    };
  });
}

export function registerGoodsQuestion(routes: ApiRoutes): void {
  routes.post(
    '/goods/question/page',
    ({ params }) => {
      const all = quizOf(text(params.modules));
      // The page is as long as the quiz, so the client gets all questions at once. The floor of 1
      // keeps an empty quiz from asking for a page size of 0.
      return micro.ok(page(all, 1, Math.max(all.length, 1)));
    },
    { login: true },
  );
}
