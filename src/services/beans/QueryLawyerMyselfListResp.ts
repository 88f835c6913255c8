import {
  amount,
  any,
  type BeanOf,
  bean,
  checkOnly,
  int,
  list,
  obj,
  type RecordOf,
  str,
} from '@/core/net/decode';
import { pageOf } from '@/core/net/PageBean';
import { shortAnswerOf } from '@/core/net/shortEnvelope';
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
  { uuid: str, title: str, content: str, price: amount, filePath: str },
  { notWritten: ['uuid', 'title', 'content', 'price', 'filePath'] },
);
export type LawyerService = RecordOf<typeof lawyerService>;

/** A file attached to a consultation or a reply; "filePath" is its full address and is not written back. */
export const answerConsultDetailFileListBean = obj(
  { consultUuid: str, mediaType: str, path: str, filePath: str, delFlag: int, createTime: str },
  { notWritten: ['filePath'] },
);
export const AnswerConsultDetailFileListBean = bean(
  'AnswerConsultDetailFileListBean',
  answerConsultDetailFileListBean,
);
export type AnswerConsultDetailFileListBean = RecordOf<typeof answerConsultDetailFileListBean>;

/** One reply of a consultation's thread; "createTime" comes as text or number and is kept as it came. */
export const answerConsultDetailReplyListBean = obj(
  {
    id: int,
    uuid: str,
    userUuid: str,
    userType: str,
    targetUuid: str,
    content: str,
    fileIdList: str,
    avatar: str,
    nickName: str,
    createTime: any,
    username: str,
    contentType: str,
    lawyerService,
    fileList: list(answerConsultDetailFileListBean),
  },
  { notWritten: ['username', 'contentType', 'lawyerService'] },
);
export const AnswerConsultDetailReplyListBean = bean(
  'AnswerConsultDetailReplyListBean',
  answerConsultDetailReplyListBean,
);
export type AnswerConsultDetailReplyListBean = RecordOf<typeof answerConsultDetailReplyListBean>;

/**
 * A legal consultation (a fake-liquor report too): the case, its files and its replies. What the
 * detail page alone reads ("buttonType", "content", "promise", the valuation) is not written back;
 * "isFinish" and "consultCount" are checked for their kind and dropped.
 */
export const answerConsultDetail = obj(
  {
    uuid: str,
    userUuid: str,
    replyUserUuid: str,
    title: str,
    details: str,
    user: str,
    product: str,
    problem: str,
    demand: str,
    price: amount,
    orderNo: str,
    phone: str,
    status: str,
    views: int,
    thumbs: int,
    comments: int,
    province: str,
    city: str,
    delFlag: int,
    createTime: str,
    updateTime: str,
    appUser: consultAppUserBean,
    heat: int,
    buttonType: int,
    isFinish: checkOnly(int),
    content: str,
    promise: str,
    consultCount: checkOnly(consultCountBean),
    fileList: list(answerConsultDetailFileListBean),
    replyList: list(answerConsultDetailReplyListBean),
    lawyerValuation,
  },
  { notWritten: ['buttonType', 'isFinish', 'content', 'promise', 'consultCount', 'lawyerValuation'] },
);
export const AnswerConsultDetail = bean('AnswerConsultDetail', answerConsultDetail);
export type AnswerConsultDetail = RecordOf<typeof answerConsultDetail>;

/** Answer of `LawService.lawyerConsultMyPage`: a page of the user's legal consultations. */
export const QueryLawyerMyselfListResp = shortAnswerOf(
  'QueryLawyerMyselfListResp',
  pageOf(answerConsultDetail),
);
export type QueryLawyerMyselfListResp = BeanOf<typeof QueryLawyerMyselfListResp>;

/** Answer of `LawService.lawyerConsultGetDetail`: one consultation in full. */
export const QueryLawyerConsultDetailResp = shortAnswerOf(
  'QueryLawyerConsultDetailResp',
  answerConsultDetail,
);
export type QueryLawyerConsultDetailResp = BeanOf<typeof QueryLawyerConsultDetailResp>;

/** Answer of `LawService.consultPush`: the report as the platform stored it. */
export const QueryAnswerConsultDetailResp = shortAnswerOf(
  'QueryAnswerConsultDetailResp',
  answerConsultDetail,
);
export type QueryAnswerConsultDetailResp = BeanOf<typeof QueryAnswerConsultDetailResp>;

/** Answer of `LawService.consultGetPage`: a page of the public consultations. */
export const QueryMyConsultListResp = shortAnswerOf('QueryMyConsultListResp', pageOf(answerConsultDetail));
export type QueryMyConsultListResp = BeanOf<typeof QueryMyConsultListResp>;
