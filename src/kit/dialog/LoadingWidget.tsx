/*
 * Shows a spinner and, once a wait has run out, swaps it for a retry button if the caller gave
 * something to retry. A time-out flag chooses between the two, and an attempt counter restarts the
 * wait: a tap clears the flag, raises the counter and calls the caller. The spinner itself depends
 * on a colour and a size alone.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { PlainButton } from '@/kit/button/buttons';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import './dialog.css';
import { later } from '@/core/time/later';

export const LOADING_TIMEOUT_MS = 10_000;

/** The in-place loading view: a spinner, and after 10 s a retry text when `reload` is given. */
export function LoadingWidget({ reload }: { reload?: () => void }) {
  const [timedOut, setTimedOut] = useState(false);
  const [attempt, setAttempt] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each retry starts a fresh wait
  useEffect(() => {
    // What `later` returns serves as the effect's cleanup, so a new attempt or an unmount ends the
    // old wait. The wait runs without `reload` too; the flag then changes nothing on screen.
    return later(LOADING_TIMEOUT_MS, () => setTimedOut(true));
  }, [attempt]);

  const retry = () => {
    // Clearing the flag alone would bring the spinner back but start no new wait, as the effect
    // depends on `attempt`.
    setTimedOut(false);
    setAttempt((n) => n + 1);
    reload?.();
  };

  return (
    <div style={{ height: Dimens.dp500, ...Layout.centre }} data-testid="loading-widget">
      {timedOut && reload ? (
        <PlainButton
          onClick={retry}
          style={{
            minHeight: KitSizes.minTouchTarget,
            padding: `0 ${Dimens.dp20}px`,
            fontSize: Dimens.sp28,
            color: KitColours.mutedText,
          }}
          data-testid="loading-widget-retry"
        >
          加载超时，点我重试
        </PlainButton>
      ) : (
        <FadingCircle color={Colours.redColor} size={KitSizes.spinner} />
      )}
    </div>
  );
}

/**
 * Dot 3 of 12 stands at 3 × 30 = 90 degrees with a delay of 300 - 1200 = -900 ms; the delays run
 * from -1200 to -100 ms, so all are negative.
 */
const DOTS = 12;
const CYCLE_MS = 1200;

/** Twelve dots round a circle, lighting up in turn. */
export function FadingCircle({ color, size }: { color: string; size: number }) {
  return (
    <div
      className="kit-fading-circle"
      role="progressbar"
      aria-label="加载中"
      style={{ width: size, height: size, color }}
      data-testid="fading-circle"
    >
      {Array.from({ length: DOTS }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed set of dots
          key={i}
          style={
            {
              transform: `rotate(${(360 / DOTS) * i}deg)`,
              '--kit-delay': `${(CYCLE_MS / DOTS) * i - CYCLE_MS}ms`,
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
}
