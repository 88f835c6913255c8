import { action, makeObservable, observable } from 'mobx';
import type { AppFile } from '@/core/files/AppFile';
import { debugLog } from '@/core/log/debugLog';
import type { Money } from '@/core/money';
import type { PayChain } from '@/core/nav/payChain';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type * as LawService from '@/services/LawService';
import { SignController, type Uploader } from './SignController';

export interface EditSignArgs {
  /** The legal service. */
  readonly uuid: string;
  /** The price the details page loaded: what the checkstand charges. */
  readonly price: Money;
  readonly consultUuid?: string;
  readonly isLink: boolean;
}

/** The agreement page: the frame's loading cover and the signature, ordered with the service. */
export class AnswerEditSignController {
  isLoading = true;
  readonly sign: SignController;

  constructor(
    readonly args: EditSignArgs,
    private readonly service: Pick<typeof LawService, 'lawyerOrderBuyCommit'>,
    uploader: Uploader,
    private readonly moves: {
      /** The order was made: on to the checkstand with its number, in this page's place. */
      readonly ordered: (orderNo: string) => void;
      /** Closes this page while it stands, as leaving that checkstand does. */
      readonly close: () => void;
    },
    context: PageContext,
    fileOf?: (path: string) => AppFile,
  ) {
    this.sign = new SignController(
      uploader,
      (address, chain) => this.commit(address, chain, context),
      context,
      fileOf,
    );
    makeObservable(this, { isLoading: observable, loaded: action });
  }

  loaded(): void {
    this.isLoading = false;
  }

  /** The order with the signature; left before its checkstand, the order waits unpaid and the page goes. */
  private async commit(address: string, chain: PayChain, context: PageContext): Promise<void> {
    const answer = await chain.order(
      () =>
        this.service.lawyerOrderBuyCommit(
          {
            consultUuid: this.args.consultUuid,
            isLink: this.args.isLink,
            serviceUuid: this.args.uuid,
            signatureFile: address,
          },
          context,
        ),
      (left) => {
        if (isOk(left) && left.data?.orderNo) this.moves.close();
      },
    );
    if (answer) debugLog(`上传签名：${address}`);
    if (!chain.live) return;
    const told = answerFrom(answer);
    if (!tell(context, told, undefined, { noAnswer: true })) return;
    const orderNo = told.record.data?.orderNo;
    if (orderNo) this.moves.ordered(orderNo);
    else ToastUtil.show(context, '网络请求失败');
  }

  dispose(): void {
    this.sign.dispose();
  }
}
