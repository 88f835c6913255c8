/*
 * Draws the filter panel that is open in `c.filters`, together with the mask behind it. The layer
 * picks between a flat list of options and the two-column category chooser, and puts the same
 * reset and confirm buttons under both. Nothing chosen is kept in these components: taps are
 * dispatched to the controller, and the marks are read back from its pending fields. The observers
 * then redraw with the new state.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Fill, FlexGap, Ink, RedText, WrapGap } from '@/kit/atoms';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { KitColours } from '@/kit/kitStyle';
import { LayerMask } from '@/kit/popup/LayerMask';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { ForgeryCategoryList } from '@/services/beans/forgeryResps';
import type { DbManagerListController } from './DbManagerListController';
import { type OptionPanel, SPEC_OPTIONS } from './dbFilters';
import { lightRed, mutedText, plainButton, strongText } from './dbStyle';

/**
 * Fills the nearest positioned ancestor, so the parent that hosts the layer decides how much is
 * dimmed. Its zIndex of 2 must stay below the panel's 3, or the mask would cover the panel and
 * take its taps.
 */
const dbMaskPlainButtonOverlay = {
  ...plainButton,
  position: 'absolute',
  inset: 0,
  zIndex: 2,
  background: withOpacity(Colours.defaultTextColor, 0.65),
} as const;
/**
 * There is no `bottom`, so the panel is as tall as its content and the mask stays visible and
 * tappable beneath it. The hidden overflow clips the content to the rounded lower corners.
 */
const dbFilterLayerOverlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 3,
  background: KitColours.white,
  borderRadius: `0 0 ${Dimens.dp24}px ${Dimens.dp24}px`,
  overflow: 'hidden',
} as const;

/** The dim mask over the list and the open panel hanging from its top. */
export const DbFilterLayer = observer(function DbFilterLayer({ c }: { c: DbManagerListController }) {
  // One field decides both whether and what to draw, so two panels can never be open at once. Mask
  // and panel come and go together.
  const open = c.filters.open;
  if (open === undefined) return null;
  return (
    <>
      <LayerMask
        label="关闭筛选"
        onClose={() => c.dispatch({ kind: 'closeAll' })}
        style={dbMaskPlainButtonOverlay}
        testId="db-mask"
      />
      <DialogPanel
        label="筛选"
        // Escape and back close it as a tap on the mask does.
        onEscape={() => c.dispatch({ kind: 'closeAll' })}
        style={dbFilterLayerOverlay}
        testId={`db-panel-${open}`}
      >
        {open === 'category' ? <CategoryPanel c={c} /> : <OptionsPanel c={c} panel={open} />}
        <PanelButtons c={c} />
      </DialogPanel>
    </>
  );
});

/**
 * The "spec" choices are fixed in code, while capacity and degree come from the controller and may
 * change after the panel has opened; the observer that calls this then redraws.
 */
function optionsOf(c: DbManagerListController, panel: OptionPanel): readonly string[] {
  if (panel === 'spec') return SPEC_OPTIONS;
  return panel === 'capacity' ? c.capacityOptions : c.degreeOptions;
}

const wrapRowGap20 = {
  ...WrapGap.dp20,
  padding: `${Dimens.dp30}px ${Dimens.dp32}px`,
  minHeight: Dimens.dp60,
} as const;

const OptionsPanel = observer(function OptionsPanel({
  c,
  panel,
}: {
  c: DbManagerListController;
  panel: OptionPanel;
}) {
  // An option's text is at once its key, its label and the value dispatched, so the texts within
  // one list must be distinct. A single pending option is compared with them, hence at most one is
  // marked.
  const options = optionsOf(c, panel);
  return (
    <div style={wrapRowGap20}>
      {options.map((option) => (
        <Choice
          key={option}
          label={option}
          marked={c.filters.pendingOption === option}
          onTap={() => c.dispatch({ kind: 'option', value: option })}
          width={Dimens.dp200}
          testId="db-option"
        />
      ))}
    </div>
  );
});

/** Rows of the parent column are this many design units high, so row i sits at i × 92. */
const PARENT_ROW = Dimens.dp92;

/**
 * The fixed height is what lets the two columns scroll separately. At 464 units with parent rows
 * of 92, five rows fit and a sliver of the sixth shows.
 */
const row = { display: 'flex', height: Dimens.dp464 } as const;
/**
 * Without flexShrink 0 a wide right-hand side could squeeze this column below its 168 units.
 */
const dbParentColumnScrollBody = {
  width: Dimens.dp168,
  flexShrink: 0,
  overflowY: 'auto',
  background: Colours.colorF4F4F6,
} as const;
const categoryPanelScrollBody = {
  ...Fill.row,
  overflowY: 'auto',
  borderLeft: `1px solid ${Colours.colorEEEEEE}`,
  padding: `${Dimens.dp24}px`,
} as const;
const dbParentTitleText = { ...RedText.sp28, minHeight: Dimens.dp40 } as const;
/**
 * minmax(0, 1fr) lets a column become narrower than its text, so a long child title cannot push
 * the three columns out of equal width.
 */
