import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import type * as LawService from '@/services/LawService';
import { headsWith, readWaitNum, type TitleHead } from './titleHead';

/**
 * The heads of the row with the count of consultations waiting for the asker ("user") or the
 * lawyer ("lawyer"). Nothing when the answer failed, came once the page is `gone`, or its
 * "waitNum" is not a whole number: the shown heads stay.
 */
export async function waitingHeads(
  service: Pick<typeof LawService, 'lawyerConsultPageNum'>,
  role: 'user' | 'lawyer',
  tabs: readonly { readonly title: string }[],
  gone: () => boolean,
  context: PageContext,
): Promise<TitleHead[] | undefined> {
  const answer = await service.lawyerConsultPageNum(role, context);
  if (gone() || !isOk(answer)) return undefined;
  const waitNum = readWaitNum(answer.data?.waitNum);
  return waitNum === undefined ? undefined : headsWith(tabs, waitNum);
}
