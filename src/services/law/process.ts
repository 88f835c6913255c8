/** A legal-service order's process: its steps, their status, the tail money and the case material. */
import { BaseResp } from '@/core/net/BaseResp';
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QueryLawyerStepDetailResp, QueryLawyerSubmitProfileResp } from '../beans/LawyerProcessResps';
import { QueryLawyerBuyOrderResp } from '../beans/LawyerServiceResps';
import { QueryLawyerConsultDetailResp } from '../beans/QueryLawyerMyselfListResp';

export const orderBuyDetailPath = '/lawyer/lawyer/order/buy/detail';
export const orderBuyConsultPath = '/lawyer/lawyer/order/buy/consult';
export const processUpdateStatusPath = '/lawyer/lawyer/process/updateStatus';
export const tailMoneyCommitPath = '/lawyer/lawyer/tail/money/commit';
export const processMaterialDetailPath = '/lawyer/lawyer/process/material/detail';
export const processMaterialCommitPath = '/lawyer/lawyer/process/material/commit';

const noLogout = { needToLogin: false } as const;
/** Writes leave the busy overlay to the caller, which closes it once the whole action is done. */
const write = { needToLogin: false, isClose: true } as const;

/** The order's process steps, in order. */
export const lawyerOrderBuyDetail = (orderNo: string, context: PageContext) =>
  microPost(QueryLawyerStepDetailResp, context, orderBuyDetailPath, { orderNo }, noLogout);

/** The consultation the order was bought from. */
export const lawyerOrderBuyConsult = (orderNo: string, context: PageContext) =>
  microPost(QueryLawyerConsultDetailResp, context, orderBuyConsultPath, { orderNo }, noLogout);

/** Sets a step's status ("success" or "fail"), with the text that goes with it (the tail amount). */
export const lawyerProcessUpdateStatus = (
  args: { processUuid: string; status: string; content?: string },
  context: PageContext,
) =>
  microPost(
    BaseResp,
    context,
    processUpdateStatusPath,
    { processUuid: args.processUuid, status: args.status, content: args.content ?? null },
    write,
  );

/** Creates the payment order of the tail money; answers its number. */
export const lawyerTailMoneyCommit = (processUuid: string, context: PageContext) =>
  microPost(QueryLawyerBuyOrderResp, context, tailMoneyCommitPath, { processUuid }, write);

/** The case material handed in at the "material" step. */
export const lawyerProcessMaterialDetail = (processUuid: string, context: PageContext) =>
  microPost(QueryLawyerSubmitProfileResp, context, processMaterialDetailPath, { processUuid }, noLogout);

/** One evidence file as handed in; a fixed category without a file goes with empty texts. */
export interface MaterialFileEntry {
  readonly filePath: string;
  readonly mediaType: string;
  readonly sampleId: string;
  readonly title: string;
  readonly sort: number;
}

export interface MaterialCommit {
  readonly processUuid: string;
  readonly consultQuestion: string;
  // text: the fee as typed
  readonly payPrice: string;
  readonly username: string;
  readonly phone: string;
  readonly fileList: readonly MaterialFileEntry[];
}

/** Hands in the case material. */
export const lawyerProcessMaterialCommit = (m: MaterialCommit, context: PageContext) =>
  microPost(
    BaseResp,
    context,
    processMaterialCommitPath,
    {
      processUuid: m.processUuid,
      consultQuestion: m.consultQuestion,
      payPrice: m.payPrice,
      username: m.username,
      phone: m.phone,
      fileList: m.fileList.map((f) => ({
        filePath: f.filePath,
        mediaType: f.mediaType,
        sampleId: f.sampleId,
        title: f.title,
        sort: f.sort,
      })),
    },
    write,
  );

/** Downloads a step's file to `savePath`; nothing when it did not download. */
export const downloadProcessFile = (url: string, savePath: string): Promise<Blob | undefined> =>
  CloudNetUtils.downloadFile(url, savePath);

export const processUploadFilePath = '/lawyer/lawyer/process/upload/file';
export const processEndPath = '/lawyer/lawyer/process/end';
export const setAuthorizationPricePath = '/lawyer/lawyer/process/authorization/price';
export const entrustCommitPath = '/lawyer/lawyer/process/entrust/commit';

/** One photo or video of a step, as the app sends it. */
export interface StepFileEntry {
  readonly filePath: string;
  readonly mediaType: string;
  readonly height: null;
  readonly width: null;
  readonly size: string;
}

/** Posts files to a step: added at once, or the whole list before the step completes. */
export const lawyerProcessUploadFile = (
  fileList: readonly StepFileEntry[],
  processUuid: string,
  context: PageContext,
) =>
  microPost(
    BaseResp,
    context,
    processUploadFilePath,
    {
      processUuid,
      fileList: fileList.map((f) => ({
        filePath: f.filePath,
        mediaType: f.mediaType,
        height: null,
        width: null,
        size: f.size,
      })),
    },
    write,
  );

/** Ends the whole legal process from its negotiation step. */
export const lawyerLawyerProcessEnd = (processUuid: string, context: PageContext) =>
  microPost(BaseResp, context, processEndPath, { processUuid }, write);

/** The special authorization's price, the trimmed text of the price sheet. */
export const lawyerAuthorizationPrice = (price: string, processUuid: string, context: PageContext) =>
  microPost(BaseResp, context, setAuthorizationPricePath, { processUuid, content: price }, write);

/** One work-log entry of a step: its text and the attached files. */
export const lawyerProcessEntrustCommit = (
  args: {
    content: string;
    fileList: ReadonlyArray<{ filePath: string; mediaType: string }>;
    processUuid: string;
  },
  context: PageContext,
) =>
  microPost(
    BaseResp,
    context,
    entrustCommitPath,
    {
      processUuid: args.processUuid,
      fileList: args.fileList.map((f) => ({ filePath: f.filePath, mediaType: f.mediaType })),
      content: args.content,
    },
    write,
  );
