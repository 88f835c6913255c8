/*
 * Holds the state of the member centre and turns a tap on a plan into an order for the checkstand.
 * Queries store the profile and the plans through MobX actions, which redraw the page; an order
 * goes from the prepay call through checks on its answer to openCheckStand, whose onPaid runs the
 * queries again. The bag is shared by all of them as the sign that the page has closed.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { type Money, readMoney } from '@/core/money';
import { LEFT, payOrder, tapsOn } from '@/core/nav/payChain';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { session } from '@/core/user/session';
import type { PeerVipRankRecordsBean } from '@/services/beans/peerBeans';
import * as PeerService from '@/services/PeerService';
import { emptyPeerProfile, type PeerProfile, profileValues } from '../peerMembership';

type VipServices = Pick<typeof PeerService, 'queryPeerUserInfo' | 'queryPeerMemberPage' | 'prepayMember'>;

export interface PeerVipCheckStand {
  readonly realPrice: Money;
  readonly orderNo: string;
  readonly onPaid: () => void;
}

/**
 * "会员中心": the peer's profile, the plans and a plan's order, which the checkstand pays; a paid
 * order loads everything again. One order at a time; answers after the page closed change nothing.
 */
export class PeerVipCenterController {
  profile: PeerProfile = emptyPeerProfile;
  plans: readonly PeerVipRankRecordsBean[] = [];
  private readonly bag = new DisposeBag();

  constructor(
    private readonly openCheckStand: (args: PeerVipCheckStand) => void,
    private readonly context: PageContext,
    private readonly peer: VipServices = PeerService,
  ) {
    // The type argument names the private setters, which TypeScript would otherwise reject as
    // keys. Both fields are tracked by reference, so replace the object or array; changing it in
    // place redraws nothing.
    makeObservable<PeerVipCenterController, 'setProfile' | 'setPlans'>(this, {
      profile: observableRef,
      plans: observableRef,
      setProfile: action,
      setPlans: action,
    });
  }

  async queryInfo(): Promise<void> {
    // One after the other. A refused profile answer returns normally, so the plans are still
    // requested.
    await this.queryPeerUserInfo();
    await this.queryPeerMemberPage();
  }

  async queryPeerUserInfo(): Promise<void> {
    const answer = await this.peer.queryPeerUserInfo(session.userUuid ?? '', this.context);
    // A refusal or missing data keeps the profile already shown.
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    this.setProfile(profileValues(answer.data, this.profile));
  }

  async queryPeerMemberPage(): Promise<void> {
    const answer = await this.peer.queryPeerMemberPage(this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    // Unlike the profile, an accepted answer without records empties the list.
    this.setPlans(answer.data?.records ?? []);
  }

  /** A plan's card: "正在下单", the order, then the checkstand for its price. */
  readonly order = singleFlight(async (plan: PeerVipRankRecordsBean) => {
    // A membership order left unpaid holds nothing: the checkstand's leave only closes.
    const answer = await payOrder(tapsOn(this.context), () =>
      busy(this.context, '正在下单', () => this.peer.prepayMember(plan.uuid ?? '', this.context)),
    );
    // LEFT is a marker and not a server answer, so it must be sorted out before answerFrom.
    if (answer === LEFT) return;
    const told = answerFrom(answer);
    // The closed check comes first, so tell is not called for a closed page.
    if (this.bag.isDisposed || !tell(this.context, told)) return;
    const orderNo = told.record.data ?? '';
    const realPrice = readMoney(plan.price);
    // An accepted { code: 0 } without data gives orderNo '' and ends here, as does a price that
    // cannot be read.
    if (orderNo === '' || realPrice === undefined) {
      ToastUtil.show(this.context, '订单信息有误');
      return;
    }
    this.openCheckStand({ realPrice, orderNo, onPaid: () => void this.queryInfo() });
  });

  dispose(): void {
    // Requests under way are not cancelled; their answers are dropped by the isDisposed checks.
    this.bag.dispose();
  }

  private setProfile(profile: PeerProfile): void {
    this.profile = profile;
  }

  private setPlans(plans: readonly PeerVipRankRecordsBean[]): void {
    this.plans = plans;
  }
}
