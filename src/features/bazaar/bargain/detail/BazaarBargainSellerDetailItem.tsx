/*
 * Draws one buyer's offer for the seller and turns the two buttons into a decision for the parent.
 * The row keeps no state: the record's status picks the chip and decides whether the buttons are
 * there, so a decision shows only once the parent passes a record with a new status. Refusing
 * reports at once, while agreeing first asks the parent whether it is allowed and then asks the
 * user to confirm. The link to the expected income works for any status.
 */
import type { CSSProperties } from 'react';
import { amountText } from '@/core/money/text';
import { usePageHandle } from '@/core/nav/pageHandle';
import { mutedText, WAIT_ORANGE } from '@/domain/listing/bargain/bargainStyle';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { Fill, FlexGap, Ink, MediumText, RedText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import type { CounterofferChatList } from '@/services/beans/CounterofferChatList';
import { openIncome } from './openIncome';

/** The chip of each status, its text on a light tint of its colour; any other status shows none. */
export const STATUS_CHIPS: Readonly<Record<string, { text: string; color: string; background: string }>> = {
  wait: { text: '待处理', color: WAIT_ORANGE, background: withOpacity(WAIT_ORANGE, 0.08) },
  success: { text: '已同意', ...Ink.redOnPale, background: withOpacity(Colours.redColor, 0.08) },
  fail: { text: '已拒绝', color: mutedText(), background: withOpacity(Colours.defaultTextColor, 0.08) },
};

/**
 * No padding below, because the divider closes the row with its own margin.
 */
const bargainOfferSpaced = { padding: `${Dimens.dp24}px ${Dimens.dp32}px 0` } as const;
const bazaarBargainSellerDetailItemRow = {
  display: 'flex',
  alignItems: 'flex-end',
  marginTop: Dimens.dp20,
} as const;
/**
 * Drawn only for the exact status 'wait'; once decided, a row has the chip but no buttons.
 */
const rowGap20 = { ...FlexGap.dp20, justifyContent: 'flex-end', marginTop: Dimens.dp20 } as const;
const divider = {
  height: 1,
  background: KitColours.fillF1,
  margin: `${Dimens.dp24}px ${Dimens.dp8}px 0`,
} as const;

/**
 * One buyer's offer; a pending one can be refused at once or, when `agreeable` lets it, agreed
 * after "出价同意提醒".
 */
export function BazaarBargainSellerDetailItem({
  record,
  busy,
  agreeable,
  onDecide,
}: {
  readonly record: CounterofferChatList;
  /**
   * Disables both buttons. The page passes the state of its one submit, so a decision under way
   * locks the other pending rows as well.
   */
  readonly busy: boolean;
  /**
   * A function and not a flag, so the question is put at the moment of the tap, with the data
   * loaded by then.
   */
  readonly agreeable: () => boolean;
  /**
   * Called straight from the refuse button, but from the agree button only after the dialog is
   * confirmed.
   */
  readonly onDecide: (checkStatus: 'success' | 'fail') => void;
}) {
  const page = usePageHandle();
  // A missing status is looked up as '', which has no entry. The result may therefore be undefined
  // whatever the Record type says, and the check before drawing the chip must stay.
  const chip = STATUS_CHIPS[record.checkStatus ?? ''];
  const agree = () => {
    // Asked before the dialog, so the user never confirms an offer that is already ruled out.
    if (!agreeable()) return;
    showSureDialog(
      {
        title: '出价同意提醒',
        cancel: '我在想想',
        cancelColor: mutedText(),
        text: '确认',
        textBold: true,
        textColor: withOpacity(Colours.defaultTextColor, 0.85),
        // A cancelled dialog reports nothing, and the offer stays pending with its buttons.
        selectCallback: (confirmed) => {
          if (confirmed) onDecide('success');
        },
      },
      page,
    );
  };
  return (
    <li style={bargainOfferSpaced} data-testid="bargain-offer">
      <div style={card}>
        <div style={RowGap.dp16}>
          <SquareCover src={record.fromUserInfo?.avatar ?? ''} side={Dimens.dp72} radius={Dimens.dp36} />
          <div style={Fill.row}>
            <div style={MediumText.sp28}>{record.fromUserInfo?.nickname ?? ''}</div>
            <div style={muted}>{record.createTime ?? ''}</div>
          </div>
          {chip && (
            <span
              style={{ ...chipStyle, color: chip.color, background: chip.background }}
              data-testid="bargain-offer-status"
            >
              {chip.text}
            </span>
          )}
        </div>
        <div style={bazaarBargainSellerDetailItemRow}>
          <div style={{ flex: 1, ...muted, lineHeight: 1.7 }}>
            <div>他的出价：¥{amountText(record.counterofferPrice)}</div>
            <div>购买数量：{record.num ?? ''}</div>
          </div>
          <PlainButton
            style={incomeLink}
            onClick={() => openIncome(page, record.counterofferPrice, record.goods?.goodsType ?? '')}
          >
            单品预计收入
            <TintedIcon path={ImageResource.rightJoin} size={Dimens.dp24} color={Colours.redColor} />
          </PlainButton>
        </div>
      </div>
      {record.checkStatus === 'wait' && (
        <div style={rowGap20}>
          <button type="button" style={refuseBt} disabled={busy} onClick={() => onDecide('fail')}>
            拒绝
          </button>
          <button type="button" style={agreeBt} disabled={busy} onClick={agree}>
            同意
          </button>
        </div>
      )}
      <div style={divider} />
    </li>
  );
}

/**
 * These constants are read when the component renders, after the module has loaded, so they may
 * stand below it. Code that runs during loading, such as `STATUS_CHIPS`, could not use them.
 */
const muted: CSSProperties = { fontSize: Dimens.sp24, color: mutedText() };
const card: CSSProperties = {
  padding: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: Colours.colorF7F7F8,
};
/**
 * Sets no colours of its own; they come from the status entry and are added where the chip is
 * drawn.
 */
const chipStyle: CSSProperties = {
  flexShrink: 0,
  padding: `${Dimens.dp4}px ${Dimens.dp16}px`,
  borderRadius: Dimens.dp8,
  fontSize: Dimens.sp24,
};
/**
 * The weight comes last so that it wins over one set by the spread styles.
 */
const incomeLink: CSSProperties = { ...RowGap.dp4, ...RedText.sp26, fontWeight: 700 };
/**
 * The shared size of both decisions; the radius is half the height, which rounds the ends fully.
 */
const button: CSSProperties = {
  width: Dimens.dp160,
  height: Dimens.dp64,
  borderRadius: Dimens.dp32,
  fontSize: Dimens.sp26,
};
const refuseBt: CSSProperties = {
  ...button,
  border: `1px solid ${withOpacity(Colours.defaultTextColor, 0.25)}`,
  background: KitColours.white,
  color: withOpacity(Colours.defaultTextColor, 0.85),
};
/**
 * `border: 0` is needed because a button has a border by default, and the shared style does not
 * remove it.
 */
const agreeBt: CSSProperties = {
  ...button,
  border: 0,
  background: Colours.redColor,
  color: KitColours.white,
};
