/**
 * The course records: a listing's courses, their sections, the chapters under them and an
 * image-text chapter's files. Typing is strict: one value of another kind fails the whole answer.
 */
import {
  any,
  type BeanOf,
  bean,
  bool,
  checkOnly,
  type Decoder,
  int,
  lazy,
  list,
  obj,
  type RecordOf,
  str,
  withDefault,
} from '@/core/net/decode';
import { shortAnswerOf } from '@/core/net/shortEnvelope';

/** One media file of an image-text chapter; "image" marks a picture. */
export const imageTextFileBean = obj({
  id: str,
  courseDirectoryUuid: str,
  filePath: str,
  mediaType: str,
  sort: int,
  delFlag: int,
  createTime: str,
});
export type ImageTextFileBean = RecordOf<typeof imageTextFileBean>;

export interface CourseChildListBean {
  readonly id?: string;
  readonly uuid?: string;
  readonly title?: string;
  readonly courseUuid?: string;
  readonly parentUuid?: string;
  /** "video" for a video chapter; anything else is image-text. */
  readonly type?: string;
  readonly videoPath?: string;
  /** The HTML of an image-text chapter, as sent. */
  readonly content?: unknown;
  readonly views: number;
  readonly thumbs: number;
  readonly comments?: number;
  readonly sort?: number;
  /** 0: buyers only; 1: marked free; absent: open to anybody. */
  readonly isFree?: number;
  readonly createTime?: string;
  readonly delFlag?: number;
  readonly imageTextFile: ImageTextFileBean[];
  readonly childList: CourseChildListBean[];
  readonly collect: boolean;
  readonly thumb: boolean;
}

/** A node of a course's directory (a section or a chapter) as a chapter reads it, up to its children. */
const courseNodeFields = {
  id: str,
  uuid: str,
  title: str,
  courseUuid: str,
  parentUuid: str,
  type: str,
  videoPath: str,
  content: any,
  views: withDefault(int, 0),
  thumbs: withDefault(int, 0),
  comments: int,
  sort: int,
  isFree: int,
  createTime: str,
  delFlag: int,
  imageTextFile: list(imageTextFileBean),
};

/** One chapter. "favors" is checked and not kept; "collect" and "thumb" are not written back. */
export const courseChildListBean: Decoder<CourseChildListBean | undefined> = obj(
  {
    ...courseNodeFields,
    childList: list(lazy(() => courseChildListBean)),
    favors: checkOnly(int),
    collect: withDefault(bool, false),
    thumb: withDefault(bool, false),
  },
  { notWritten: ['favors', 'collect', 'thumb'] },
);
export const CourseChildListBean = bean('CourseChildListBean', courseChildListBean);

/** One section of a course: its title and its chapters; its parent and counters of any kind or absent. */
export const courseDirectoryListBean = obj({
  ...courseNodeFields,
  parentUuid: any,
  views: int,
  thumbs: int,
  childList: list(courseChildListBean),
});
export type CourseDirectoryListBean = RecordOf<typeof courseDirectoryListBean>;

export const courseBean = obj({ id: str, uuid: str, title: str, cover: str, createTime: str, delFlag: int });
export type CourseBean = RecordOf<typeof courseBean>;

/** One course of a listing with its sections. */
export const courseDirectory = obj({
  course: courseBean,
  courseDirectoryList: list(courseDirectoryListBean),
});
export type CourseDirectory = RecordOf<typeof courseDirectory>;

/** The answer of both directory queries; it reads no "task", "popup" or "version". */
export const QueryBazaarCourseDirectoryResp = shortAnswerOf(
  'QueryBazaarCourseDirectoryResp',
  list(courseDirectory),
);
export type QueryBazaarCourseDirectoryResp = BeanOf<typeof QueryBazaarCourseDirectoryResp>;

/** The answer of one chapter. */
export const QueryBazaarCourseDetailResp = shortAnswerOf('QueryBazaarCourseDetailResp', courseChildListBean);
export type QueryBazaarCourseDetailResp = BeanOf<typeof QueryBazaarCourseDetailResp>;
