/** The appraisers' side: favourites, their judgements, and the promotion exams. */
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import {
  QueryAppraisalExamListResp,
  QueryAppraisalExamSelectListResp,
  SubmitAppraisalExamResp,
} from '../beans/appraisalExamResps';
import { QueryAppraisalFavorListResp, QueryMyIdentifyListResp } from '../beans/QueryMyIdentifyListResp';

/** A page of the appraisals the signed-in user favoured, ten a page. */
export const queryMyAppraisalFavorList = (page: number, context: PageContext) =>
  microPost(QueryAppraisalFavorListResp, context, '/appraisal/appraisal/favor/list', { page, limit: 10 });

/** What a judgement list asks: "status" null (all), "correct" or "unCorrect"; a day as "yyyy-MM-dd 00:00:00". */
export interface MyAppraisalListQuery {
  readonly page: number;
  readonly sortType: string | undefined;
  readonly status: string | null;
  readonly time: string | undefined;
  readonly userUuid: string;
}

/** A page of one user's judgements, ten a page; the user is the one given, not the signed-in one. */
export const queryMyAppraisalList = (q: MyAppraisalListQuery, context: PageContext) =>
  microPost(
    QueryMyIdentifyListResp,
    context,
    '/appraisal/appraisal/comment/my/appraisal/list',
    {
      page: q.page,
      limit: 10,
      status: q.status,
      time: q.time ?? null,
      sortType: q.sortType ?? null,
      mode: null,
      userUuid: q.userUuid,
    },
    { isOtherUser: true },
  );

/** The promotion exams with the user's standing in each. */
export const queryAppraisalExamCategoryList = (context: PageContext) =>
  microPost(QueryAppraisalExamListResp, context, '/appraisal/appraisal/exam/category/list', {});

/** Every question of an exam category. */
export const queryAppraisalExamList = (categoryUuid: string, context: PageContext) =>
  microPost(QueryAppraisalExamSelectListResp, context, '/appraisal/appraisal/exam/page', {
    limit: 999,
    categoryUuid,
  });

/** One chosen answer per question, in question order. */
export interface ExamCommitForm {
  readonly questionUuid: string;
  readonly answerUuid: string;
}

/** Sends an exam's answers; the reply carries the score and the cool-down. */
export const appraisalExamSubmit = (
  categoryUuid: string,
  commitFormList: readonly ExamCommitForm[],
  context: PageContext,
) =>
  microPost(
    SubmitAppraisalExamResp,
    context,
    '/appraisal/appraisal/exam/commit',
    { categoryUuid, commitFormList: commitFormList.map((f) => ({ ...f })) },
    { missLabel: '考试提交' },
  );
