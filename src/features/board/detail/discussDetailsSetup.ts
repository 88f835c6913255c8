import * as GoodsService from '@/services/goods/home';
import * as IdentifyService from '@/services/IdentifyService';
import * as LawService from '@/services/LawService';
import * as ShareService from '@/services/ShareService';
import * as UserService from '@/services/UserService';

export const COMMENT_PAGE = 30;
export const FAILED_TEXT = '网络请求失败';

/** "全部" and "只看楼主". */
export const COMMENT_TABS = [
  { label: '全部', value: '' },
  { label: '只看楼主', value: 'self' },
] as const;

export const COMMENT_SORTS = [
  { label: '热门', value: 'hot' },
  { label: '升序', value: 'asc' },
  { label: '降序', value: 'desc' },
] as const;

/** One verdict's tally, in the order the buttons and the comment box offer them. */
export interface DiscussResult {
  readonly value: string;
  readonly label: string;
  readonly count: number;
}

export const VERDICT_SUMMARIES = [
  { title: '外观为真：', content: '从图片上判断符合正品特征，但排除拔头造假或打孔造假需看实物；' },
  { title: '鉴别为假：', content: '不符合正品特征，确定是假酒，包括9种造假方式；' },
  { title: '资料不全：', content: '图片不清晰，无法判断。' },
] as const;

export type DetailServices = Pick<
  typeof IdentifyService,
  | 'queryAppraisalDetail'
  | 'queryAppraisalCommentPage'
  | 'appraisalComment'
  | 'appraisalFavor'
  | 'appraisalShare'
  | 'appraisalDel'
  | 'setPublic'
> &
  Pick<typeof LawService, 'appraisalAppealPage' | 'appraisalAppealSubmit'> &
  Pick<typeof ShareService, 'getShare'> &
  Pick<typeof UserService, 'queryUserAppInfoGet'> &
  Pick<typeof GoodsService, 'queryBannerList'>;

export const defaultServices: DetailServices = {
  queryAppraisalDetail: IdentifyService.queryAppraisalDetail,
  queryAppraisalCommentPage: IdentifyService.queryAppraisalCommentPage,
  appraisalComment: IdentifyService.appraisalComment,
  appraisalFavor: IdentifyService.appraisalFavor,
  appraisalShare: IdentifyService.appraisalShare,
  appraisalDel: IdentifyService.appraisalDel,
  setPublic: IdentifyService.setPublic,
  appraisalAppealPage: LawService.appraisalAppealPage,
  appraisalAppealSubmit: LawService.appraisalAppealSubmit,
  getShare: ShareService.getShare,
  queryUserAppInfoGet: UserService.queryUserAppInfoGet,
  queryBannerList: GoodsService.queryBannerList,
};

/** What the page does that the controller cannot: the overlay, the supplement prompt, leaving. */
export interface DetailHost {
  busy(on: boolean): void;
  /** Asks the owner for more material; resolves when the prompt has closed. */
  askSupplement(): Promise<void>;
  /** The detail answered and the page was opened to show the comments. */
  scrollToComments(): void;
  close(): void;
}

export const idleHost: DetailHost = {
  busy: () => {},
  askSupplement: () => Promise.resolve(),
  scrollToComments: () => {},
  close: () => {},
};
