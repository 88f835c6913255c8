/** The user's own study posts. */
import type { PageContext } from '@/core/net/context';
import { type BeanOf, obj, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { microPost } from '@/core/net/operation';

export const studyArticleSaveVideoPath = '/study/article/saveVideo';

/** The answer of a release: the new post's uuid and its kind ("video" or "image"). */
export const StudyArticleSaveResp = answerOf('StudyArticleSaveResp', obj({ uuid: str, articleType: str }));
export type StudyArticleSaveResp = BeanOf<typeof StudyArticleSaveResp>;

export interface StudyArticleRelease {
  /** The quoted appraisal's order number; null when none was quoted. */
  readonly appraisalOrderNo: string | null;
  readonly articleType: 'image' | 'video';
  readonly module: string;
  readonly paths: readonly string[];
  readonly tags: readonly string[];
  readonly title: string;
}

/**
 * Releases a new study post. An expired login comes back as an answer, so the form is kept.
 */
export const studyArticleSaveVideo = (post: StudyArticleRelease, context: PageContext) =>
  microPost(
    StudyArticleSaveResp,
    context,
    studyArticleSaveVideoPath,
    {
      uuid: null,
      articleType: post.articleType,
      title: post.title,
      content: null,
      tags: [...post.tags],
      module: post.module,
      paths: [...post.paths],
      appraisalOrderNo: post.appraisalOrderNo,
    },
    { needToLogin: false },
  );
