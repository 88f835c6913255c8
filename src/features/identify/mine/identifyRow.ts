import type { AppraisalBean, AppraisalDetailBean } from '@/services/beans/QueryAppraisalInfoListResp';

/** What the share-reward button does. */
export type RewardAction = 'award' | 'see' | 'reupload';
/** What the resale button does. */
export type ResaleAction = 'sell' | 'clearance';

/** The labels, links and buttons of one row of the user's appraisals. */
export interface RowFace {
  readonly modeLabel: string;
  readonly modeIcon: 'vip' | 'free' | undefined;
  readonly rewardSuffix: string;
  /** "对结果有疑问？申诉" in place of the participants and the upgrade link. */
  readonly appealLink: boolean;
  /** "参与鉴别：n人"; none when not shown. */
  readonly participants: number | undefined;
  readonly upgradeLink: boolean;
  readonly reward: { readonly label: string; readonly action: RewardAction } | undefined;
  readonly supply: boolean;
  readonly resale: ResaleAction | undefined;
  readonly tags: string;
}

const MODE_LABELS: Readonly<Record<string, string>> = {
  community: '社群鉴别',
  charge: 'VIP鉴别',
  free: '免费鉴别',
  reward: '悬赏鉴别',
};

const SUFFIXES: Readonly<Record<string, string>> = {
  wait: '（晒图审核中）',
  success: '（晒图审核成功）',
  fail: '（晒图审核不通过）',
};

function rewardOf(
  state: string | undefined,
  hasRecord: boolean,
  result: number | undefined,
): RowFace['reward'] {
  if (result !== 2 && result !== 5) return undefined;
  if (!hasRecord) return { label: '晒图有奖', action: 'award' };
  if (state === 'wait') return { label: '查看凭证', action: 'see' };
  if (state === 'fail') return { label: '重新上传', action: 'reupload' };
  return undefined;
}

function resaleOf(result: number | undefined, recycleStatus: string | undefined): ResaleAction | undefined {
  if (result !== 5) return undefined;
  if (recycleStatus === undefined || recycleStatus === 'wait') return 'sell';
  return recycleStatus === 'complete' ? 'clearance' : undefined;
}

/** The row's face by mode, result, status, share-reward and resale states. */
export function rowFace(bean: AppraisalDetailBean): RowFace {
  const a: Partial<AppraisalBean> = bean.appraisal ?? {};
  const mode = a.mode ?? '';
  const result = a.result;
  const rewardState = bean.shareReward?.status;
  const judged = result !== undefined && result !== 0 && result !== 9;
  const appealLink = judged && a.appealStatus === undefined;
  const community = mode === 'community' || mode === 'reward';
  return {
    modeLabel: MODE_LABELS[mode] ?? '',
    modeIcon: mode === 'charge' ? 'vip' : mode === 'free' ? 'free' : undefined,
    rewardSuffix: MODE_LABELS[mode] && bean.shareReward ? (SUFFIXES[rewardState ?? ''] ?? '') : '',
    appealLink,
    participants: !appealLink && community && result !== 0 ? (bean.appraisalPeopleCount ?? 0) : undefined,
    upgradeLink: !appealLink && mode !== 'charge' && mode !== 'reward' && a.status === 3,
    reward: rewardOf(rewardState, bean.shareReward !== undefined, result),
    supply: result === 9 && a.status === 4,
    resale: resaleOf(result, a.recycleStatus),
    tags: (a.tagList ?? []).join(' '),
  };
}

/** The record with one field of its appraisal changed: rows change their list's copy. */
export function withAppraisal(
  bean: AppraisalDetailBean,
  change: Partial<AppraisalBean>,
): AppraisalDetailBean {
  return bean.appraisal ? { ...bean, appraisal: { ...bean.appraisal, ...change } } : bean;
}
