/*
 * Loads one withdrawal and turns the answer into what the detail page shows. The query drops
 * answers that arrive after disposal, marks the load as finished, and passes usable data to a
 * single action that fills the fields. The loosely typed information list is flattened into label
 * and value pairs on the way.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { Money } from '@/core/money';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { tell } from '@/core/toast/tell';
import { Colours } from '@/res/Colours';
import * as UserService from '@/services/UserService';
import { withdrawStatusLook } from './withdrawStatus';

/** One row of the detail: a label and its value. */
export interface InfoRow {
  readonly label: string;
  readonly value: string;
}

/** The rows of "infoList": each element's first entry; anything that is not a map is skipped. */
export function infoRowsOf(infoList: unknown): InfoRow[] {
  if (!Array.isArray(infoList)) return [];
  const rows: InfoRow[] = [];
  for (const item of infoList) {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) continue;
    // For [{"a": 1, "b": 2}, 5, {}] the result is one row, "a" with "1": the second entry is
    // ignored, and the number and the empty map are skipped.
    const first = Object.entries(item as Record<string, unknown>)[0];
    if (!first) continue;
    const [label, value] = first;
    // Only null and undefined become empty text; 0 and false are kept as "0" and "false".
    rows.push({ label, value: value === null || value === undefined ? '' : String(value) });
  }
  return rows;
}

/** "提现详情": one withdrawal, loaded once when the page opens. */
export class UserBalanceRecordDetailPageController {
  title = '';
  price: Money | undefined = undefined;
  statusText = '';
  status: number | undefined = undefined;
  statusColor: string = Colours.colorFF8F0F;
  infoList: readonly InfoRow[] = [];
  loaded = false;
  private readonly bag = new DisposeBag();

  constructor(
    readonly id: string,
    private readonly context: PageContext,
    private readonly user: Pick<typeof UserService, 'queryWithDrawDetails'> = UserService,
  ) {
    makeObservable<UserBalanceRecordDetailPageController, 'apply'>(this, {
      title: observable,
      price: observable,
      statusText: observable,
      status: observable,
      statusColor: observable,
      infoList: observableRef,
      loaded: observable,
      apply: action,
    });
  }

  async queryUserWalletWithdrawDetail(): Promise<void> {
    const answer = await this.user.queryWithDrawDetails(this.id, this.context);
    // A detail that comes after the page has closed is dropped.
    if (this.bag.isDisposed) return;
    // Code after an await no longer runs inside an action, so this write needs its own. The flag
    // is set before the answer is judged, so it turns true for a refused answer as well.
    action(() => {
      this.loaded = true;
    })();
    const told = answerFrom(answer);
    if (!tell(this.context, told) || !told.record.data) return;
    this.apply(told.record.data);
  }

  dispose(): void {
    this.bag.dispose();
  }

  private apply(data: { title?: string; price?: Money; status?: number; infoList?: unknown }): void {
    this.title = data.title ?? '';
    this.price = data.price;
    // A record without a status is treated as status 1.
    this.status = data.status ?? 1;
    const look = withdrawStatusLook(this.status);
    // When the look has no text, both colour and text keep their earlier values, which before any
    // load are the initial colour and an empty string.
    if (look.text !== '') {
      this.statusColor = look.colour;
      this.statusText = look.text;
    }
    // The array is replaced, not edited: the field is observed by reference, so pushing into it
    // would not redraw the page.
    this.infoList = infoRowsOf(data.infoList);
  }
}
