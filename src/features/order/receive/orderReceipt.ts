/** The buyer's receipt, as the order rows and the order detail's bar offer it. */
import { pageOfContext } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import type { showSureDialog } from '@/kit/dialog/SureDialog';
import type { recordVideo } from '@/kit/upload/slotUpload';
import { orderObjectPaths } from '../paths';

export const RECEIVE_ADVICE =
  '为了保障您的权益，建议您在收货时，当快递员的面进行拆箱检查，并录制视频。便于您在发现商品存在质量问题时，可以凭借开箱视频向卖家提出售后申请。';

export interface ReceiptDeps {
  readonly confirm: typeof showSureDialog;
  readonly recordVideo: typeof recordVideo;
}

/**
 * The receipt dialog: "录制收货视频" records the unboxing first, "直接收货" receives at once
 * (without a second confirmation); closed otherwise, nothing happens.
 */
export function askReceipt(
  page: PageContext,
  deps: ReceiptDeps,
  ways: { direct: () => void; video: () => void },
): void {
  deps.confirm(
    {
      content: RECEIVE_ADVICE,
      contentAlign: 'left',
      cancel: '直接收货',
      text: '录制收货视频',
      textBold: false,
      selectCallback: (video) => {
        if (video) ways.video();
        else ways.direct();
      },
    },
    page,
  );
}

/**
 * Records the unboxing video and opens its receipt page on the page `context` names, while nothing
 * covers it; `call` runs after that receipt went through.
 */
export function receiveWithVideo(
  deps: ReceiptDeps,
  context: PageContext,
  orderNo: string,
  call: () => void,
): Promise<void> {
  return deps.recordVideo(context, (video) => {
    void pageOfContext(context)?.routes.open(orderObjectPaths.userPlayReceive, {}, { orderNo, video, call });
  });
}