const categoryPanelLook = {
  display: 'grid',
  gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
  gap: Dimens.dp12,
  marginTop: Dimens.dp20,
} as const;

/**
 * Parents stand on the left, the children of the pending parent on the right. One parent is
 * pending at a time, whereas children are looked up in a list of uuids, so several can be marked.
 * A child without a uuid is never marked and its tap does nothing, as there would be no identity
 * to store.
 */
const CategoryPanel = observer(function CategoryPanel({ c }: { c: DbManagerListController }) {
  const column = useRef<HTMLDivElement>(null);
  const parent = c.filters.pendingParent;
  // Scrolls the tapped row towards the top of the column: index 3 goes to 3 × 92 = 276 units. The
  // browser stops at the end of the scroll range, so the last rows may stay lower down. This sum
  // relies on the buttons being exactly PARENT_ROW high with no gap between them.
  const pick = (category: ForgeryCategoryList, index: number) => {
    column.current?.scrollTo({ top: index * PARENT_ROW, behavior: 'smooth' });
    c.dispatch({ kind: 'parent', parent: category });
  };
  return (
    <div style={row}>
      <div ref={column} style={dbParentColumnScrollBody} data-testid="db-parent-column">
        {c.categories.map((category, i) => {
          // The check for a pending parent comes first so that a category without a uuid is not
          // lit while nothing is picked, when both sides would be undefined.
          const on = parent !== undefined && parent.uuid === category.uuid;
          return (
            <button
              key={category.uuid ?? `#${i}`}
              type="button"
              aria-pressed={on}
              onClick={() => pick(category, i)}
              style={{
                ...plainButton,
                display: 'block',
                width: '100%',
                height: PARENT_ROW,
                background: on ? KitColours.white : 'transparent',
                color: on ? Colours.redColor : mutedText,
                fontSize: Dimens.sp28,
              }}
              data-testid="db-parent-row"
            >
              {category.title ?? ''}
            </button>
          );
        })}
      </div>
      <div style={categoryPanelScrollBody}>
        <div style={dbParentTitleText} data-testid="db-parent-title">
          {parent?.title ?? ''}
        </div>
        {parent && (
          <div style={categoryPanelLook}>
            {parent.childList.map((child, i) => (
              <Choice
                key={child.uuid ?? `#${i}`}
                label={child.title ?? ''}
                marked={child.uuid !== undefined && c.filters.pendingChildUuids.includes(child.uuid)}
                onTap={() => child.uuid !== undefined && c.dispatch({ kind: 'child', uuid: child.uuid })}
                testId="db-child"
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
});

/**
 * The button behind options and children alike. It holds no state: the caller says whether it is
 * marked and what a tap does. The option list passes a width of 200, while the category grid
 * passes none and lets its columns set it.
 */
function Choice({
  label,
  marked,
  onTap,
  width,
  testId,
}: {
  label: string;
  marked: boolean;
  onTap: () => void;
  width?: number;
  testId: string;
}) {
  // The unmarked border is transparent and of the same thickness as the red one, so marking a
  // choice does not shift its label.
  return (
    <button
      type="button"
      aria-pressed={marked}
      onClick={onTap}
      style={{
        ...plainButton,
        width,
        height: Dimens.dp60,
        boxSizing: 'border-box',
        borderRadius: Dimens.dp8,
        border: marked ? `1px solid ${Colours.redColor}` : '1px solid transparent',
        background: marked ? lightRed : Colours.colorF4F4F6,
        color: marked ? Ink.redOnPale.color : strongText,
        fontSize: Dimens.sp26,
        ...Layout.oneLine,
      }}
      data-testid={testId}
    >
      {label}
    </button>
  );
}

const rowGap24 = { ...FlexGap.dp24, padding: `${Dimens.dp20}px ${Dimens.dp32}px ${Dimens.dp30}px` } as const;

/**
 * Both buttons dispatch without naming a panel, so they can serve all of them; the controller
 * knows from its own state which one is open.
 */
const PanelButtons = observer(function PanelButtons({ c }: { c: DbManagerListController }) {
  // flex 1 gives the two buttons equal shares of the row, and a radius of half the 80-unit height
  // makes their ends round.
  const button = {
    ...plainButton,
    flex: 1,
    height: Dimens.dp80,
    borderRadius: Dimens.dp40,
    fontSize: Dimens.sp28,
  } as const;
  return (
    <div style={rowGap24}>
      <button
        type="button"
        onClick={() => c.dispatch({ kind: 'reset' })}
        style={{ ...button, background: Colours.colorF4F4F6, color: strongText }}
        data-testid="db-panel-reset"
      >
        重置
      </button>
      <button
        type="button"
        onClick={() => c.dispatch({ kind: 'confirm' })}
        style={{ ...button, background: Colours.redColor, color: KitColours.white }}
        data-testid="db-panel-confirm"
      >
        确认
      </button>
    </div>
  );
});
