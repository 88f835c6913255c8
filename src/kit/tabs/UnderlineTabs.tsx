import type { CSSProperties } from 'react';
import { PlainButton } from '@/kit/button/buttons';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';

export interface UnderlineTabsProps {
  readonly titles: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** The tab list's accessible name. */
  readonly label: string;
  /** Each tab's test id is this followed by its index. */
  readonly tabTestId: string;
  readonly fontSize?: number;
  /** The chosen label; red unless given. */
  readonly selectedColour?: string;
  /** Labels not chosen; black at 55 % unless given. */
  readonly unselectedColour?: string;
  /** The bar's distance from the tab's foot and its height, in px; no bar when `bar` is false. */
  readonly barBottom?: number;
  readonly barHeight?: number;
  readonly bar?: boolean;
  /** Laid over each tab's look (its height, padding, `flex: 1`, …). */
  readonly tabStyle?: CSSProperties;
  /** Laid over the list's row. */
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** Text tabs in a row: the chosen one in red, bolder, over a short red bar. */
export function UnderlineTabs({
  titles,
  selected,
  onSelect,
  label,
  tabTestId,
  fontSize = Dimens.sp28,
  selectedColour = Colours.redColor,
  unselectedColour = KitColours.mutedText,
  barBottom = Dimens.dp14,
  barHeight = Dimens.dp3,
  bar = true,
  tabStyle,
  style,
  testId,
}: UnderlineTabsProps) {
  return (
    <div role="tablist" aria-label={label} style={{ display: 'flex', ...style }} data-testid={testId}>
      {titles.map((title, i) => {
        const chosen = i === selected;
        return (
          <PlainButton
            key={title}
            role="tab"
            aria-selected={chosen}
            onClick={() => onSelect(i)}
            data-testid={`${tabTestId}${i}`}
            style={{
              position: 'relative',
              flexShrink: 0,
              height: '100%',
              padding: `0 ${Dimens.dp16}px`,
              whiteSpace: 'nowrap',
              fontSize,
              fontWeight: chosen ? FontWeightExt.medium : 400,
              color: chosen ? selectedColour : unselectedColour,
              ...tabStyle,
            }}
          >
            {title}
            {chosen && bar ? (
              <span
                aria-hidden="true"
                style={{
                  position: 'absolute',
                  left: '50%',
                  bottom: barBottom,
                  width: Dimens.dp28,
                  height: barHeight,
                  marginLeft: -Dimens.dp14,
                  borderRadius: Dimens.dp2,
                  background: Colours.redColor,
                }}
              />
            ) : null}
          </PlainButton>
        );
      })}
    </div>
  );
}
