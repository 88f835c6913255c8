import { any, type BeanOf, bean, checkOnly, int, obj, type RecordOf, str } from '@/core/net/decode';
import { msgText } from '@/core/net/envelope';
import { pageOf } from '@/core/net/PageBean';
import { briefUserFields } from './appUser';

/** The lawyer valuation of a consultation; "promise" must be text when present and is not kept. */
export const lawyerValuation = obj(
  { id: int, uuid: str, appraisalChannel: str, preValuation: str, promise: checkOnly(str) },
  { notWritten: ['appraisalChannel', 'preValuation', 'promise'] },
);

/** The counters of a consultation. */
export const consultCountBean = obj({
  id: str,
  consultUuid: str,
  thumbs: int,
  comments: int,
  views: int,
  createTime: str,
});

/** The user of a consultation; its "password" is never kept. */
export const consultAppUserBean = obj({ ...briefUserFields, roleType: any });

/** The lawyer service attached to a reply; written back as an empty object. */
export const lawyerService = obj(
  { uuid: str, title: str, content: str, price: str, filePath: str },
  { notWritten: ['uuid', 'title', 'content', 'price', 'filePath'] },
);

/** A consultation row; the legal feature reads the rest of it (its replies among them) when it lists them. */
export const answerConsultDetail = obj({
  appUser: consultAppUserBean,
  consultCount: consultCountBean,
  lawyerValuation,
});
export type AnswerConsultDetail = RecordOf<typeof answerConsultDetail>;

/** Answer of `LawService.lawyerConsultMyPage`: a page of the user's legal consultations. */
export const QueryLawyerMyselfListResp = bean(
  'QueryLawyerMyselfListResp',
  obj({ code: int, subCode: int, msg: msgText, data: pageOf(answerConsultDetail) }),
);
export type QueryLawyerMyselfListResp = BeanOf<typeof QueryLawyerMyselfListResp>;
