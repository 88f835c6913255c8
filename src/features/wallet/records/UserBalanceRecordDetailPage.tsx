/*
 * Shows one withdrawal as a receipt: a head with title and amount, a status line, then the rows
 * the server sent. The controller loads the record once the page has mounted and turns it into
 * display values; the page just draws them and redraws as they change. Information rows use their
 * label as the React key, so labels should be distinct within one record.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { BlueAppBar } from '@/kit/appbar/BlueAppBar';
import { Fill } from '@/kit/atoms';
import { ReceiptHead, ReceiptLine } from '@/kit/text/ReceiptParts';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { card, mutedText, pageFrame } from '../walletStyle';
import { UserBalanceRecordDetailPageController } from './UserBalanceRecordDetailPageController';

/**
 * The second colour stop starts at 0, before the first one ends, and CSS moves it up to that end.
 * The result is a hard edge: solid blue down to dp120, then transparent, with the card lying
 * across both.
 */
const userBalanceRecordDetailPageScrollBody = {
  ...Fill.scroll,
  background: `linear-gradient(${Colours.color1D6FE9} 0 ${Dimens.dp120}px, transparent 0)`,
} as const;

/** "提现详情": one withdrawal with its state and the server's information rows. */
export const UserBalanceRecordDetailPage = observer(function UserBalanceRecordDetailPage({
  id = '0',
}: {
  /**
   * Optional because the route's id is optional too; without one the page asks for "0".
   */
  readonly id?: string;
}) {
  const page = usePageHandle();
  const closeSelf = useCloseSelf();
  const c = useController(() => new UserBalanceRecordDetailPageController(id, page));
  // Runs after the first render, so the card first appears with the controller's starting values:
  // an empty title, no amount and no information rows.
  useEffect(() => void c.queryUserWalletWithdrawDetail(), [c]);
  return (
    <div style={pageFrame(Colours.colorF4F4F6)} data-testid="withdraw-detail-page">
      <BlueAppBar title="提现详情" onBack={closeSelf} />
      <div style={userBalanceRecordDetailPageScrollBody}>
        <div style={{ ...card(), padding: `${Dimens.dp40}px ${Dimens.dp30}px` }}>
          <ReceiptHead
            icon={ImageResource.alipaySmallIcon}
            iconAlt="支付宝"
            title={c.title}
            amount={c.price ?? ''}
            amountTestId="withdraw-detail-amount"
          />
          <ReceiptLine
            label="当前状态"
            labelColour={mutedText(0.65)}
            valueStyle={{ color: c.statusColor }}
            valueTestId="withdraw-detail-status"
          >
            {c.statusText}
          </ReceiptLine>
          {c.infoList.map((info) => (
            <ReceiptLine key={info.label} label={info.label} labelColour={mutedText(0.65)}>
              {info.value}
            </ReceiptLine>
          ))}
        </div>
      </div>
    </div>
  );
});
