/*
 * Loads the seller's return addresses and exposes them, with a loaded flag, as MobX state. Each
 * load passes the service's answer through tell and then ends in apply, whether the answer was
 * accepted or not.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { tell } from '@/core/toast/tell';
import type { UserAddressRecordsBean } from '@/services/beans/UserAddressResp';
import type * as UserService from '@/services/UserService';

/** The seller's addresses the goods can come back to; loaded again after one is added. */
export class UserReturnAddressController {
  addresses: UserAddressRecordsBean[] = [];
  /**
   * Tells "no answer yet" from "answered with no addresses"; a later load does not set it back.
   */
  loaded = false;

  constructor(
    private readonly service: Pick<typeof UserService, 'queryAddressList'>,
    private readonly context: PageContext,
  ) {
    makeObservable<this, 'apply'>(this, { addresses: observableRef, loaded: observable, apply: action });
  }

  async load(): Promise<void> {
    const answer = await this.service.queryAddressList(1, this.context);
    const told = answerFrom(answer);
    if (!tell(this.context, told)) {
      this.apply(undefined);
      return;
    }
    this.apply(told.record.data?.records ?? []);
  }

  /**
   * Undefined, from a refused answer, keeps the addresses already held; an empty list replaces
   * them.
   */
  private apply(records: UserAddressRecordsBean[] | undefined): void {
    if (records) this.addresses = records;
    this.loaded = true;
  }
}
