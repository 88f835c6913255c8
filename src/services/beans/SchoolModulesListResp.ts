import { type BeanOf, bool, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { schoolArticleDataBean } from './SchoolArticleListResp';

/** One slide of a module carousel: its in-app link ("path") and picture ("url"). */
export const schoolBannerListBean = obj({ title: str, path: str, url: str });
export type SchoolBannerListBean = RecordOf<typeof schoolBannerListBean>;

/** One module of a category page: a carousel ("banner") or a titled block of articles. */
export const schoolModulesDataBean = obj(
  {
    type: str,
    bannerList: list(schoolBannerListBean),
    more: bool,
    title: str,
    articleList: list(schoolArticleDataBean),
    moreUrl: str,
  },
  { notWritten: ['moreUrl'] },
);
export type SchoolModulesDataBean = RecordOf<typeof schoolModulesDataBean>;

export const SchoolModulesListResp = answerOf('SchoolModulesListResp', list(schoolModulesDataBean));
export type SchoolModulesListResp = BeanOf<typeof SchoolModulesListResp>;
