import { IdentifyStatus } from './IdentifyDetailCommentModel';

export interface CommitInput {
  readonly text: string;
  readonly replyName: string;
  readonly statusList: readonly IdentifyStatus[];
  readonly selectIndex: number | undefined;
  /** True when no star score is asked. */
  readonly isCommentScore: boolean;
  readonly score: number | undefined;
}

export type CommitOutcome =
  | { readonly ok: true; readonly text: string; readonly status: IdentifyStatus | undefined }
  | { readonly ok: false; readonly message: string };

/** The message for a blank input: the reply form when the box replies to someone. */
export function blankMessage(replyName: string): string {
  return replyName ? `请先填写您要回复@${replyName}的内容～` : '请先填写您的观点和看法～';
}

/**
 * What a commit of the comment box hands back: the trimmed text and the chosen status, or the
 * message that stops it. A preset choice is sent even where its chips are hidden; with stars the
 * status is a score-only one (a chosen result is then not sent).
 */
export function commentCommitOutcome(input: CommitInput): CommitOutcome {
  const text = input.text.trim();
  if (text === '') return { ok: false, message: blankMessage(input.replyName) };
  let status =
    input.statusList.length > 0 && input.selectIndex !== undefined
      ? input.statusList[input.selectIndex]
      : undefined;
  if (!input.isCommentScore) {
    const score = input.score ?? 0;
    if (score < 1) return { ok: false, message: '请评价最少1颗星' };
    status = new IdentifyStatus('', '', score);
  }
  return { ok: true, text, status };
}
