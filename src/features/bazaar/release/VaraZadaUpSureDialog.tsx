/*
 * Draws the last look at a listing before it is released and opens it as an overlay.
 * `showVaraZadaUpSureDialog` hands the summary and callback to `openDialog`, then waits for the
 * overlay's `closed` promise. Inside, `useOverlayClose` gives the close that the icon and the
 * button share. Only the button also runs `onConfirm`, so that callback, not the promise, tells
 * the caller that the user agreed.
 */
import type { ReactNode } from 'react';
import { amountText } from '@/core/money/text';
import type { PageContext } from '@/core/net/context';
import { Box, Fill, Ink, MediumText } from '@/kit/atoms';
import { CloseButton } from '@/kit/button/IconButton';
import { PrimaryButton } from '@/kit/button/pills';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import { KitColours } from '@/kit/kitStyle';
import { useOverlayClose } from '@/kit/popup/overlayRoute';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { GoodsKind } from './releaseKinds';
import { ReleaseColours } from './releaseStyle';
import type { ReleaseSummary } from './releaseTypes';

const row = { display: 'flex', marginTop: Dimens.dp20, fontSize: Dimens.sp26, lineHeight: 1.5 } as const;
/**
 * `pre` keeps the tabs that space out the market price label, which would otherwise collapse to
 * single spaces; `flex: none` keeps a long value from squeezing the label.
 */
const lineInk = { flex: 'none', color: ReleaseColours.text65, whiteSpace: 'pre' } as const;
/**
 * `break-all` lets a long run without spaces, such as a pasted code in the description, wrap
 * inside the row.
 */
const ink = { ...Fill.row, color: ReleaseColours.text85, wordBreak: 'break-all' } as const;

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={row}>
      <span style={lineInk}>{label}</span>
      <span style={ink}>{children}</span>
    </div>
  );
}

const red = (text: string) => <span style={Ink.red}>{text}</span>;

/**
 * A long description scrolls inside the panel once it reaches 80% of the window's height. With
 * `border-box` the padding counts towards the width, so `maxWidth` holds on a narrow screen.
 */
const varaZadaUpSureDialogScrollBody = {
  width: Dimens.dp600,
  maxWidth: '100%',
  maxHeight: '80vh',
  overflowY: 'auto',
  background: KitColours.white,
  borderRadius: Dimens.dp20,
  padding: Dimens.dp40,
  boxSizing: 'border-box',
} as const;
/**
 * `relative` makes the title the anchor of the absolutely placed close icon, which takes no room
 * and so leaves the text centred.
 */
const strongText32 = { ...MediumText.sp32, position: 'relative', textAlign: 'center' } as const;
/**
 * The negative `right` moves the icon past the title's edge into the panel's padding; the shift by
 * half its own height centres it vertically.
 */
const closeAtRight = {
  position: 'absolute',
  top: '50%',
  right: -Dimens.dp20,
  transform: 'translateY(-50%)',
} as const;
const wrapRowGap8 = { display: 'inline-flex', flexWrap: 'wrap', gap: Dimens.dp8 } as const;
/**
 * The padding is a string, so it needs its own `px`; React adds the unit to the bare numbers only.
 */
const text22 = {
  padding: `0 ${Dimens.dp12}px`,
  borderRadius: Dimens.dp8,
  color: ReleaseColours.chosenText,
  background: Colours.colorFEF6EB,
  fontSize: Dimens.sp22,
} as const;
const varaZadaUpSureDialogSpaced = { marginLeft: Dimens.dp20 } as const;
/**
 * Padding and margin stand after the spread so that they win over the same keys in
 * `Box.blockWide`.
 */
const releaseConfirmOkLook = { ...Box.blockWide, padding: 0, marginTop: Dimens.dp40 } as const;

/** "上架确认": what will be released, each line only with a value; "确认上架" goes on, the close icon goes back. */
export function VaraZadaUpSureDialog({ s, onConfirm }: { s: ReleaseSummary; onConfirm: () => void }) {
  const close = useOverlayClose();
  // An auction drops the stock and income lines even when they have values, and its price is
  // labelled as a start price.
  const auction = s.goodsType === GoodsKind.auction;
  return (
    <DialogPanel label="上架确认" scaleIn testId="release-confirm" style={varaZadaUpSureDialogScrollBody}>
      <div style={strongText32}>
        上架确认
        <CloseButton
          size={Dimens.dp32}
          onClick={() => close()}
          style={closeAtRight}
          data-testid="release-confirm-close"
        />
      </div>
      {s.brandTitle ? <Line label="所属品牌：">{s.brandTitle}</Line> : null}
      {s.content !== '' ? <Line label="商品描述：">{s.content}</Line> : null}
      {s.tags.length > 0 ? (
        <Line label="商品标签：">
          <span style={wrapRowGap8}>
            {s.tags.map((t) => (
              <span key={t} style={text22}>
                {t}
              </span>
            ))}
          </span>
        </Line>
      ) : null}
      {!auction && s.stock !== '' ? <Line label="商品库存：">{s.stock}</Line> : null}
      {s.marketPrice !== '' ? <Line label={'市\t场\t价\t：'}>¥{amountText(s.marketPrice)}</Line> : null}
      {s.price !== '' ? (
        <Line label={auction ? '起拍价：' : '实际售价：'}>{red(`¥${amountText(s.price)}`)}</Line>
      ) : null}
      {s.distribution !== '' ? <Line label="返利金额：">¥{amountText(s.distribution)}</Line> : null}
      {!auction && (s.saleShipRatePrice !== undefined || s.platformAppraisalRatePrice !== undefined) ? (
        <Line label="预计收入：">
          {red(`¥${amountText(s.saleShipRatePrice)}`)}
          <span style={varaZadaUpSureDialogSpaced}>
            {red(`¥${amountText(s.platformAppraisalRatePrice)}`)}
          </span>
        </Line>
      ) : null}
      <PrimaryButton
        onClick={() => {
          // Closing comes first, so whatever `onConfirm` starts or opens comes after this dialog
          // was told to close.
          close();
          onConfirm();
        }}
        data-testid="release-confirm-ok"
        height={Dimens.dp88}
        radius={Dimens.dp44}
        fontSize={Dimens.sp30}
        fill={Colours.redColor}
        style={releaseConfirmOkLook}
      >
        确认上架
      </PrimaryButton>
    </DialogPanel>
  );
}

/** Opens the dialog; settles once it has closed, however it closed. */
export async function showVaraZadaUpSureDialog(
  summary: ReleaseSummary,
  onConfirm: () => void,
  page: PageContext,
): Promise<void> {
  await openDialog('varaZadaUpSureDialog', () => <VaraZadaUpSureDialog s={summary} onConfirm={onConfirm} />, {
    page,
  }).closed;
}
