/**
 * `/appraisal/appraisal/*` of the appraisers: the grade, the favourites, the judgements an
 * appraiser gave, the promotion exams and the appeals against results.
 */
import type { ApiRoutes } from '../../../api.ts';
import { takeRefusal } from '../../../appraisalCommitState.ts';
import {
  APPRAISER,
  appraiserBook,
  examResult,
  examScore,
  exams,
  examsOf,
  favouriteCount,
  gradeLadder,
  gradeOf,
  judgedAppraisals,
  judgements,
  recordExam,
} from '../../../appraiserState.ts';
import { boardRecord, favouredPosts } from '../../../boardState.ts';
import { clock } from '../../../clock.ts';
import { commentBook, verdictTally } from '../../../commentState.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { text, textOnly } from '../../../params.ts';
import { chinaTimeText } from '../../../seedBasics.ts';
import { categoryIcon, homeIndexSeed } from '../../../seedHomeIndex.ts';
import { appraisalRecord } from './appraisal.ts';

const STATUS_FLAG: Readonly<Record<string, number>> = { correct: 1, unCorrect: 2 };

export function registerAppraisalAppraiser(routes: ApiRoutes): void {
  routes.post(
    '/appraisal/appraisal/grade/info',
    ({ session, state }) => {
      const user = session!.user;
      const { value, experience } = gradeOf(state, user.userUuid);
      const ladder = gradeLadder(value);
      const application = appraiserBook(state).applications.get(user.userUuid);
      return micro.ok({
        authType: application?.authType ?? '',
        authStatus: application?.checkStatus ?? '',
        userInfo: {
          userId: String(user.userId),
          userUuid: user.userUuid,
          nickname: user.nickname,
          avatar: user.avatar,
          phone: user.phone,
          roleType: 'appraiser',
        },
        userGradeInfo: { ...ladder[value - 1], gradePrivilegeList: undefined, currentGradeValue: value },
        currentEmpirical: experience,
        empiricalText:
          '每完成一次鉴别可获得1点经验值；鉴别结果与平台结果一致再获得2点经验值；被点赞可获得额外经验值。',
        gradePrivilegeList: ladder,
      });
    },
    { login: true },
  );

  routes.post(
    '/appraisal/appraisal/favor/list',
    ({ params, session, state }) => {
      const { current, size } = paging(params);
      const userUuid = session!.user.userUuid;
      // The board's posts the user favoured, the latest first, then the seeded favourites.
      const all = [
        ...favouredPosts(state, userUuid).map((p) => boardRecord(state, p, userUuid)),
        ...homeIndexSeed(state.seed)
          .appraisals.slice(0, favouriteCount(userUuid))
          .map((a) => ({ ...appraisalRecord(a), favor: true })),
      ];
      return micro.ok(page(all, current, size));
    },
    { login: true },
  );

  routes.post(
    '/appraisal/appraisal/comment/my/appraisal/list',
    ({ params, state }) => {
      const { current, size } = paging(params);
      const userUuid = text(params.userUuid);
      const status = text(params.status);
      const day = text(params.time).slice(0, 10);
      // The archive holds the judgements its appraiser gave: the seeded ones are `u0005`'s.
      const rows = (userUuid === APPRAISER ? judgements() : []).filter(
        (j) =>
          (status === '' || j.correctFlag === STATUS_FLAG[status]) &&
          (day === '' || j.createTime.startsWith(day)),
      );
      if (text(params.sortType) === 'asc') rows.reverse();
      // The appraisal's figures as its detail gives them.
      const judged = judgedAppraisals(state.seed.users);
      const comments = commentBook(state);
      const figures = (orderNo: string) => {
        const a = judged.get(orderNo);
        return {
          orderNo,
          views: a?.views ?? 0,
          comments: verdictTally(comments, orderNo).comments,
          favors: a?.favors ?? 0,
          thumbs: 0,
        };
      };
      const records = rows.map((j) => ({
        appraisal: {
          orderNo: j.orderNo,
          mode: j.mode,
          ...(j.result === undefined ? {} : { result: j.result }),
          createTime: j.createTime,
          categoryName: j.categoryName,
          categoryCover: categoryIcon(j.categoryName),
        },
        files: [],
        data: figures(j.orderNo),
        ...(j.correctFlag === undefined ? {} : { correctFlag: j.correctFlag }),
        appraisalResultStr: j.platform,
        appraisalCommentResultStr: j.verdict,
        commentTime: j.createTime,
        content: j.content,
      }));
      return micro.ok(page(records, current, size));
    },
    { login: true },
  );

  routes.post(
    '/appraisal/appraisal/exam/category/list',
    ({ session, state }) => micro.ok(examsOf(state, session?.user.userUuid ?? '').map((e) => e.category)),
    { login: true },
  );

  routes.post(
    '/appraisal/appraisal/exam/page',
    ({ params }) => {
      const exam = exams().find((e) => e.category.uuid === text(params.categoryUuid));
      const records = (exam?.questions ?? []).map((q) => ({
        title: q.title,
        uuid: q.uuid,
        answerList: q.answers.map((a, i) => ({
          id: i + 1,
          uuid: a.uuid,
          answerOption: a.option,
          type: a.type,
          content: a.content,
          questionUuid: q.uuid,
          isCorrect: a.uuid === q.key ? 1 : 0,
          remark: '',
          sort: i,
          delFlag: 0,
          createTime: '2025-01-01 00:00:00',
        })),
      }));
      return micro.ok(page(records, 1, 999));
    },
    { login: true },
  );

  routes.post(
    '/appraisal/appraisal/exam/commit',
    ({ params, session, state }) => {
      const refused = takeRefusal(state, session?.user.userUuid, 'examCommit');
      if (refused) return micro.fail(500, refused);
      const exam = exams().find((e) => e.category.uuid === text(params.categoryUuid));
      const forms = Array.isArray(params.commitFormList) ? params.commitFormList : [];
      if (!exam || exam.questions.length === 0) return micro.fail(500, '考试不存在');
      if (forms.length !== exam.questions.length) return micro.fail(500, '请回答全部题目');
      const answers = new Map<string, string>();
      for (const f of forms)
        if (f !== null && typeof f === 'object') answers.set(text(f.questionUuid), text(f.answerUuid));
      const result = examResult(exam, examScore(exam, answers));
      recordExam(state, session?.user.userUuid ?? '', String(exam.category.uuid), result);
      return micro.ok(result);
    },
    { login: true },
  );

  routes.post(
    '/appraisal/appraisal/appeal/submit',
    ({ params, session, state }) => {
      const userUuid = session!.user.userUuid;
      const refused = takeRefusal(state, userUuid, 'appealSubmit');
      if (refused) return micro.fail(500, refused);
      const content = textOnly(params.content);
      if (content.length > 50) return micro.fail(500, '申诉理由不得超过50个字符');
      appraiserBook(state).appeals.unshift({
        orderNo: text(params.orderNo),
        userUuid,
        content,
        fileList: Array.isArray(params.fileList) ? params.fileList : [],
        createTime: chinaTimeText(clock.now()),
      });
      return micro.ok(null);
    },
    { login: true },
  );

  routes.post(
    '/appraisal/appraisal/appeal/getPage',
    ({ params, state }) => {
      const { current, size } = paging(params);
      const users = state.seed.users;
      const rows = appraiserBook(state)
        .appeals.filter((a) => a.orderNo === text(params.orderNo))
        .map((a) => {
          const u = users.find((x) => x.userUuid === a.userUuid);
          return {
            appraisalAppeal: {
              avatar: u?.avatar ?? '',
              userName: u?.nickname ?? '',
              officialFlag: 0,
              createTime: a.createTime,
              province: '',
              content: a.content,
            },
            appealFileList: a.fileList,
          };
        });
      return micro.ok(page(rows, current, size));
    },
    // Open to guests, as the posts they belong to.
    { login: false },
  );
}
