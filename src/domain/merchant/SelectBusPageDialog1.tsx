/*
 * Builds a bottom sheet of tappable rows and hands the opener the tapped row's number together
 * with a function that closes the sheet. The rows come from a fixed table, filtered when the sheet
 * renders, and the styles are constants shared by each opening. The sheet keeps no selection of
 * its own: a tap goes straight to the callback, and the sheet stays up until that callback, or the
 * user, closes it.
 */
import type { PageContext } from '@/core/net/context';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { HeadingText, MediumText, MutedText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import type { OverlayHandle } from '@/kit/popup/overlayRoute';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';

/** The choices of "我要卖酒": 1 enterprise merchant, 0 personal merchant, 3 distribution partner. */
export type SellChoice = 0 | 1 | 3;

/**
 * The array order is the order on screen. The choice number also serves as the React key and the
 * test id suffix, so it must stay unique.
 */
const ROWS: ReadonlyArray<{ choice: SellChoice; title: string; note: string }> = [
  { choice: 1, title: '企业商家', note: '适合有营业执照的企业、酒行' },
  { choice: 0, title: '个人商家', note: '适合个人藏家、个体经营者' },
  { choice: 3, title: '分销合伙人', note: '分享好酒，赚取分销收益' },
];

/**
 * The heading takes the spare width, which pushes the close icon to the right edge.
 */
const strongText32 = { ...HeadingText.sp32, flex: 1 } as const;
/**
 * A button centres its text by default, so the left alignment has to be set here.
 */
const showSelectBusPageDialog1Fill = { flex: 1, textAlign: 'left' } as const;
/**
 * Title and note are spans, because a button may hold only phrasing content. Display block stacks
 * them on two lines.
 */
const strongText30 = { ...MediumText.sp30, display: 'block' } as const;
const mutedText24 = { ...MutedText.sp24, display: 'block', marginTop: Dimens.dp8 } as const;

/**
 * The sheet of "我要卖酒". A row reports its choice and leaves closing to the opener; the close icon
 * and a tap beside the sheet close it without one. "分销合伙人" only with `showPartner`.
 */
export function showSelectBusPageDialog1(
  page: PageContext,
  showPartner: boolean,
  onChoice: (choice: SellChoice, close: () => void) => void,
): OverlayHandle {
  // The style constants declared further down are read when this function runs or the sheet
  // renders. By then the module has been evaluated, so their place below is no problem.
  return openBottomSheet(
    'selectBusPageDialog1',
    '我要卖酒',
    (close) => (
      <DialogPanel
        label="我要卖酒"
        testId="select-bus-sheet"
        style={{
          background: KitColours.white,
          borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
          padding: `${Dimens.dp32}px ${Dimens.dp32}px ${Dimens.dp40 + Screen.bottomBarHeight}px`,
        }}
      >
        <div style={Layout.row}>
          <h2 style={strongText32}>我要卖酒</h2>
          <PlainButton
            aria-label="关闭"
            data-testid="select-bus-sheet-close"
            onClick={() => close()}
            style={iconButton}
          >
            <TintedIcon path={ImageResource.exitCircle2} size={Dimens.dp44} color={KitColours.closeGrey} />
          </PlainButton>
        </div>
        {Gaps.hGap24}
        {ROWS.filter((row) => showPartner || row.choice !== 3).map((row) => (
          <button
            key={row.choice}
            type="button"
            data-testid={`select-bus-sheet-${row.choice}`}
            onClick={() => onChoice(row.choice, () => close())}
            style={rowStyle}
          >
            <span style={showSelectBusPageDialog1Fill}>
              <span style={strongText30}>{row.title}</span>
              <span style={mutedText24}>{row.note}</span>
            </span>
            <span style={chip}>立即认证</span>
          </button>
        ))}
      </DialogPanel>
    ),
    page,
  );
}

/**
 * The minimum size keeps the tap area large enough whatever size the icon is drawn at.
 */
const iconButton = {
  minWidth: KitSizes.minTouchTarget,
  minHeight: KitSizes.minTouchTarget,
  ...Layout.centre,
} as const;

/**
 * The row is a native button, so its border, background and text colour are set explicitly in
 * place of the browser's defaults.
 */
const rowStyle = {
  ...Layout.row,
  width: '100%',
  marginTop: Dimens.dp20,
  padding: `${Dimens.dp28}px ${Dimens.dp30}px`,
  border: 'none',
  borderRadius: Dimens.dp16,
  background: Colours.colorF5F5F5,
  color: Colours.defaultTextColor,
  cursor: 'pointer',
} as const;

/**
 * Drawn like a button but rendered as a plain span: buttons can't be nested, and a tap on it
 * bubbles to the row.
 */
const chip = {
  padding: `${Dimens.dp10}px ${Dimens.dp24}px`,
  borderRadius: KitSizes.pillRadius,
  background: Colours.redColor,
  color: KitColours.white,
  fontSize: Dimens.sp24,
} as const;
