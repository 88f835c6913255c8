/**
 * The user's own appraisals: public or private, favour, the share-for-reward record and proof.
 */

import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { IdentifyAwardDetailResp } from '../beans/IdentifyAwardDetailResp';

/** Makes one of the user's appraisals public (`pub` true) or private; "pub" goes as a JSON boolean. */
export const setPublic = (orderNo: string, pub: boolean, context: PageContext) =>
  microPost(BaseResp, context, '/appraisal/appraisal/setPublic', { orderNo, pub }, { needToLogin: true });

/** Favours (true) or un-favours (false) an appraisal. */
export const appraisalFavor = (favor: boolean, orderNo: string, context: PageContext) =>
  microPost(BaseResp, context, '/appraisal/appraisal/favor/favor', { orderNo, favor }, { needToLogin: true });

/** Counts one share of an appraisal. */
export const appraisalShare = (orderNo: string, context: PageContext) =>
  microPost(BaseResp, context, '/appraisal/appraisal/share', { orderNo }, { needToLogin: true });

/** The share-for-reward record of an appraisal, with its proof files. */
export async function shareRewardDetail(
  targetUuid: string,
  context: PageContext,
): Promise<IdentifyAwardDetailResp | undefined> {
  const options = { needToLogin: true, missLabel: 'dadsadsa' };
  return microPost(IdentifyAwardDetailResp, context, '/morvast/share/reward/detail', { targetUuid }, options);
}

/** One proof picture as the reward takes it. */
export interface RewardProofFile {
  readonly path: string;
  readonly mediaType: string;
}

/** Sends the proof of a share: the appraisal's remark as its text, and the screenshots in order. */
export const shareRewardAdd = (
  content: string,
  filesList: readonly RewardProofFile[],
  targetUuid: string,
  context: PageContext,
) =>
  microPost(
    BaseResp,
    context,
    '/morvast/share/reward/add',
    {
      targetUuid,
      module: 'appraisal',
      content,
      filesList: filesList.map((f) => ({ path: f.path, mediaType: f.mediaType })),
    },
    { needToLogin: true },
  );
