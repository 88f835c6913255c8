/*
 * Shows the deposit a partner holds, the list of its movements and a button that opens the refund
 * page. The controller supplies two separate things: the deposit text, asked for by the page's
 * effect, and a paged list that is handed to CustomSmartRefresher. The page also listens for the
 * notice of a successful refund and closes itself on it. DepositCard is exported because the
 * refund page draws the same card without the button.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ColumnGap, Fill, HeadingText, Ink, MediumText, MutedText, RedText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DividerLine } from '@/kit/button/DividerLine';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as BazaarService from '@/services/BazaarService';
import type { PartnerMarginRecordsBean } from '@/services/beans/partnerProgrammeResps';
import { PartnerPage } from '../PartnerPage';
import { partnerPaths } from '../paths';
import { marginRow, UserPartnerMarginController } from './marginControllers';

const grey = KitColours.mutedText;

const mutedText28 = { fontSize: Dimens.sp28, color: withOpacity(Colours.defaultTextColor, 0.65) } as const;
const partnerDepositAmountSpaced = { margin: `${Dimens.dp20}px 0` } as const;
const strongText56 = { ...MediumText.sp56, color: Colours.defaultTextColor } as const;
const text26 = { fontSize: Dimens.sp26, ...Ink.orange } as const;

/** The deposit card of the deposit and refund pages: "当前保证金" over the amount. */
export function DepositCard({
  amount,
  note,
  action,
}: {
  // text: the deposit as loaded, "" until it is
  amount: string;
  note: string;
  action?: ReactNode;
}) {
  // An empty amount is drawn as "0", so the card keeps its shape before the deposit has loaded;
  // "500.00" is passed on as it stands. The right padding is 0 so that the action can touch the
  // card's edge, and white lies under the picture for as long as the picture is not drawn.
  return (
    <div
      style={{
        margin: `${Dimens.dp24}px ${Dimens.dp30}px`,
        padding: `${Dimens.dp40}px 0 ${Dimens.dp40}px ${Dimens.dp40}px`,
        borderRadius: Dimens.dp20,
        background: `url(${assetUrl(ImageResource.partnerWalletHead)}) center / cover, ${KitColours.white}`,
      }}
      data-testid="partner-deposit-card"
    >
      <div style={Layout.spread}>
        <span style={mutedText28}>当前保证金</span>
        {action}
      </div>
      <div style={partnerDepositAmountSpaced} data-testid="partner-deposit-amount">
        <PriceWidget
          price={amount === '' ? '0' : amount}
          prefix="¥"
          style={strongText56}
          lastFontSize={Dimens.sp36}
          animationDurationMilliseconds={800}
        />
      </div>
      <span style={text26}>{note}</span>
    </div>
  );
}

const partnerMarginRecordPanel = { padding: `0 ${Dimens.dp30}px`, background: KitColours.white } as const;
const spreadRow = { ...Layout.spread, padding: `${Dimens.dp24}px 0` } as const;
const text28 = { fontSize: Dimens.sp28, color: Colours.defaultTextColor } as const;
/**
 * Aligns the amount and its description to the right edge, though their widths differ.
 */
const columnGap8 = { ...ColumnGap.dp8, alignItems: 'flex-end' } as const;

function MarginRecordItem({ record }: { record: PartnerMarginRecordsBean }) {
  // The sign, the wording and the colour are all decided in marginRow. For a change type it does
  // not know, amount and description are empty, so the row still shows its title and time with
  // nothing at the right.
  const right = marginRow(record);
  return (
    <div style={partnerMarginRecordPanel} data-testid="partner-margin-record">
      <div style={spreadRow}>
        <div style={ColumnGap.dp8}>
          <span style={text28}>{record.title ?? ''}</span>
          <span style={{ ...MediumText.sp24, color: grey }}>{record.createTime ?? ''}</span>
        </div>
        <div style={columnGap8}>
          <span style={{ ...MediumText.sp30, color: right.colour }}>{right.amount}</span>
          <span style={MutedText.sp24}>{right.description}</span>
        </div>
      </div>
      <DividerLine />
    </div>
  );
}

/**
 * Open at the right: no right border and no right corners, so it reads as a tab growing out of the
 * card's edge. This depends on DepositCard's zero right padding; changing one without the other
 * leaves a gap or a cut-off shape.
 */
const partnerMarginRefundText = {
  padding: `${Dimens.dp8}px ${Dimens.dp24}px`,
  border: `1px solid ${Colours.redColor}`,
  borderRight: 'none',
  borderRadius: `${Dimens.dp30}px 0 0 ${Dimens.dp30}px`,
  background: KitColours.white,
  ...RedText.sp24,
} as const;
const rowGap12 = {
  ...HeadingText.sp30,
  ...RowGap.dp12,
  height: Dimens.dp80,
  padding: `0 ${Dimens.dp30}px`,
  background: KitColours.white,
} as const;
/**
 * The short red bar in front of the list's heading. It is an empty span, so its size and colour
 * come from here alone.
 */
const box4x28 = {
  width: Dimens.dp4,
  height: Dimens.dp28,
  borderRadius: Dimens.dp2,
  background: Colours.redColor,
} as const;
/**
 * Pushes the "no records" message down from the heading, on the same white as the rows it stands
 * in for.
 */
const userPartnerMarginPagePanel = { paddingTop: Dimens.dp100, background: KitColours.white } as const;

/** "保证金": the partner deposit held and its movements; "申请退回" leads to the refund. */
export const UserPartnerMarginPage = observer(function UserPartnerMarginPage() {
  const page = usePageHandle();
  const c = useController(() => new UserPartnerMarginController(page, BazaarService));
  // Loads the deposit and subscribes in one effect. What addListener gives back is returned as the
  // cleanup, so the subscription ends with the page; without that, a later refund would call close
  // on a page that is already gone. The notice is sent by the refund controller while its own page
  // still lies over this one.
  useEffect(() => {
    void c.queryPartnerWallet();
    // A refund closes this page, and only this one.
    return Notice.addListener(NoticeEvent.partnerRefundSuccess, () => page.close());
  }, [c, page]);
  // The card and the heading are passed as the refresher's header, so they belong to the list area
  // and not to a fixed block above it. This component asks for no records itself; it only hands
  // over c.list, and the "empty" element is what stands in when there are no rows.
  return (
    <PartnerPage title="保证金" background={Colours.bgColor} testId="partner-margin-page">
      <CustomSmartRefresher
        controller={c.list}
        label="保证金明细"
        testId="partner-margin-list"
        style={Fill.column}
        header={
          <>
            <DepositCard
              amount={c.currentSecurity}
              note="状态不错，继续保持"
              action={
                <PlainButton
                  onClick={() => void page.routes.open(partnerPaths.userPartnerMarginRefund)}
                  style={partnerMarginRefundText}
                  data-testid="partner-margin-refund"
                >
                  申请退回
                </PlainButton>
              }
            />
            <h2 style={rowGap12}>
              <span style={box4x28} />
              保证金明细
            </h2>
          </>
        }
        empty={
          <div style={userPartnerMarginPagePanel}>
            <LoadNoDataWidget message="暂无记录" />
          </div>
        }
        renderRow={(record) => <MarginRecordItem record={record} />}
      />
    </PartnerPage>
  );
});
