/**
 * The user's own appraisals: public or private, favour, the share-for-reward record and proof.
 */

import { debugLog } from '@/core/log/debugLog';
import { BaseResp } from '@/core/net/BaseResp';
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { IdentifyAwardDetailResp } from '../beans/IdentifyAwardDetailResp';
import { readAnswer } from '../readAnswer';

const setPublicPath = '/appraisal/appraisal/setPublic';
const favorPath = '/appraisal/appraisal/favor/favor';
const rewardDetailPath = '/morvast/share/reward/detail';
const rewardAddPath = '/morvast/share/reward/add';

/** Makes one of the user's appraisals public (`pub` true) or private; "pub" goes as a JSON boolean. */
export async function setPublic(
  orderNo: string,
  pub: boolean,
  context?: PageContext,
): Promise<BaseResp | undefined> {
  return readAnswer(
    BaseResp,
    await CloudNetUtils.post(context, setPublicPath, { orderNo, pub }, { needToLogin: true }),
  );
}

/** Favours (true) or un-favours (false) an appraisal. */
export async function appraisalFavor(
  favor: boolean,
  orderNo: string,
  context?: PageContext,
): Promise<BaseResp | undefined> {
  return readAnswer(
    BaseResp,
    await CloudNetUtils.post(context, favorPath, { orderNo, favor }, { needToLogin: true }),
  );
}

/** The share-for-reward record of an appraisal, with its proof files. */
export async function shareRewardDetail(
  targetUuid: string,
  context?: PageContext,
): Promise<IdentifyAwardDetailResp | undefined> {
  const response = await CloudNetUtils.post(context, rewardDetailPath, { targetUuid }, { needToLogin: true });
  const answer = readAnswer(IdentifyAwardDetailResp, response);
  if (!answer) debugLog('dadsadsa', response ? '答案无法读取' : '请求失败');
  return answer;
}

/** One proof picture as the reward takes it. */
export interface RewardProofFile {
  readonly path: string;
  readonly mediaType: string;
}

/** Sends the proof of a share: the appraisal's remark as its text, and the screenshots in order. */
export async function shareRewardAdd(
  content: string,
  filesList: readonly RewardProofFile[],
  targetUuid: string,
  context?: PageContext,
): Promise<BaseResp | undefined> {
  return readAnswer(
    BaseResp,
    await CloudNetUtils.post(
      context,
      rewardAddPath,
      {
        targetUuid,
        module: 'appraisal',
        content,
        filesList: filesList.map((f) => ({ path: f.path, mediaType: f.mediaType })),
      },
      { needToLogin: true },
    ),
  );
}
