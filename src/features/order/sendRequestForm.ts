import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { tell } from '@/core/toast/tell';

/**
 * A request form's one request under "正在提交". True when the server took it; a refusal shows its
 * message. No answer (the client told it), or an answer that comes once `gone()` holds, is false and says nothing.
 */
export async function sendRequestForm(
  page: PageContext,
  send: () => Promise<{ readonly code?: number; readonly msg?: string } | undefined>,
  gone: () => boolean,
): Promise<boolean> {
  const answer = await busy(page, '正在提交', send);
  if (gone() || !tell(page, answerFrom(answer))) return false;
  return true;
}
