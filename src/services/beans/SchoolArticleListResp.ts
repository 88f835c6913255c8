import {
  any,
  type BeanOf,
  bean,
  bool,
  checkOnly,
  type Decoder,
  int,
  list,
  obj,
  type RecordOf,
  str,
  withDefault,
} from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { pageAnswerOf } from '@/core/net/PageBean';
import { scalarText } from '@/core/net/textForms';

/** A list of texts whose numbers and truth values are written out (7 reads as "7"). */
const textList: Decoder<string[] | undefined> = list(scalarText);

/** One media item of an article; a "cover" it carries is checked and not kept. */
export const schoolContentBean = obj(
  {
    id: str,
    articleUuid: str,
    contentType: str,
    content: str,
    sort: int,
    createTime: str,
    cover: checkOnly(str),
  },
  { notWritten: ['cover'] },
);
export const SchoolContentBean = bean('SchoolContentBean', schoolContentBean);
export type SchoolContentBean = RecordOf<typeof schoolContentBean>;

const contentList: Decoder<SchoolContentBean[] | undefined> = {
  read: (value, at) => list(schoolContentBean).read(value, at),
  write: (value) => (value ? value.map((v) => schoolContentBean.write(v)) : null),
};

/** A study article: the record every study page passes around; "views" is kept as sent. */
export const schoolArticleDataBean = obj({
  uuid: str,
  userUuid: str,
  username: str,
  avatar: str,
  categoryUuid: str,
  title: str,
  cover: str,
  type: str,
  tags: textList,
  views: any,
  thumbs: int,
  comments: int,
  favors: int,
  shares: int,
  content: contentList,
  createTime: str,
  collect: bool,
  thumb: bool,
  module: str,
  articleShape: str,
  isTop: int,
  coverList: textList,
  official: withDefault(bool, false),
  province: str,
  appraisalOrderNo: str,
});
export const SchoolArticleDataBean = bean('SchoolArticleDataBean', schoolArticleDataBean);
export type SchoolArticleDataBean = RecordOf<typeof schoolArticleDataBean>;

/** The answer of the paged article queries. */
export const SchoolArticleListResp = pageAnswerOf('SchoolArticleListResp', schoolArticleDataBean);
export type SchoolArticleListResp = BeanOf<typeof SchoolArticleListResp>;

/** The answer of the article detail. */
export const SchoolArticleDetailResp = answerOf('SchoolArticleDetailResp', schoolArticleDataBean);
export type SchoolArticleDetailResp = BeanOf<typeof SchoolArticleDetailResp>;

/** The answer of the recommendations beside one article. */
export const SchoolRecommandListResp = answerOf('SchoolRecommandListResp', list(schoolArticleDataBean));
export type SchoolRecommandListResp = BeanOf<typeof SchoolRecommandListResp>;

/** Whether the article opens the video feed rather than the article page. */
export function isVideoArticle(record: SchoolArticleDataBean): boolean {
  return record.type === 'video';
}
