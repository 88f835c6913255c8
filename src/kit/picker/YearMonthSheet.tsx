/*
 * Lets the user pick a year and a month on two wheels and hands the pair over on confirm. One
 * state value holds the pair; the lists for both wheels are derived from it and the bounds at each
 * drawing. A settled year goes through withYear, which may move the month too, while a settled
 * month replaces just the month. The sheet does not close itself, so its owner must remove it in
 * the callbacks.
 */
import { useState } from 'react';
import { tapBackdrop } from '@/core/time/tapGuard';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { Wheel } from './Wheel';
import {
  clampYearMonth,
  monthEntries,
  withYear,
  type YearMonth,
  type YearMonthBounds,
  yearEntries,
} from './yearMonth';

export interface YearMonthSheetProps {
  readonly title: string;
  /**
   * Inclusive at both ends: with a last month of May 2026, May is still offered.
   */
  readonly bounds: YearMonthBounds;
  /** The month the wheels start on; kept within the bounds. */
  readonly start: YearMonth;
  /**
   * Reverses the year wheel alone; the months keep their order.
   */
  readonly newestFirst?: boolean;
  /**
   * Receives the pair held at the tap; turning a wheel does not call it.
   */
  readonly onConfirm: (picked: YearMonth) => void;
  /**
   * Shared by the 取消 button, Escape and, if enabled, the mask. The turned wheels are not reported.
   */
  readonly onCancel: () => void;
  /** A tap on the dimmed layer cancels; without it the layer does nothing. */
  readonly cancelOnMask?: boolean;
  readonly testId?: string;
}

/**
 * Common look of the two header buttons; the minimum size keeps the tap area large around a short
 * text.
 */
const bar = {
  padding: 0,
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  minWidth: 44,
  minHeight: 44,
  fontSize: Dimens.sp28,
} as const;

/** A year wheel and a month wheel over a dimmed layer, with "取消" and "确定"; months past the bounds are not offered. */
export function YearMonthSheet({
  title,
  bounds,
  start,
  newestFirst = false,
  onConfirm,
  onCancel,
  cancelOnMask = false,
  testId = 'year-month-layer',
}: YearMonthSheetProps) {
  // Clamped once at mounting, so the wheels start on a row that exists: September 2026 with a last
  // month of May 2026 starts on May. A later change of start is not followed.
  const [at, setAt] = useState(() => clampYearMonth(start, bounds));
  const years = yearEntries(bounds, newestFirst);
  // Depends on the year held, so the month list can change length. The month wheel is keyed by
  // that year and is mounted afresh, which also drops a settle still waiting on the old list.
  const months = monthEntries(at.year, bounds);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 5,
        ...Layout.column,
        justifyContent: 'flex-end',
        background: withOpacity(Colours.defaultTextColor, 0.7),
      }}
      data-testid={testId}
    >
      {cancelOnMask && (
        <button
          type="button"
          aria-label="关闭"
          tabIndex={-1}
          onClick={onCancel}
          style={{ position: 'absolute', inset: 0, padding: 0, border: 'none', background: 'transparent' }}
          data-testid={`${testId}-mask`}
          {...tapBackdrop}
        />
      )}
      <DialogPanel
        label={title}
        // Escape does what its 取消 does, whether or not the mask closes it.
        onEscape={onCancel}
        style={{
          position: 'relative',
          background: KitColours.white,
          borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
        }}
      >
        <div
          style={{
            ...Layout.spread,
            padding: `0 ${Dimens.dp30}px`,
            borderBottom: `1px solid ${withOpacity(Colours.defaultTextColor, 0.06)}`,
          }}
        >
          <button
            type="button"
            style={{ ...bar, color: withOpacity(Colours.defaultTextColor, 0.65) }}
            onClick={onCancel}
          >
            取消
          </button>
          <h2 style={{ margin: 0, fontSize: Dimens.sp32, fontWeight: FontWeightExt.medium }}>{title}</h2>
          <button type="button" style={{ ...bar, color: Colours.redColor }} onClick={() => onConfirm(at)}>
            确定
          </button>
        </div>
        <div
          style={{
            display: 'flex',
            padding: `${Dimens.dp20}px 0 calc(${Dimens.dp20}px + env(safe-area-inset-bottom, 0px))`,
          }}
        >
          <Wheel
            items={years.map((y) => `${y}年`)}
            start={Math.max(0, years.indexOf(at.year))}
            onSettle={(i) => {
              // The wheel reports a position, so it is looked up in the list as drawn: with newest
              // first and a last year of 2026, position 1 is 2025.
              const year = years[i];
              // A wheel may report the same row twice; skipping an unchanged year avoids a
              // needless redraw.
              if (year !== undefined && year !== at.year) setAt(withYear(at, year, bounds));
            }}
            label="年"
          />
          <Wheel
            key={at.year}
            items={months.map((m) => `${m}月`)}
            start={Math.max(0, months.indexOf(at.month))}
            onSettle={(i) => {
              // Position 4 in a list of months 1 to 5 is May; a position outside the list gives
              // undefined and is ignored.
              const month = months[i];
              if (month !== undefined && month !== at.month) setAt({ year: at.year, month });
            }}
            label="月"
          />
        </div>
      </DialogPanel>
    </div>
  );
}
