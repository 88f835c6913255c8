/*
 * A scroll-snapping column of rows that reports the index it rests on. Scrolling reaches settle
 * after a quiet pause, while a click or key goes through pick, which scrolls and settles at once.
 * Both end in the same clamped settle, so the marked row and the index given to the owner agree.
 */
import { type KeyboardEvent, type UIEvent, useLayoutEffect, useRef, useState } from 'react';
import { type Cancel, later } from '@/core/time/later';
import { quickTaps } from '@/core/time/tapGuard';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

const ROW = 40;
/**
 * Odd, so one row sits in the middle; the two-row spacers at both ends let the first and last
 * items reach it. Changing this means changing the ROW * 2 offsets too.
 */
const VISIBLE = 5;
const SETTLE_MS = 120;

/**
 * One wheel of a picker: starts at `start`, reports the index it comes to rest on. By keyboard, its
 * row at rest takes the focus (Tab), and the arrows move it a row up or down.
 */
export function Wheel({
  items,
  start,
  onSettle,
  label,
}: {
  readonly items: readonly string[];
  readonly start: number;
  readonly onSettle: (index: number) => void;
  readonly label: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const settleLater = useRef<Cancel>(() => {});
  const [at, setAt] = useState(start);
  // Runs before paint, so the wheel does not flash at row 0. A new start moves it again, and the
  // cleanup drops a pending settle that would report the old position.
  useLayoutEffect(() => {
    setAt(start);
    if (ref.current) ref.current.scrollTop = start * ROW;
    return () => settleLater.current();
  }, [start]);
  const settle = (index: number) => {
    // With no items the clamp below would yield -1.
    if (items.length === 0) return;
    const row = Math.min(items.length - 1, Math.max(0, index));
    setAt(row);
    onSettle(row);
  };
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // Read during the event, because currentTarget is not valid once the handler has returned.
    const top = event.currentTarget.scrollTop;
    settleLater.current();
    // Each scroll event restarts the wait. A rest at 95 px gives 95 / 40 = 2.375, so row 2.
    settleLater.current = later(SETTLE_MS, () => settle(Math.round(top / ROW)));
  };
  const pick = (index: number) => {
    ref.current?.scrollTo({ top: index * ROW });
    // The scroll above may settle the same row once more, so onSettle must tolerate repeats.
    settle(index);
  };
  const onKey = (event: KeyboardEvent<HTMLDivElement>, index: number) => {
    const step = { ArrowDown: 1, ArrowUp: -1 }[event.key];
    if (event.key === 'Enter') pick(index);
    if (step === undefined) return;
    // Keeps the arrow key from also scrolling the list natively.
    event.preventDefault();
    const next = Math.min(items.length - 1, Math.max(0, index + step));
    pick(next);
    // The focus follows the selection; without preventScroll the browser could scroll by itself
    // and disturb the snap position.
    ref.current?.querySelectorAll<HTMLElement>('[role="option"]')[next]?.focus({ preventScroll: true });
  };
  const line = withOpacity(Colours.defaultTextColor, 0.1);
  return (
    <div style={{ position: 'relative', flex: 1 }}>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: ROW * 2,
          height: ROW,
          borderTop: `1px solid ${line}`,
          borderBottom: `1px solid ${line}`,
          pointerEvents: 'none',
        }}
      />
      <div
        ref={ref}
        role="listbox"
        aria-label={label}
        {...quickTaps}
        onScroll={onScroll}
        style={{
          height: ROW * VISIBLE,
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
        }}
      >
        <div style={{ height: ROW * 2 }} />
        {items.map((item, index) => (
          <div
            key={item}
            role="option"
            aria-selected={index === at}
            tabIndex={index === at ? 0 : -1}
            onClick={() => pick(index)}
            onKeyDown={(e) => onKey(e, index)}
            style={{
              height: ROW,
              lineHeight: `${ROW}px`,
              textAlign: 'center',
              scrollSnapAlign: 'center',
              fontSize: Dimens.sp30,
              color: Colours.defaultTextColor,
            }}
          >
            {item}
          </div>
        ))}
        <div style={{ height: ROW * 2 }} />
      </div>
    </div>
  );
}
