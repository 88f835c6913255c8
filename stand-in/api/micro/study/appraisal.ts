/** `/appraisal/appraisal/details` for the appraisals the study articles refer to. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { studyBook } from '../../../studyState.ts';

export function registerStudyAppraisal(routes: ApiRoutes): void {
  routes.post('/appraisal/appraisal/details', ({ params, state }) => {
    const a = studyBook(state).appraisals.get(text(params.orderNo));
    if (!a) return micro.fail(500, '鉴定不存在');
    return micro.ok({
      appraisal: { orderNo: a.orderNo, remark: a.remark, tagList: a.tagList, result: 1 },
      files: a.files,
    });
  });
}
