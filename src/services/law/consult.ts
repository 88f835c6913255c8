/** Legal consultations: the public list, the detail, replies, finishing, releases and reports. */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import {
  QueryLawyerPhrasesResp,
  QueryLawyerSubmitResp,
  QueryServiceCastListResp,
} from '../beans/LawyerServiceResps';
import {
  QueryAnswerConsultDetailResp,
  QueryLawyerConsultDetailResp,
  QueryMyConsultListResp,
} from '../beans/QueryLawyerMyselfListResp';

export const consultGetPagePath = '/morvast/consult/getPage';
export const consultPushPath = '/morvast/consult/push';
export const consultGetDetailPath = '/lawyer/lawyer/consult/getDetail';
export const consultReplyPath = '/lawyer/lawyer/consult/reply';
export const consultFinishPath = '/lawyer/lawyer/consult/finish';
export const consultSubmitPath = '/lawyer/lawyer/consult/submit';
export const getPhrasesPath = '/lawyer/lawyer/phrases/getPhrases';
export const getCaseListPath = '/lawyer/lawyer/service/info/getCaseList';

const noLogout = { needToLogin: false } as const;
/** Writes leave the busy overlay to the page, which closes it once the whole change is done. */
const write = { needToLogin: false, isClose: true } as const;

/** A file as the release and reply requests send it. */
export interface ConsultFile {
  readonly filePath: string;
  readonly mediaType: string;
}

/** A page of the public consultations, 10 a page; the flags choose the tab. */
export const consultGetPage = (
  coning: boolean,
  newConsult: boolean,
  page: number,
  sortValue: string,
  success: boolean,
  context: PageContext,
) =>
  microPost(QueryMyConsultListResp, context, consultGetPagePath, {
    page,
    limit: 10,
    newConsult,
    coning,
    success,
    sortValue,
    title: null,
  });

/** One consultation in full. */
export const lawyerConsultGetDetail = (uuid: string, context: PageContext) =>
  microPost(QueryLawyerConsultDetailResp, context, consultGetDetailPath, { uuid }, noLogout);

/** One reply, as the asker ("user") or the lawyer ("lawyer"). */
export const lawyerConsultReply = (
  args: {
    content: string;
    contentType: 'text' | 'link';
    replyFileList: readonly ConsultFile[];
    userType: 'user' | 'lawyer';
    uuid: string;
  },
  context: PageContext,
) =>
  microPost(
    BaseResp,
    context,
    consultReplyPath,
    {
      userType: args.userType,
      uuid: args.uuid,
      contentType: args.contentType,
      content: args.content,
      lawyerServiceUuid: null,
      replyFileList: args.replyFileList.map((f) => ({ filePath: f.filePath, mediaType: f.mediaType })),
    },
    write,
  );

/** Finishes a consultation. */
export const lawyerConsultFinish = (uuid: string, context: PageContext) =>
  microPost(BaseResp, context, consultFinishPath, { uuid }, write);

/** Releases a free consultation. */
export const lawyerLawyerConsultSubmit = (
  args: {
    appraisalChannel: string;
    content: string;
    fileList: readonly ConsultFile[];
    // text: the fee as typed
    payPrice: string;
    promise: string;
  },
  context: PageContext,
) =>
  microPost(
    QueryLawyerSubmitResp,
    context,
    consultSubmitPath,
    {
      fileList: args.fileList.map((f) => ({ filePath: f.filePath, mediaType: f.mediaType })),
      content: args.content,
      payPrice: args.payPrice,
      appraisalChannel: args.appraisalChannel,
      promise: args.promise,
    },
    write,
  );

/** A proof of a report as it is sent: its address and kind; sizes are not known. */
export interface ReportProof {
  readonly path: string;
  readonly mediaType: string;
}

/** Publishes a fake-liquor report; the case fields a report has no use for go empty. */
export const consultPush = (
  details: string,
  fileList: readonly ReportProof[],
  title: string,
  context: PageContext,
) =>
  microPost(
    QueryAnswerConsultDetailResp,
    context,
    consultPushPath,
    {
      title,
      details,
      user: null,
      product: null,
      problem: null,
      demand: null,
      price: null,
      orderNo: null,
      phone: null,
      fileList: fileList.map((f) => ({
        path: f.path,
        mediaType: f.mediaType,
        height: null,
        width: null,
        size: 'Excepteur',
      })),
    },
    { isClose: true },
  );

/** The signed-in lawyer's common phrases. */
export const lawyerLawyerGetPhrases = (context: PageContext) =>
  microPost(QueryLawyerPhrasesResp, context, getPhrasesPath, {}, noLogout);

/** The legal-service cases the release page's ticker shows. */
export const lawyerServiceInfoGetCaseList = (context: PageContext) =>
  microPost(QueryServiceCastListResp, context, getCaseListPath, {}, noLogout);
