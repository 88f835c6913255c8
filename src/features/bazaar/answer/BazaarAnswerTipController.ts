import { action, makeObservable, observable, observableRef } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { openCustomerServiceChat } from '@/domain/chat/customerServiceChat';
import * as BazaarService from '@/services/BazaarService';
import type { BazaarQuestionRecordsBean } from '@/services/beans/QueryBazaarQuestionListResp';

/** The server gives the questions of a kind in one page of at most this many. */
export const ANSWER_TIP_LIMIT = 999;

/** The frequent questions of a goods kind, loaded once, and the way to customer service. */
export class BazaarAnswerTipController {
  questions: readonly BazaarQuestionRecordsBean[] = [];
  loaded = false;

  constructor(
    private readonly context: PageContext,
    readonly goodsType: string | undefined,
    readonly subGoodsType: string | undefined,
    private readonly service: Pick<typeof BazaarService, 'questionGtPage'> = BazaarService,
    private readonly openChat: typeof openCustomerServiceChat = openCustomerServiceChat,
  ) {
    makeObservable<BazaarAnswerTipController, 'apply'>(this, {
      questions: observableRef,
      loaded: observable,
      apply: action,
    });
  }

  async getQuestion(): Promise<void> {
    const answer = await this.service.questionGtPage(
      this.goodsType ?? '',
      ANSWER_TIP_LIMIT,
      this.subGoodsType,
      this.context,
    );
    this.apply(answer && isOk(answer) ? (answer.data?.records ?? []) : undefined);
  }

  private apply(records: readonly BazaarQuestionRecordsBean[] | undefined): void {
    if (records) this.questions = records;
    this.loaded = true;
  }

  /** A second tap while the group is being asked for joins the first: the chat opens once. */
  readonly openService = singleFlight(() => this.openChat(this.context, { openWithRefusedGroup: true }));
}
