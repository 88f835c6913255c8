/*
 * Shows the receipt of one fee payment, looked up by the order number it is opened with. The
 * controller is created with that number and the page handle, an effect starts its load, and the
 * observer render reads the record it stores. Until a record is stored, and also after a failed
 * load, the head and lines stay blank and the state line reads "-".
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { BlueAppBar } from '@/kit/appbar/BlueAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { ReceiptHead, ReceiptLine } from '@/kit/text/ReceiptParts';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import * as UserService from '@/services/UserService';
import { UserTechnicalRecordDetailPageController } from './UserTechnicalRecordDetailPageController';
import { payChannelName } from './UserTechnicalRecordListPageController';

const muted = (opacity: number) => withOpacity(Colours.defaultTextColor, opacity);

/**
 * An unknown or missing channel has no icon, in step with payChannelName giving it no name:
 * "unionpay" shows neither.
 */
function channelIcon(channel: string | undefined): string | undefined {
  if (channel === 'wxpay') return ImageResource.wxSmallIcon;
  if (channel === 'alipay') return ImageResource.alipaySmallIcon;
  return undefined;
}

const userTechnicalRecordDetailPagePanel = {
  margin: `${Dimens.dp20}px ${Dimens.dp24}px`,
  padding: `${Dimens.dp40}px ${Dimens.dp30}px`,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
} as const;

/** "入驻费缴纳": the receipt of one fee payment. */
export const UserTechnicalRecordDetailPage = observer(function UserTechnicalRecordDetailPage({
  orderNo,
}: {
  readonly orderNo: string;
}) {
  const page = usePageHandle();
  const closeSelf = useCloseSelf();
  const c = useController(() => new UserTechnicalRecordDetailPageController(orderNo, UserService, page));
  // `void` drops the promise, because React would take an effect's return value for its cleanup
  // function.
  useEffect(() => void c.businessServiceCostDetail(), [c]);
  // Reading the observable record during render subscribes the page, so the controller's later
  // `apply` draws it again.
  const r = c.record;
  const icon = channelIcon(r?.payChannel);
  const status = c.status;
  // Builds one labelled line. The value is right-aligned and may break inside a word, so a long
  // order number wraps; the colour defaults to the muted text, and the state line passes a
  // different one when paid.
  const line = (label: string, value: string, colour: string = muted(0.85)) => (
    <ReceiptLine
      label={label}
      labelColour={muted(0.6)}
      valueStyle={{ color: colour, textAlign: 'right', wordBreak: 'break-all' }}
    >
      {value}
    </ReceiptLine>
  );
  return (
    <PageColumn background={Colours.bgColor} testId="tech-record-detail-page">
      <BlueAppBar title="入驻费缴纳" onBack={closeSelf} />
      <main style={Fill.scroll}>
        <div style={userTechnicalRecordDetailPagePanel}>
          <ReceiptHead
            icon={icon}
            title={r?.title ?? ''}
            amount={r?.price ?? ''}
            titleColour={muted(0.6)}
            amountColour={muted(0.85)}
            amountTestId="tech-record-amount"
          />
          {line('当前状态', status.text, status.paid ? Colours.color007A00 : muted(0.85))}
          {line('支付时间', r?.payTime ?? '')}
          {line('到账时间', r?.payTime ?? '')}
          {line('支付方式', payChannelName(r?.payChannel))}
          {line('交易订单', r?.orderNo ?? '')}
        </div>
      </main>
    </PageColumn>
  );
});
