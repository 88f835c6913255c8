/*
 * Draws the row of chips above the database list and turns taps into controller calls. Four chips
 * stand for filter panels: a tap dispatches a "chip" action, and their look is worked out from
 * `c.filters` by chipLook. The year chip goes round that state and asks the controller for the
 * month picker. As an observer, the bar redraws when the filters it reads change.
 */
import { observer } from 'mobx-react-lite';
import { layerLive } from '@/core/focus/modalFocus';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { FlexGap, Ink } from '@/kit/atoms';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { DbManagerListController } from './DbManagerListController';
import { chipLook, type Panel } from './dbFilters';
import { lightRed, mutedText, plainButton } from './dbStyle';

/**
 * The `panel` value serves as React key, as action payload and as the end of the test id, so it
 * has to be unique in this table. "year" is added to the type because it is not one of the filter
 * panels.
 */
const CHIPS: ReadonlyArray<{ label: string; panel: Panel | 'year'; wide?: boolean }> = [
  { label: '规格', panel: 'spec' },
  { label: '容量', panel: 'capacity' },
  { label: '度数', panel: 'degree' },
  { label: '年份', panel: 'year' },
  { label: '品类/品名', panel: 'category', wide: true },
];

const dbFilterBarRow = { ...FlexGap.dp12, padding: `${Dimens.dp20}px ${Dimens.dp32}px` } as const;

/** The five filter chips; "年份" stays plain and opens the month picker. */
export const DbFilterBar = observer(function DbFilterBar({ c }: { c: DbManagerListController }) {
  return (
    <div style={dbFilterBarRow} data-testid="db-filter-bar" {...layerLive}>
      {CHIPS.map(({ label, panel, wide }) => {
        // Two separate signs: `active` turns border and text red, `filled` adds the pale red
        // ground and the arrow icon. The inactive border is transparent, not absent, so a chip
        // keeps its inner size when it lights up. The year chip also leaves out aria-expanded, as
        // it has no panel to expand.
        const look = panel === 'year' ? { active: false, filled: false } : chipLook(c.filters, panel);
        return (
          <button
            key={panel}
            type="button"
            aria-expanded={panel === 'year' ? undefined : c.filters.open === panel}
            onClick={() => (panel === 'year' ? c.openMonthPicker() : c.dispatch({ kind: 'chip', panel }))}
            style={{
              ...plainButton,
              ...Layout.centre,
              gap: Dimens.dp4,
              width: wide ? Dimens.dp160 : Dimens.dp120,
              height: Dimens.dp50,
              minHeight: 24,
              boxSizing: 'border-box',
              borderRadius: Dimens.dp8,
              border: look.active ? `1px solid ${Colours.redColor}` : '1px solid transparent',
              background: look.filled ? lightRed : Colours.colorF4F4F6,
              color: look.active ? Ink.redOnPale.color : mutedText,
              fontSize: Dimens.sp26,
              whiteSpace: 'nowrap',
            }}
            data-testid={`db-chip-${panel}`}
            data-active={look.active}
            data-filled={look.filled}
          >
            {label}
            {look.filled && (
              <TintedIcon path={ImageResource.dropMenu} size={Dimens.dp16} color={Colours.redColor} />
            )}
          </button>
        );
      })}
    </div>
  );
});
