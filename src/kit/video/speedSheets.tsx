/*
 * Asks for a playback speed in two bottom sheets, one after the other. Each sheet reports its
 * outcome through the value given to `close`, and `openPlaybackOptions` awaits that value as
 * `closed`. The controls are told of every opening and closing, and the last closing carries the
 * picked speed. Nothing here sets the speed on the video itself.
 */
import type { PageContext } from '@/core/net/context';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import type { CloseOverlay } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { PLAYBACK_SPEEDS, speedLabel } from './formatDuration';
import type { MaterialControlsState } from './MaterialControlsState';
import type { ControlledVideo } from './VideoController';
import { CheckIcon, CloseIcon, SpeedIcon } from './videoIcons';
import { VideoColours, VideoSizes } from './videoStyle';

/**
 * Result of the options sheet that leads on to the speed sheet; any other result ends the flow.
 */
const SPEED_CHOICE = 'speed';

const panel = {
  background: VideoColours.white,
  color: Colours.defaultTextColor,
  paddingBottom: 'env(safe-area-inset-bottom)',
} as const;

/**
 * Resets the browser's button look, so that a row takes its text colour from `panel`. The padding
 * needs its "px" written out, because React adds the unit to plain numbers only.
 */
const row = {
  ...Layout.row,
  gap: VideoSizes.sheetGap,
  width: '100%',
  minHeight: VideoSizes.sheetRow,
  padding: `0 ${VideoSizes.sheetGap}px`,
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  fontSize: Dimens.sp28,
  textAlign: 'left',
} as const;

/**
 * Cancel closes without a value, so the opener treats it like any result other than
 * `SPEED_CHOICE`.
 */
function OptionsSheet({ close }: { close: CloseOverlay }) {
  return (
    <div style={panel} role="menu" aria-label="播放选项">
      <button type="button" role="menuitem" style={row} onClick={() => close(SPEED_CHOICE)}>
        <SpeedIcon size={VideoSizes.moreIcon} />
        Playback speed
      </button>
      <div
        aria-hidden="true"
        style={{ height: 1, background: withOpacity(Colours.defaultTextColor, 0.12) }}
      />
      <button type="button" role="menuitem" style={row} onClick={() => close()}>
        <CloseIcon size={VideoSizes.moreIcon} />
        Cancel
      </button>
    </div>
  );
}

/**
 * The mark needs an exact match: a `current` of 1.1 would check no row. The mark's span keeps its
 * width when empty, so the labels line up.
 */
function SpeedSheet({ current, close }: { current: number; close: CloseOverlay }) {
  return (
    <div style={panel} role="menu" aria-label="播放速度">
      {PLAYBACK_SPEEDS.map((speed) => (
        <button
          key={speed}
          type="button"
          role="menuitemradio"
          aria-checked={speed === current}
          style={row}
          onClick={() => close(speed)}
          data-testid="video-speed-row"
        >
          <span style={{ display: 'inline-flex', width: VideoSizes.sheetCheck }}>
            {speed === current ? <CheckIcon size={VideoSizes.sheetCheck} /> : null}
          </span>
          {speedLabel(speed)}
        </button>
      ))}
    </div>
  );
}

/** The options sheet, then the speed sheet; the controls stay shown while either is open. */
export async function openPlaybackOptions(
  page: PageContext,
  controls: MaterialControlsState,
  video: ControlledVideo,
): Promise<void> {
  controls.sheetOpened();
  const choice = await openBottomSheet(
    'VideoOptionsSheet',
    '播放选项',
    (close) => <OptionsSheet close={close} />,
    page,
  ).closed;
  // Closes the first count before the second sheet reports its own opening; no speed is passed, as
  // none has been picked yet.
  controls.sheetClosed();
  if (choice !== SPEED_CHOICE) return;
  controls.sheetOpened();
  const speed = await openBottomSheet(
    'VideoSpeedSheet',
    '播放速度',
    (close) => <SpeedSheet current={video.speed} close={close} />,
    page,
  ).closed;
  // Runs whether or not a speed was picked, to pair with the `sheetOpened` above. The type check
  // turns a result that is no number into undefined.
  controls.sheetClosed(typeof speed === 'number' ? speed : undefined);
}
