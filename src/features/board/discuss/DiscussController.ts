import { makeAutoObservable, runInAction } from 'mobx';
import { config } from '@/config';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { pageOfContext } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { session } from '@/core/user/session';
import { defaultAvatar } from '@/core/utils/defaultAvatar';
import { userPaths } from '@/features/user/paths';
import type { IdentifyRankListDataBean } from '@/services/beans/IdentifyRankListResp';
import * as IdentifyService from '@/services/IdentifyService';
import * as UserService from '@/services/UserService';
import type { BoardFilter } from '../list/discussListRequest';
import { type SortKey, sortAfter } from './discussRules';

/** One board category (tab); `id` 1 is "尚未鉴别". */
export interface AppraisalMainCategoryDataBean {
  readonly id?: number;
  readonly name: string;
}

/**
 * The board-list refresh event ("identifyListRefresh"): the filter, and the board that sent it,
 * so a board lower in the stack keeps its own lists.
 */
export interface AppraisalListRefreshEvent extends BoardFilter {
  readonly board: number;
}

export const BOARD_CATEGORIES: readonly AppraisalMainCategoryDataBean[] = [
  { name: '全部' },
  { id: 1, name: '尚未鉴别' },
];

export type DiscussServices = Pick<typeof IdentifyService, 'queryRankingList' | 'queryRankingList1'> &
  Pick<typeof UserService, 'appraisalAppraisalGradeInfo'>;

const defaultServices: DiscussServices = {
  queryRankingList: IdentifyService.queryRankingList,
  queryRankingList1: IdentifyService.queryRankingList1,
  appraisalAppraisalGradeInfo: UserService.appraisalAppraisalGradeInfo,
};

let boards = 0;

const shownText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The board page's state: the viewer as an appraiser, the week's figures, the top list and the filter. */
export class DiscussController {
  headerExpanded = true;
  searchActive = false;
  avatar: string;
  nickname = '未登录';
  allTotalNum = '-';
  totalNum = '-';
  correctRate = '-';
  ranking = 0;
  gradeValue = 1;
  authStatus = '';
  authType: string | undefined = '';
  maxEmpirical = 0;
  currentEmpirical = 0;
  rankList: readonly IdentifyRankListDataBean[] = [];
  categoryList: readonly AppraisalMainCategoryDataBean[] = [];
  sortType: SortKey = 'timeLine';
  sortValue = 'desc';
  showFloat = true;
  /** The search field's text, as typed. */
  keyword = '';
  /** Names this board in its refresh events. */
  readonly board = ++boards;
  private readonly signedOutAvatar: string;

  constructor(
    private readonly context: PageContext,
    private readonly services: DiscussServices = defaultServices,
  ) {
    this.signedOutAvatar = defaultAvatar(config.mainApiBase);
    this.avatar = this.signedOutAvatar;
    makeAutoObservable<DiscussController, 'services' | 'context'>(this, {
      services: false,
      context: false,
      board: false,
    });
  }

  /** The filter the lists start with and the refresh event carries. */
  get filter(): BoardFilter {
    return { keyword: this.keyword.trim(), sortKey: this.sortType, sortValue: this.sortValue };
  }

  initState(): void {
    if (session.signedIn) {
      void this.queryUser();
      void this.queryAppraisalInfo();
      return;
    }
    this.avatar = this.signedOutAvatar;
    this.nickname = '未登录';
    this.allTotalNum = '-';
    this.totalNum = '-';
    this.correctRate = '-';
  }

  setCategories(): void {
    this.categoryList = BOARD_CATEGORIES;
  }

  async queryAppraisalInfo(): Promise<void> {
    const answer = await this.services.appraisalAppraisalGradeInfo(this.context);
    if (!answer) return;
    runInAction(() => {
      if (!isOk(answer)) {
        this.avatar = this.signedOutAvatar;
        this.nickname = '未登录';
        return;
      }
      const data = answer.data;
      if (!data) return;
      if (data.userInfo) {
        this.avatar = data.userInfo.avatar ?? '';
        this.nickname = data.userInfo.nickname ?? '';
      }
      if (data.userGradeInfo) {
        this.gradeValue = data.userGradeInfo.value ?? 1;
        this.maxEmpirical = data.userGradeInfo.maxEmpirical ?? 0;
      }
      this.authStatus = data.authStatus ?? '';
      this.authType = data.authType;
      this.currentEmpirical = data.currentEmpirical ?? 0;
    });
  }

  async queryRankingList(): Promise<void> {
    const answer = await this.services.queryRankingList('week', this.context);
    if (!answer) return;
    if (isOk(answer)) runInAction(() => (this.rankList = answer.data ?? []));
  }

  async queryUser(): Promise<void> {
    const answer = await this.services.queryRankingList1(session.userUuid, this.context);
    if (!answer) return;
    runInAction(() => {
      const data = answer.data;
      if (isOk(answer)) {
        if (!data) return;
        this.allTotalNum = shownText(data.allTotalNum);
        this.totalNum = shownText(data.totalNum);
        this.correctRate = shownText(data.correctRate);
        this.ranking = data.ranking ?? 0;
        return;
      }
      this.allTotalNum = '0';
      this.totalNum = '0';
      this.correctRate = '0';
      if (data) this.ranking = data.ranking ?? 0;
    });
  }

  /** The avatar and the name: the own home page on its appraisal tab, or the login. */
  checkLogin(): void {
    if (session.signedIn) this.openOwnHome();
    else LoginRouter.goLoginPage();
  }

  /** A statistic's tap: the own home page, signed in or not. */
  openOwnHome(): void {
    void pageOfContext(this.context)?.routes.open(userPaths.userHome, {
      uuid: session.userUuid,
      select: '3',
      flag: 'redirect_identify',
    });
  }

  tapSort(key: SortKey): void {
    const next = sortAfter(key, this);
    this.sortType = next.sortType;
    this.sortValue = next.sortValue;
    this.sendRefresh();
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  /** "搜索" sends the filter and turns into "重置" when anything was typed; "重置" clears it. */
  tapSearchButton(): void {
    if (this.searchActive) {
      this.keyword = '';
      this.searchActive = false;
      this.sendRefresh();
      return;
    }
    this.sendRefresh();
    this.searchActive = this.keyword !== '';
  }

  /** The keyboard's search action and the search icon: the filter goes, the button stays. */
  submitSearch(): void {
    this.sendRefresh();
  }

  setHeaderExpanded(expanded: boolean): void {
    this.headerExpanded = expanded;
  }

  closeFloat(): void {
    this.showFloat = false;
  }

  sendRefresh(): void {
    const event: AppraisalListRefreshEvent = { ...this.filter, board: this.board };
    Notice.send(NoticeEvent.identifyListRefresh, event);
  }
}
