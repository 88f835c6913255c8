import { makeAutoObservable, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { TOGGLE_FAILED_TEXT } from '@/core/flight/OptimisticToggle';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { tell } from '@/core/toast/tell';
import { PagedListController } from '@/kit/list/PagedListController';
import type { EditRelationShopDataBean } from '@/services/beans/QueryEditRelationShopListResp';
import type { UserCardData } from '@/services/beans/QueryUserCardResp';
import type * as UserService from '@/services/UserService';
import { cardUpdateOf } from './cardValues';

/** The list comes in one answer. */
const ALL_SHOPS = 1000;

export type RelationDeps = Pick<typeof UserService, 'cardGetBusiness' | 'cardUpdate'>;

/**
 * "编辑关联店铺": the shops offered for relating, ticked by the card's related shops. Every tick
 * saves the whole card at once; a save the server did not confirm puts the saved ticks back.
 */
export class UserEditRelationListController {
  /** The shops offered, all in one page. */
  readonly list: PagedListController<EditRelationShopDataBean>;
  selection: string[];
  /** The related shops as last saved. */
  private saved: string[];

  constructor(
    private readonly deps: RelationDeps,
    private readonly card: UserCardData | undefined,
    private readonly type: string,
    private readonly onSaved: (() => void) | undefined,
    private readonly context: PageContext,
  ) {
    this.selection = [...(card?.saleUserUuids ?? [])];
    this.saved = [...this.selection];
    makeAutoObservable<
      UserEditRelationListController,
      'deps' | 'card' | 'type' | 'onSaved' | 'context' | 'saved'
    >(this, {
      deps: false,
      card: false,
      type: false,
      onSaved: false,
      context: false,
      saved: false,
      commit: false,
      list: false,
    });
    this.list = new PagedListController<EditRelationShopDataBean>({
      limit: ALL_SHOPS,
      keyOf: (shop) => shop.userUuid ?? shop.userId ?? '',
      load: async (page) => {
        if (page > 1) return { records: [] };
        const answer = await this.deps.cardGetBusiness(this.context);
        const told = answerFrom(answer);
        if (!tell(context, told)) return undefined;
        return { records: told.record.data ?? [] };
      },
    });
  }

  get shops(): readonly EditRelationShopDataBean[] {
    return this.list.rows;
  }

  get saving(): boolean {
    return this.commit.running;
  }

  isTicked(uuid: string | undefined): boolean {
    return uuid !== undefined && this.selection.includes(uuid);
  }

  /** A row: ticks or unticks its shop and saves. Nothing while a save runs. */
  toggle(uuid: string | undefined): void {
    if (uuid === undefined || this.saving) return;
    const i = this.selection.indexOf(uuid);
    if (i >= 0) this.selection.splice(i, 1);
    else this.selection.push(uuid);
    void this.commit();
  }

  /** "全选" confirmed: every listed shop, in list order, replaces the selection. */
  selectAll(): void {
    if (this.saving) return;
    const all: string[] = [];
    for (const shop of this.shops)
      if (shop.userUuid !== undefined && !all.includes(shop.userUuid)) all.push(shop.userUuid);
    this.selection = all;
    void this.commit();
  }

  readonly commit = singleFlight(async () => {
    const ticks = [...this.selection];
    const answer = await busy(this.context, '正在提交中', () =>
      this.deps.cardUpdate(cardUpdateOf(this.card, this.type, { saleUserUuids: ticks }), this.context),
    );
    const told = answerFrom(answer);
    if (told.ok) {
      this.saved = ticks;
      Notice.send(NoticeEvent.userCardRefresh);
      this.onSaved?.();
      return;
    }
    runInAction(() => (this.selection = [...this.saved]));
    tell(this.context, told, TOGGLE_FAILED_TEXT, { noAnswer: TOGGLE_FAILED_TEXT });
  });
}
