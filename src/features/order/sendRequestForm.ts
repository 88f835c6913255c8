import { answerFrom } from '@/core/net/answer';
import { busy } from '@/core/toast/busy';
import { tell } from '@/core/toast/tell';

/**
 * A request form's one request under "正在提交". True when the server took it; a refusal shows its
 * message. No answer (the client told it), or an answer that comes once `gone()` holds, is false and says nothing.
 */
export async function sendRequestForm(
  send: () => Promise<{ readonly code?: number; readonly msg?: string } | undefined>,
  gone: () => boolean,
): Promise<boolean> {
  const answer = await busy('正在提交', send);
  if (gone() || !tell(answerFrom(answer))) return false;
  return true;
}
