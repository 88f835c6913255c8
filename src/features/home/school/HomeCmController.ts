import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import {
  ActionComTopRefresh,
  EventBusUtil,
  SchoolTopSwitch,
  SeeSchoolTopSwitch,
} from '@/core/events/EventBusUtil';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { Registry } from '@/core/lifecycle/Registry';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { later } from '@/core/time/later';
import { MarqueeController } from '@/kit/marquee/MarqueeTicker';
import { TabController } from '@/kit/tabs/TabController';
import * as ActiveService from '@/services/ActiveService';
import * as BazaarService from '@/services/BazaarService';
import type { ActiveRecordsBean } from '@/services/beans/ActiveListResp';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import * as GoodsService from '@/services/GoodsService';

/** The four feeds under the school tab's sub-tabs, in order. */
export const SCHOOL_FEEDS = [
  { title: '鉴酒学院', module: 'study' },
  { title: '技术交流', module: 'study_faq' },
  { title: '酒类百科', module: 'study_wikipedia' },
  { title: '假酒避坑', module: 'study_consult' },
] as const;

export const SCHOOL_BANNER_MODULE = 'study-recommend-district';

/** How the page moves its scroll view when an event asks; the page attaches it. */
export interface SchoolScroller {
  /** Back to the top: the header sections show. */
  toTop(): void;
  /** The header sections scrolled out of view, the sub-tab bar at the top. */
  pastHeader(): void;
}

type ListName = 'hotWords' | 'banners' | 'toolGoods' | 'activities' | 'courseGoods';

const live = new Registry<'schoolTab', HomeCmController>();

/** The school tab's controller while the tab lives. */
export function findHomeCmController(): HomeCmController | undefined {
  return live.find('schoolTab');
}

function feedIndexOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < SCHOOL_FEEDS.length
    ? value
    : undefined;
}

/**
 * The school tab: the hot words, the entry icons, the courses and the running activities, and
 * which of the four feeds shows. The feed shown and the sub-tab remembered always move together,
 * so a tap on a sub-tab is never taken for the one already shown when it is not.
 */
export class HomeCmController {
  hotWords: readonly string[] = [];
  banners: readonly AppraisalBannerDataBean[] = [];
  /** Loaded with the rest; no section of the tab shows them. */
  toolGoods: readonly BazaarDetailDataBean[] = [];
  activities: readonly ActiveRecordsBean[] = [];
  courseGoods: readonly BazaarDetailDataBean[] = [];
  /** The feed page in view. */
  page = 0;
  /** The sub-tab last chosen; equal to `page` after every change. */
  currentIndex = 0;
  /** Bumped by `setDe`: the tab's views redraw. */
  redraws = 0;

  readonly marqueeController = new MarqueeController();
  readonly tabController = new TabController(SCHOOL_FEEDS.length, 0);

  private scroller: SchoolScroller | undefined;
  private readonly bag = new DisposeBag();
  /** The latest request of each list: an older answer arriving later is dropped. */
  private readonly latest: Record<ListName, number> = {
    hotWords: 0,
    banners: 0,
    toolGoods: 0,
    activities: 0,
    courseGoods: 0,
  };
  private started = false;

  constructor() {
    makeObservable(this, {
      hotWords: observableRef,
      banners: observableRef,
      toolGoods: observableRef,
      activities: observableRef,
      courseGoods: observableRef,
      page: observable,
      currentIndex: observable,
      redraws: observable,
      jumpToPage: action,
      onTabTap: action,
      setDe: action,
    });
    this.bag.add(live.register('schoolTab', this));
  }

  attachScroller(scroller: SchoolScroller | undefined): void {
    this.scroller = scroller;
  }

