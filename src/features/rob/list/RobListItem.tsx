/*
 * Draws one card of the flash sale list from its RobListItemController. The card reads the record,
 * while the countdown line and the subscribe button are observers of their own, so a tick or a
 * changed reminder does not redraw the rest. Opening and grabbing are left to the callbacks of the
 * parent; subscribing goes straight to the row controller. The card itself is clickable, so the
 * buttons inside it have to keep their clicks from reaching it.
 */
import { observer } from 'mobx-react-lite';
import { MediumText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { RobListItemController } from './RobListItemController';

const grey = withOpacity(Colours.defaultTextColor, 0.65);

/**
 * The minimum height is above that of the icon, so the line does not shrink when the icon
 * disappears at the end of the countdown.
 */
const rowGap8 = { ...RowGap.dp8, minHeight: Dimens.dp36 } as const;

/** The countdown line: only it follows the ticks. */
const RobCountdownLine = observer(function RobCountdownLine({ row }: { row: RobListItemController }) {
  // Read once, so the icon, the colour and `data-counting` agree within a render. It turns false
  // when less than 1 ms is left.
  const counting = row.counting;
  return (
    <div style={rowGap8}>
      {counting ? <AssetIcon path={ImageResource.qiang} width={Dimens.dp32} height={Dimens.dp32} /> : null}
      <span
        style={{
          fontSize: Dimens.sp26,
          color: counting ? Colours.redColor : grey,
          fontVariantNumeric: 'tabular-nums',
        }}
        data-testid="rob-row-countdown"
        data-counting={counting}
      >
        {row.countdownText}
      </span>
    </div>
  );
});

const SubscribeButton = observer(function SubscribeButton({ row }: { row: RobListItemController }) {
  // The value comes from the toggle and not from `record.subscribe`, which stays as the last list
  // answer had it when the user or the detail page changes the reminder.
  const on = row.subscribed.value;
  return (
    <PlainButton
      onClick={(e) => {
        // Without this the tap would also reach the card and open the detail.
        e.stopPropagation();
        row.tapSubscribe();
      }}
      aria-pressed={on}
      aria-busy={row.subscribed.busy}
      data-testid="rob-row-subscribe"
      style={{
        ...pill,
        background: on ? Colours.colorD6D6D6 : Colours.colorFA8130,
        color: on ? grey : withOpacity(Colours.defaultTextColor, 0.85),
      }}
    >
      {on ? '已订阅' : '+订阅'}
    </PlainButton>
  );
});

/**
 * Shared by both buttons of the card. It may stand below SubscribeButton because it is read when
 * that component renders, after the module has been evaluated. The height takes the larger of the
 * touch minimum and the design's size, so a smaller design value cannot make the button too small
 * to hit.
 */
const pill = {
  ...Layout.centre,
  minWidth: Dimens.dp136,
  minHeight: Math.max(KitSizes.minTouchTarget, Dimens.dp56),
  padding: `0 ${Dimens.dp20}px`,
  borderRadius: Dimens.dp30,
  fontSize: Dimens.sp26,
} as const;

const robRowRow = {
  ...Layout.row,
  alignItems: 'flex-start',
  gap: Dimens.dp20,
  margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  cursor: 'pointer',
} as const;
/**
 * `minWidth: 0` allows the column to shrink below the width of its text; the one-line title and
 * subtitle rely on that to stay inside the card.
 */
const fillColumnGap10 = { ...Layout.column, gap: Dimens.dp10, flex: 1, minWidth: 0 } as const;
const robRowTitleText = {
  ...Layout.oneLine,
  ...MediumText.sp30,
  color: Colours.defaultTextColor,
  textAlign: 'left',
} as const;
const mutedText24 = { fontSize: Dimens.sp24, color: grey, ...Layout.oneLine } as const;
const rowGap16 = { ...RowGap.dp16, justifyContent: 'flex-end' } as const;
const robRowGrabPillPanel = { ...pill, background: Colours.redColor, color: KitColours.white } as const;

/** One flash sale: its platform, countdown, reminder and the way to the platform. A tap elsewhere opens its detail. */
export const RobListItem = observer(function RobListItem({
  row,
  onOpen,
  onGrab,
}: {
  row: RobListItemController;
  onOpen: () => void;
  onGrab: () => void;
}) {
  // A refresh gives the same row controller a new record, so it is read from the row at each
  // render and must not be kept elsewhere.
  const r = row.record;
  return (
    // The whole card opens the detail; its title is the button for keyboards and readers.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the title button is the keyboard's way in
    // biome-ignore lint/a11y/noStaticElementInteractions: as above
    <div onClick={onOpen} data-testid="rob-row" data-uuid={r.uuid ?? ''} style={robRowRow}>
      <SquareCover
        src={r.platformLogo ?? ''}
        side={Dimens.dp120}
        radius={Dimens.dp12}
        alt={r.platformName ?? ''}
      />
      <div style={fillColumnGap10}>
        <PlainButton
          onClick={(e) => {
            // The title calls `onOpen` itself; if the click went on to the card, the detail would
            // be opened twice.
            e.stopPropagation();
            onOpen();
          }}
          data-testid="rob-row-title"
          style={robRowTitleText}
        >
          {r.title ?? ''}
        </PlainButton>
        <RobCountdownLine row={row} />
        <div style={mutedText24}>{r.subTitle ?? ''}</div>
        <div style={rowGap16}>
          <SubscribeButton row={row} />
          <PlainButton
            onClick={(e) => {
              // Keeps the grab from opening the detail as well.
              e.stopPropagation();
              onGrab();
            }}
            data-testid="rob-row-grab"
            style={robRowGrabPillPanel}
          >
            立即抢购
          </PlainButton>
        </div>
      </div>
    </div>
  );
});
