/**
 * The appraisal record family: one submitted appraisal as the detail answer and every appraisal
 * list give it. Each shape lists its keys in the order `toJson` writes them; keys it leaves out
 * are named in `notWritten` (the board detail reads a written record back while it loads).
 */
import {
  amount,
  any,
  type BeanOf,
  bean,
  bool,
  type Decoder,
  int,
  list,
  obj,
  type RecordOf,
  str,
  withDefault,
} from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { rawMap } from '@/core/net/rawMap';

/** An appraisal's counters and community votes. */
export const appraisalSeeBean = obj(
  {
    id: int,
    orderNo: str,
    shares: int,
    comments: int,
    thumbs: int,
    views: int,
    /** Votes for 5 "外观为真". */
    facedReal: int,
    /** Votes for 2 "鉴别为假". */
    fake: int,
    imitation: int,
    notMoutai: int,
    scene: int,
    /** Votes for 9 "资料不全". */
    material: int,
    favors: withDefault(int, 0),
    fakeRatio: int,
    facedRealRatio: int,
    quote: int,
  },
  { notWritten: ['favors', 'fakeRatio', 'facedRealRatio', 'quote'] },
);
export type AppraisalSeeBean = RecordOf<typeof appraisalSeeBean>;

/** The appraisal's own keys, as every answer that carries an appraisal gives them. */
export const appraisalFields = {
  id: int,
  orderNo: str,
  userId: int,
  userUuid: str,
  username: str,
  avatar: str,
  wineCategoryId: int,
  mode: str,
  status: int,
  result: int,
  remark: str,
  tags: str,
  vipFlag: int,
  publicFlag: int,
  delFlag: int,
  showFlag: int,
  payOrderNo: any,
  createTime: str,
  updateTime: any,
  checkTime: any,
  waitSecondAppraisal: int,
  categoryName: str,
  categoryCover: str,
  resultRatio: str,
};

/** The appraisal itself; "result" is 0 while it runs, "mode" is charge, community, free or reward. */
export const appraisalBean = obj(
  {
    ...appraisalFields,
    province: str,
    city: str,
    recycleStatus: str,
    recyclePrice: amount,
    isRecycle: withDefault(int, 0),
    appealStatus: str,
    tagList: list(str),
  },
  { notWritten: ['appealStatus', 'tagList'] },
);
export type AppraisalBean = RecordOf<typeof appraisalBean>;

/** A photo ("1") or video ("2") of an appraisal. */
export const appraisalInfoFilesBean = obj(
  {
    appraisalId: int,
    orderNo: str,
    sampleId: int,
    samplePath: str,
    sampleName: str,
    mediaType: str,
    path: str,
    createTime: str,
    title: str,
  },
  { notWritten: ['title'] },
);
export type AppraisalInfoFilesBean = RecordOf<typeof appraisalInfoFilesBean>;

/** A user's appraiser grade. */
export const gradeUserBean = obj({ userUuid: str, currentEmpirical: int, currentGradeValue: int });
export type GradeUserBean = RecordOf<typeof gradeUserBean>;

/** Share-for-reward state: "wait", "success" or "fail". */
export const shareReward = obj({ status: str });
export type ShareReward = RecordOf<typeof shareReward>;

/**
 * An attached appraisal comment, read only when the key holds a map and never written back. It is
 * kept as its map, for `DiscussComment.fromJson`: the lists on the first screen need no comment code.
 */
const attachedComment: Decoder<Record<string, unknown> | undefined> = {
  read: rawMap.read,
  write: () => null,
};

/** One appraisal as a viewer sees it. */
export const appraisalDetailBean = obj(
  {
    mine: bool,
    data: appraisalSeeBean,
    thumb: bool,
    favor: bool,
    appraisal: appraisalBean,
    files: list(appraisalInfoFilesBean),
    isSelf: withDefault(bool, false),
    isAppraisalComment: withDefault(bool, false),
    gradeUser: gradeUserBean,
    appraisalComment: attachedComment,
    correctFlag: int,
    appraisalPeopleCount: int,
    expireSecond: int,
    shareReward,
  },
  { notWritten: ['appraisalComment'] },
);
export type AppraisalDetailBean = RecordOf<typeof appraisalDetailBean>;
export const AppraisalDetailBean = bean('AppraisalDetailBean', appraisalDetailBean);

export const appraisalInfoListDataBean = obj({
  records: list(appraisalDetailBean),
  total: int,
  size: int,
  current: int,
  pages: int,
});

/** Answer of `IdentifyService.queryAppraisalList`. */
export const QueryAppraisalInfoListResp = answerOf('QueryAppraisalInfoListResp', appraisalInfoListDataBean);
export type QueryAppraisalInfoListResp = BeanOf<typeof QueryAppraisalInfoListResp>;

/** Answer of the appraisal detail query. */
export const QueryAppraisalInfoResp = answerOf('QueryAppraisalInfoResp', appraisalDetailBean);
export type QueryAppraisalInfoResp = BeanOf<typeof QueryAppraisalInfoResp>;