  /** The first loads (5 tool goods) and the listeners of the main page's events. */
  start(context: PageContext): void {
    if (this.started || this.bag.isDisposed) return;
    this.started = true;
    this.loadAll(context, 5);
    const bus = EventBusUtil.getInstance();
    const sub = (s: { cancel(): void }) => this.bag.add(() => s.cancel());
    sub(
      bus.on(SchoolTopSwitch, (e) =>
        later(
          300,
          () => {
            if (feedIndexOf(e.value) === undefined) return;
            this.jumpToPage(e.value);
            later(500, () => this.scroller?.pastHeader(), this.bag);
          },
          this.bag,
        ),
      ),
    );
    sub(bus.on(SeeSchoolTopSwitch, () => later(300, () => this.jumpToPage(1), this.bag)));
    sub(
      bus.on(ActionComTopRefresh, (e) =>
        later(
          100,
          () => {
            const index = feedIndexOf(e.value);
            if (index === undefined) return;
            this.jumpToPage(index);
            this.setDe();
            later(500, () => this.scroller?.pastHeader(), this.bag);
          },
          this.bag,
        ),
      ),
    );
    this.bag.add(
      Notice.addListener(NoticeEvent.actionSchoolSwitch, (value) =>
        later(
          100,
          () => {
            const index = feedIndexOf(value);
            if (index !== undefined) this.jumpToPage(index);
          },
          this.bag,
        ),
      ),
    );
    this.bag.add(
      Notice.addListener(NoticeEvent.switchMenuCm, () => later(100, () => this.scroller?.toTop(), this.bag)),
    );
    later(300, () => this.jumpToPage(0), this.bag);
  }

  /** Pull to refresh: the five loads again, 10 tool goods; it does not wait for them. */
  refresh(context: PageContext): void {
    this.loadAll(context, 10);
  }

  private loadAll(context: PageContext, toolLimit: number): void {
    void this.queryHotSearch(context);
    void this.queryBanner2Re(context);
    void this.queryCouponPage(context);
    void this.queryBazaarList(context, toolLimit);
    void this.queryBazaarCourseList(context);
  }

  /** Shows feed `index`; the sub-tab bar and the remembered sub-tab follow. */
  jumpToPage(index: number): void {
    if (feedIndexOf(index) === undefined) return;
    this.page = index;
    this.currentIndex = index;
    this.tabController.animateTo(index);
  }

  /** A tap on a sub-tab; the one in view does nothing. */
  onTabTap(index: number): void {
    if (index === this.currentIndex || feedIndexOf(index) === undefined) return;
    this.jumpToPage(index);
    this.setDe();
  }

  /** Asks the views of the tab to redraw. */
  setDe(): void {
    this.redraws += 1;
  }

  async queryHotSearch(context: PageContext): Promise<void> {
    await this.load('hotWords', BazaarService.queryGoodsHotSearch(context), (a) => a.data ?? []);
  }

  async queryBanner2Re(context: PageContext): Promise<void> {
    await this.load(
      'banners',
      GoodsService.queryBannerList(SCHOOL_BANNER_MODULE, context),
      (a) => a.data ?? [],
    );
  }

  async queryCouponPage(context: PageContext): Promise<void> {
    await this.load(
      'activities',
      ActiveService.queryActiveList('', 3, 1, { inRun: true }, context),
      (a) => a.data?.records ?? [],
    );
  }

  async queryBazaarList(context: PageContext, limit: number): Promise<void> {
    await this.load(
      'toolGoods',
      BazaarService.queryGoodsGoodsGetPage(
        limit,
        1,
        {
          goodsType: 'tool_goods',
          keyword: '',
          checkStatus: 'success',
        },
        context,
      ),
      (a) => a.data?.records ?? [],
    );
  }

  async queryBazaarCourseList(context: PageContext): Promise<void> {
    await this.load(
      'courseGoods',
      BazaarService.queryGoodsGoodsGetPage(
        20,
        1,
        {
          goodsType: 'course_goods',
          keyword: '',
          checkStatus: 'success',
        },
        context,
      ),
      (a) => a.data?.records ?? [],
    );
  }

  /** Applies an answer with "code" 0 to its list; anything else leaves the list as it was. */
  private async load<A extends { code?: number }, T>(
    name: ListName,
    request: Promise<A | undefined>,
    rows: (answer: A) => readonly T[],
  ): Promise<void> {
    const ticket = ++this.latest[name];
    let answer: A | undefined;
    try {
      answer = await request;
    } catch {
      answer = undefined;
    }
    if (this.bag.isDisposed || ticket !== this.latest[name] || !isOk(answer)) return;
    const next = rows(answer);
    runInAction(() => {
      (this as unknown as Record<ListName, readonly T[]>)[name] = next;
    });
  }

  dispose(): void {
    this.bag.dispose();
    this.scroller = undefined;
  }
}
