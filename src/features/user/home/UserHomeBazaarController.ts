/*
 * Holds the state behind two kinds of listing tab and turns it into paged searches. Both
 * controllers build their list through listingList, which asks for fresh options at every page
 * load, so changing a field and refreshing is enough to filter anew. Changes arrive as notices
 * that carry a host; a controller accepts those of its own host, stores the values and refreshes.
 * The list and the notice listener are tied to one bag, so dispose must be called when the tab
 * goes.
 */
import { makeAutoObservable } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { PagedListController } from '@/kit/list/PagedListController';
import type * as BazaarService from '@/services/BazaarService';
import type { GoodsGetPageOptions } from '@/services/BazaarService';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { UserHomeBazaarRefreshEvent } from './UserHomeTabs';
import { cardListingOptions, homeListingOptions } from './userHomeRules';

export const USER_HOME_PAGE_SIZE = 10;

/**
 * Just the one service call needed here, so tests can pass a small fake.
 */
type Search = Pick<typeof BazaarService, 'queryGoodsGoodsGetPage'>;

/**
 * The uuid comes first, then the id; a row with neither gets ''.
 */
const keyOf = (row: BazaarDetailDataBean) => row.goods?.uuid ?? row.goods?.id ?? '';

/**
 * The listings ten a page, asked with the options of the moment; `busyFirst` shows "正在加载"
 * over the first page. The list goes with `bag`.
 */
function listingList(
  bag: DisposeBag,
  search: Search,
  context: PageContext,
  busyFirst: boolean,
  optionsOf: () => GoodsGetPageOptions,
): PagedListController<BazaarDetailDataBean> {
  const list = new PagedListController<BazaarDetailDataBean>({
    limit: USER_HOME_PAGE_SIZE,
    keyOf,
    // Options are read before the request is wrapped, so one request keeps the values it started
    // with, while the next page sees the current ones.
    load: async (page, limit) => {
      const options = optionsOf();
      const ask = () => search.queryGoodsGoodsGetPage(limit, page, options, context);
      // For a card tab page 1 runs under the busy notice and page 2 onwards without it; a home tab
      // passes busyFirst as false and never shows it.
      const answer = await (busyFirst && page === 1 ? busy(context, '正在加载', ask) : ask());
      // An accepted answer without data counts as an empty page, while a refused or missing one
      // gives undefined, so failure is not mistaken for the end of the list.
      return isOk(answer) ? { records: answer.data?.records ?? [] } : undefined;
    },
  });
  bag.add(() => list.dispose());
  return list;
}

/** The card search event's payload. */
export interface UserHomeBazaarRefreshCard {
  readonly host: string;
  readonly keywords: string;
}

/**
 * Proves no more than a string host, although the type promises more; callers must check the other
 * fields themselves. The card's notice passes through it as well, because it carries a host too.
 */
function isBazaarRefresh(value: unknown): value is UserHomeBazaarRefreshEvent {
  return (
    typeof value === 'object' && value !== null && typeof (value as { host?: unknown }).host === 'string'
  );
}

export interface UserHomeBazaarParams {
  readonly selected?: number;
  readonly userUuid: string;
  readonly kind: number;
  /** The home whose chips steer this list. */
  readonly host: string;
}

/** A user home's listing tab: the user's listings, ten a page, filtered by the home's chips. */
export class UserHomeBazaarController {
  readonly list: PagedListController<BazaarDetailDataBean>;
  selected: number;
  /**
   * Undefined until the first accepted notice; from then on a string, '' if the notice held no
   * text.
   */
  sortType: string | undefined = undefined;
  sortValue: string | undefined = undefined;
  private readonly bag = new DisposeBag();

  constructor(
    search: Search,
    readonly params: UserHomeBazaarParams,
    context: PageContext,
  ) {
    this.selected = params.selected ?? 0;
    // The list, params and bag are left out of observation. The private bag has to be named as a
    // type argument, as MobX's typing does not see private members otherwise.
    makeAutoObservable<UserHomeBazaarController, 'bag'>(this, { list: false, params: false, bag: false });
    // The kind and user are fixed for the tab's life; status and sort value are read from the
    // fields at each load.
    this.list = listingList(this.bag, search, context, false, () =>
      homeListingOptions({
        kind: params.kind,
        selected: this.selected,
        userUuid: params.userUuid,
        sortValue: this.sortValue,
      }),
    );
    // Registered last, when the list that a notice refreshes already exists.
    this.bag.add(Notice.addListener(NoticeEvent.userHomeBazaarRefresh, (v) => this.onRefreshEvent(v)));
  }

  /** Only the chips of this list's own home reach it. */
  onRefreshEvent(value: unknown): void {
    if (!isBazaarRefresh(value) || value.host !== this.params.host) return;
    // A status that is no integer, such as '2', drops the whole notice, its sort included.
    if (!Number.isInteger(value.selected)) return;
    this.selected = value.selected;
    this.sortType = typeof value.sortType === 'string' ? value.sortType : '';
    this.sortValue = typeof value.sortValue === 'string' ? value.sortValue : '';
    // Must come after the assignments, since the load builds its options from these fields.
    void this.list.refresh();
  }

  dispose(): void {
    this.bag.dispose();
  }
}

export interface UserHomeBazaar1Params {
  readonly selected?: number;
  readonly userUuids: readonly string[];
  readonly type: string;
  readonly keyword: string;
  /** The card page whose search steers this list. */
  readonly host: string;
}

/** A business card's tab: the related shops' listings of one kind, filtered by the card's search. */
export class UserHomeBazaar1Controller {
  readonly list: PagedListController<BazaarDetailDataBean>;
  /**
   * Fixed for a card tab: its notice changes the keyword alone.
   */
  readonly selected: number;
  keyword: string;
  private readonly bag = new DisposeBag();

  constructor(
    search: Search,
    readonly params: UserHomeBazaar1Params,
    context: PageContext,
  ) {
    this.selected = params.selected ?? 0;
    this.keyword = params.keyword;
    makeAutoObservable<UserHomeBazaar1Controller, 'bag'>(this, { list: false, params: false, bag: false });
    // The true turns on the busy notice over page 1.
    this.list = listingList(this.bag, search, context, true, () =>
      cardListingOptions({
        selected: this.selected,
        userUuids: params.userUuids,
        type: params.type,
        keyword: this.keyword,
      }),
    );
    this.bag.add(Notice.addListener(NoticeEvent.userHomeBazaarRefreshCard, (v) => this.onSearch(v)));
  }

  onSearch(value: unknown): void {
    if (!isBazaarRefresh(value) || value.host !== this.params.host) return;
    // The guard's type describes the home's notice, hence the cast; the field is still unproven
    // and is checked on the next line.
    const keywords = (value as unknown as UserHomeBazaarRefreshCard).keywords;
    // A missing or non-text word clears the search instead of keeping the former one.
    this.keyword = typeof keywords === 'string' ? keywords : '';
    void this.list.refresh();
  }

  dispose(): void {
    this.bag.dispose();
  }
}
