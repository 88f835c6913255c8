import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { ControlSizes } from '@/kit/controlStyle';
import type { IndicatorBar, Rect } from './indicatorGeometry';
import './tabs.css';

export interface TabBarProps {
  readonly labels: readonly ReactNode[];
  readonly selected: number;
  readonly onTap: (index: number) => void;
  /** Tabs as wide as their labels in a row that scrolls, instead of equal widths. */
  readonly scrollable?: boolean;
  /** CSS height of the bar. */
  readonly height?: CSSProperties['height'];
  readonly background?: string;
  /** Space around each label; 16 px at each side when absent. */
  readonly labelPadding?: CSSProperties['padding'];
  readonly selectedStyle: CSSProperties;
  readonly unselectedStyle: CSSProperties;
  /**
   * The indicator's bar from the selected label's box and the selected tab's box. It is read as a
   * rule (its edges follow the boxes' edges, centres or sizes linearly), not applied to measured
   * boxes: the bar is drawn in the selected tab with offsets and sizes the browser lays out.
   */
  readonly indicator: (label: Rect, tab: Rect) => IndicatorBar;
  readonly indicatorColor: string;
  /** Accessible names of tabs whose label shows no text. */
  readonly tabNames?: readonly (string | undefined)[];
  readonly 'aria-label'?: string;
  readonly testId?: string;
}

/** Two sample boxes, large enough that no rule clamps at them. */
const SAMPLE = [1000, 2000] as const;
const box = (size: number): Rect => ({ left: 0, top: 0, right: size, bottom: size });

/** A length that is `fraction` of the box's size plus `px`, as CSS. */
function cssLength(fraction: number, px: number): string {
  const pct = Math.round(fraction * 1e6) / 1e4;
  const fixed = Math.round(px * 1e4) / 1e4;
  if (pct === 0) return `${fixed}px`;
  if (fixed === 0) return `${pct}%`;
  return `calc(${pct}% + ${fixed}px)`;
}

/**
 * The indicator's box inside the label's mark (the label's width, the tab's height) as CSS: the
 * rule read at two sample boxes gives each edge's share of the box's size and its fixed offset.
 */
export function indicatorPlacement(
  indicator: TabBarProps['indicator'],
): { readonly style: CSSProperties; readonly bar: IndicatorBar } | undefined {
  const [small, large] = SAMPLE.map((size) => indicator(box(size), box(size))) as [
    IndicatorBar,
    IndicatorBar,
  ];
  const span = SAMPLE[1] - SAMPLE[0];
  const edge = (k: keyof Rect) => {
    const fraction = (large.rect[k] - small.rect[k]) / span;
    return { fraction, px: small.rect[k] - fraction * SAMPLE[0] };
  };
  const [left, right, top, bottom] = [edge('left'), edge('right'), edge('top'), edge('bottom')];
  if (large.rect.right <= large.rect.left || large.rect.bottom <= large.rect.top) return undefined;
  return {
    bar: large,
    style: {
      left: cssLength(left.fraction, left.px),
      width: cssLength(right.fraction - left.fraction, right.px - left.px),
      top: cssLength(top.fraction, top.px),
      height: cssLength(bottom.fraction - top.fraction, bottom.px - top.px),
    },
  };
}

/** A row of tabs with an indicator in the selected tab, placed without measuring; owns no selection. */
export function TabBar({
  labels,
  selected,
  onTap,
  scrollable = false,
  height,
  background,
  labelPadding = `0 ${ControlSizes.tabLabelPadding}px`,
  selectedStyle,
  unselectedStyle,
  indicator,
  indicatorColor,
  tabNames,
  'aria-label': ariaLabel,
  testId = 'tab-bar',
}: TabBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const placed = indicatorPlacement(indicator);

  // A scrolling row brings the selected tab to its middle.
  useEffect(() => {
    const barEl = bar.current;
    const tab = track.current?.children[selected] as HTMLElement | undefined;
    if (!scrollable || !barEl || !tab || typeof barEl.scrollTo !== 'function') return;
    const left = tab.offsetLeft + tab.offsetWidth / 2 - barEl.clientWidth / 2;
    barEl.scrollTo({ left: Math.max(0, left), behavior: 'smooth' });
  }, [scrollable, selected]);

  return (
    <div
      ref={bar}
      className={scrollable ? 'kit-tabbar kit-tabbar--scrollable' : 'kit-tabbar'}
      style={{ height, background }}
      data-testid={testId}
    >
      <div ref={track} className="kit-tabbar__track" role="tablist" aria-label={ariaLabel}>
        {labels.map((label, i) => {
          const isSelected = i === selected;
          const empty = label === '' || label == null;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positional
              key={i}
              type="button"
              role="tab"
              aria-selected={isSelected}
              aria-label={empty ? tabNames?.[i] : undefined}
              className="kit-tabbar__tab"
              style={{ padding: labelPadding, ...(isSelected ? selectedStyle : unselectedStyle) }}
              onClick={() => onTap(i)}
              data-testid={`${testId}-${i}`}
            >
              {/* The label's width and the tab's height: the box the indicator is placed in. */}
              <span className="kit-tabbar__mark">
                <span className="kit-tabbar__label">{label}</span>
                {isSelected && placed ? (
                  <span
                    aria-hidden="true"
                    className="kit-tabbar__indicator"
                    style={{
                      ...placed.style,
                      background: indicatorColor,
                      borderRadius: `${placed.bar.topRadius}px ${placed.bar.topRadius}px ${placed.bar.bottomRadius}px ${placed.bar.bottomRadius}px`,
                    }}
                    data-testid={`${testId}-indicator`}
                  />
                ) : null}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
