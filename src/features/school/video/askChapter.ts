import { runInAction } from 'mobx';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { tell } from '@/core/toast/tell';
import type * as BazaarService from '@/services/BazaarService';
import type { CourseChildListBean } from '@/services/beans/QueryBazaarCourseDirectoryResp';

/** A page showing one chapter of a course. */
export interface ChapterPage {
  readonly uuid: string;
  readonly services: Pick<typeof BazaarService, 'goodsCourseDirectoryDetails'>;
  readonly context: PageContext;
  /** The server's refusal, shown in place of the chapter. */
  refusal: string;
}

/**
 * The page's chapter: what the server sent (the chapter may be missing). A locked or expired
 * chapter is refused: the server's reason is shown and kept in `refusal`, and nothing comes back.
 * Nothing either for no answer or an answer that comes once the page is `gone`.
 */
export async function askChapter(
  page: ChapterPage,
  gone: () => boolean,
): Promise<{ readonly chapter: CourseChildListBean | undefined } | undefined> {
  const answer = answerFrom(await page.services.goodsCourseDirectoryDetails(page.uuid, page.context));
  if (gone()) return undefined;
  if (!tell(page.context, answer)) {
    if (answer.kind === 'refused') {
      runInAction(() => {
        page.refusal = answer.msg;
      });
    }
    return undefined;
  }
  return { chapter: answer.record.data ?? undefined };
}
