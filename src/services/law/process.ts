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
export const lawyerOrderBuyDetail = (orderNo: string, context?: PageContext) =>
  microPost(QueryLawyerStepDetailResp, context, orderBuyDetailPath, { orderNo }, noLogout);

/** The consultation the order was bought from. */
export const lawyerOrderBuyConsult = (orderNo: string, context?: PageContext) =>
  microPost(QueryLawyerConsultDetailResp, context, orderBuyConsultPath, { orderNo }, noLogout);

/** Sets a step's status ("success" or "fail"), with the text that goes with it (the tail amount). */
export const lawyerProcessUpdateStatus = (
  args: { processUuid: string; status: string; content?: string },
  context?: PageContext,
) =>
  microPost(
    BaseResp,
    context,
    processUpdateStatusPath,
    { processUuid: args.processUuid, status: args.status, content: args.content ?? null },
    write,
  );

/** Creates the payment order of the tail money; answers its number. */
export const lawyerTailMoneyCommit = (processUuid: string, context?: PageContext) =>
  microPost(QueryLawyerBuyOrderResp, context, tailMoneyCommitPath, { processUuid }, write);

/** The case material handed in at the "material" step. */
export const lawyerProcessMaterialDetail = (processUuid: string, context?: PageContext) =>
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
  readonly payPrice: string;
  readonly username: string;
  readonly phone: string;
  readonly fileList: readonly MaterialFileEntry[];
}

/** Hands in the case material. */
export const lawyerProcessMaterialCommit = (m: MaterialCommit, context?: PageContext) =>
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
