import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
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
  /** The indicator's bar from the selected label's box and the selected tab's box. */
  readonly indicator: (label: Rect, tab: Rect) => IndicatorBar;
  readonly indicatorColor: string;
  /** Accessible names of tabs whose label shows no text. */
  readonly tabNames?: readonly (string | undefined)[];
  readonly 'aria-label'?: string;
  readonly testId?: string;
}

function boxIn(el: Element, origin: DOMRect): Rect {
  const r = el.getBoundingClientRect();
  return {
    left: r.left - origin.left,
    right: r.right - origin.left,
    top: r.top - origin.top,
    bottom: r.bottom - origin.top,
  };
}

function sameBar(a: IndicatorBar | undefined, b: IndicatorBar): boolean {
  return (
    !!a &&
    a.rect.left === b.rect.left &&
    a.rect.right === b.rect.right &&
    a.rect.top === b.rect.top &&
    a.rect.bottom === b.rect.bottom &&
    a.topRadius === b.topRadius &&
    a.bottomRadius === b.bottomRadius
  );
}

/** A row of tabs with an indicator drawn from measured label boxes; owns no selection. */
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
  const [indicatorBar, setIndicatorBar] = useState<IndicatorBar>();
  const indicatorRef = useRef(indicator);
  indicatorRef.current = indicator;

  const measure = useCallback(() => {
    const trackEl = track.current;
    const tab = trackEl?.children[selected];
    const label = tab?.querySelector('.kit-tabbar__label');
    if (!trackEl || !tab || !label) return;
    const origin = trackEl.getBoundingClientRect();
    const tabBox = boxIn(tab, origin);
    const labelBox = { ...boxIn(label, origin), top: tabBox.top, bottom: tabBox.bottom };
    const next = indicatorRef.current(labelBox, tabBox);
    setIndicatorBar((prev) => (sameBar(prev, next) ? prev : next));
  }, [selected]);

  useLayoutEffect(measure);

  useEffect(() => {
    const trackEl = track.current;
    if (!trackEl || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure());
    observer.observe(trackEl);
    for (const label of trackEl.querySelectorAll('.kit-tabbar__label')) observer.observe(label);
    return () => observer.disconnect();
  }, [measure]);

  // A scrolling row brings the selected tab to its middle.
  useEffect(() => {
    const barEl = bar.current;
    const tab = track.current?.children[selected] as HTMLElement | undefined;
    if (!scrollable || !barEl || !tab || typeof barEl.scrollTo !== 'function') return;
    const left = tab.offsetLeft + tab.offsetWidth / 2 - barEl.clientWidth / 2;
    barEl.scrollTo({ left: Math.max(0, left), behavior: 'smooth' });
  }, [scrollable, selected]);

  const r = indicatorBar?.rect;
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
              <span className="kit-tabbar__label">{label}</span>
            </button>
          );
        })}
        {r && r.right > r.left ? (
          <span
            aria-hidden="true"
            className="kit-tabbar__indicator"
            style={{
              left: r.left,
              top: r.top,
              width: r.right - r.left,
              height: r.bottom - r.top,
              background: indicatorColor,
              borderRadius: `${indicatorBar.topRadius}px ${indicatorBar.topRadius}px ${indicatorBar.bottomRadius}px ${indicatorBar.bottomRadius}px`,
            }}
            data-testid={`${testId}-indicator`}
          />
        ) : null}
      </div>
    </div>
  );
}
