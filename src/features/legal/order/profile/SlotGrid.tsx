/*
 * Draws the slots as a wrapping row of square, captioned buttons and reports taps by position. It
 * keeps no state and does not decide what a tap means: the caller's `onSlot` and `onAdd` do that.
 * Slots and the add tile go through one cell builder, so they share size and markup.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { MediaTile } from '@/kit/image/MediaTile';
import { listTextColour } from '@/kit/list/listStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { type MaterialSlot, OTHER_SLOT } from './materialSlots';

/**
 * Edge of a tile and also the width of its cell, which keeps the caption centred under the tile.
 */
const SIDE = Screen.w(210);

/**
 * The plus tile, used both for a slot without a file and for the add button. `border-box` keeps
 * the border inside SIDE, so filling a slot does not shift the row.
 */
function EmptyTile() {
  return (
    <span
      style={{
        ...Layout.centre,
        width: SIDE,
        height: SIDE,
        boxSizing: 'border-box',
        border: `1px solid ${Colours.colorE5E5E5}`,
        borderRadius: Dimens.dp12,
        background: Colours.colorF4F4F6,
      }}
    >
      <TintedIcon
        path={ImageResource.addBorder}
        size={Dimens.dp48}
        color={withOpacity(Colours.defaultTextColor, 0.45)}
      />
    </span>
  );
}

/**
 * An empty `filePath` is the sole sign of an empty slot; `mediaType` only decides whether the file
 * is shown as a video.
 */
function Tile({ slot }: { slot: MaterialSlot }) {
  if (slot.filePath === '') return <EmptyTile />;
  return (
    <span style={{ position: 'relative', display: 'block', width: SIDE, height: SIDE }}>
      <MediaTile path={slot.filePath} video={slot.mediaType === 'video'} side={SIDE} />
    </span>
  );
}

const slotGridPanel = { display: 'block', padding: 0, border: 'none', background: 'transparent' } as const;
const profileSlotsRow = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: `${Dimens.dp20}px ${Dimens.dp12}px`,
} as const;

/** The material's slots, left to right; in the form the add tile "其他" comes last. */
export const SlotGrid = observer(function SlotGrid({
  slots,
  isView,
  onSlot,
  onAdd,
}: {
  slots: readonly MaterialSlot[];
  isView: boolean;
  /**
   * Receives the position in `slots`, not the `sampleId`, which is "" for every further file.
   */
  onSlot: (index: number) => void;
  onAdd: () => void;
}) {
  // Without `slot` the cell is the add tile: its test id changes, and `data-filled` is undefined,
  // so React leaves the attribute out.
  const cell = (
    key: string,
    title: string,
    label: string,
    onTap: () => void,
    tile: ReactNode,
    slot?: MaterialSlot,
  ) => (
    <div key={key} style={{ width: SIDE }}>
      <button
        type="button"
        onClick={onTap}
        aria-label={label}
        style={slotGridPanel}
        data-testid={slot ? 'profile-slot' : 'profile-add'}
        data-title={title}
        data-media={slot?.mediaType ?? ''}
        data-filled={slot ? String(slot.filePath !== '') : undefined}
      >
        {tile}
      </button>
      <div
        style={{ marginTop: Dimens.dp8, textAlign: 'center', fontSize: Dimens.sp24, color: listTextColour() }}
      >
        {title}
      </div>
    </div>
  );
  // The position in the label tells slots with the same title apart: two further pictures after
  // the seven fixed slots read "其他 8" and "其他 9". The key "add" cannot clash with the numeric
  // ones.
  return (
    <div style={profileSlotsRow} data-testid="profile-slots">
      {slots.map((s, i) =>
        cell(
          // Slots are only replaced in place or appended: a slot is its position.
          `${i}`,
          s.title,
          `${s.title} ${i + 1}`,
          () => onSlot(i),
          <Tile slot={s} />,
          s,
        ),
      )}
      {!isView && cell('add', OTHER_SLOT, '添加其他', onAdd, <EmptyTile />)}
    </div>
  );
});
