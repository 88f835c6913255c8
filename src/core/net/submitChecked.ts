import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { answerFrom } from './answer';
import type { PageContext } from './context';

/**
 * A form's sending. A failing check (`problem`) is told and nothing goes; otherwise it goes under
 * "正在提交中": an accepted answer runs `onDone`, a refusal shows its message, no answer says nothing
 * more (the client told it). An answer that comes once `gone()` holds does nothing.
 */
export async function submitChecked(
  page: PageContext,
  problem: string | undefined,
  send: () => Promise<{ readonly code?: number; readonly msg?: string } | undefined>,
  onDone: () => void,
  gone: () => boolean = () => false,
): Promise<void> {
  if (problem !== undefined) {
    ToastUtil.show(page, problem);
    return;
  }
  const answer = await busy(page, '正在提交中', send);
  if (gone()) return;
  if (tell(page, answerFrom(answer))) onDone();
}
