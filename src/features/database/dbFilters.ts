/**
 * The filter panels of a liquor database list as one pure reducer: at most one panel is open (the
 * mask shows exactly then), the open panel edits pending values only, and "确认" makes them the
 * confirmed ones.
 */
import type { ForgeryCategoryList } from '@/services/beans/forgeryResps';

export type OptionPanel = 'spec' | 'capacity' | 'degree';
export type Panel = OptionPanel | 'category';

export interface Confirmed {
  readonly spec: string;
  readonly capacity: string;
  readonly degree: string;
  readonly parent: ForgeryCategoryList | undefined;
  /** At most one. */
  readonly childUuids: readonly string[];
}

export interface FilterState {
  readonly open: Panel | undefined;
  readonly confirmed: Confirmed;
  /** The option ticked in the open option panel; "" for none. */
  readonly pendingOption: string;
  /** The category panel's parent and ticked child; kept between openings unless confirmed ones replace them. */
  readonly pendingParent: ForgeryCategoryList | undefined;
  readonly pendingChildUuids: readonly string[];
}

export type FilterEvent =
  | { readonly kind: 'chip'; readonly panel: Panel }
  | { readonly kind: 'option'; readonly value: string }
  | { readonly kind: 'parent'; readonly parent: ForgeryCategoryList }
  | { readonly kind: 'child'; readonly uuid: string }
  | { readonly kind: 'reset' }
  | { readonly kind: 'confirm' }
  /** The mask, or the month chip: every panel closes and nothing is confirmed. */
  | { readonly kind: 'closeAll' };

export const SPEC_OPTIONS = ['箱', '瓶'] as const;

export const initialFilters: FilterState = {
  open: undefined,
  confirmed: { spec: '', capacity: '', degree: '', parent: undefined, childUuids: [] },
  pendingOption: '',
  pendingParent: undefined,
  pendingChildUuids: [],
};

const isOptionPanel = (panel: Panel | undefined): panel is OptionPanel =>
  panel === 'spec' || panel === 'capacity' || panel === 'degree';

export function reduceFilters(state: FilterState, event: FilterEvent): FilterState {
  switch (event.kind) {
    case 'chip':
      return tapChip(state, event.panel);
    case 'option':
      if (!isOptionPanel(state.open)) return state;
      return { ...state, pendingOption: state.pendingOption === event.value ? '' : event.value };
    case 'parent':
      if (state.open !== 'category') return state;
      return { ...state, pendingParent: event.parent, pendingChildUuids: [] };
    case 'child':
      if (state.open !== 'category') return state;
      return {
        ...state,
        pendingChildUuids: state.pendingChildUuids.includes(event.uuid) ? [] : [event.uuid],
      };
    case 'reset':
      if (isOptionPanel(state.open)) return { ...state, pendingOption: '' };
      if (state.open === 'category') return { ...state, pendingParent: undefined, pendingChildUuids: [] };
      return state;
    case 'confirm':
      return confirm(state);
    case 'closeAll':
      return state.open === undefined ? state : { ...state, open: undefined, pendingOption: '' };
  }
}

function tapChip(state: FilterState, panel: Panel): FilterState {
  if (panel === 'category') {
    const { parent, childUuids } = state.confirmed;
    const pendingParent = parent ?? state.pendingParent;
    if (state.open === 'category') return { ...state, open: undefined, pendingParent };
    return {
      ...state,
      open: 'category',
      pendingOption: '',
      pendingParent,
      pendingChildUuids: childUuids.length > 0 ? [...childUuids] : state.pendingChildUuids,
    };
  }
  if (state.open === panel) return { ...state, open: undefined, pendingOption: '' };
  return { ...state, open: panel, pendingOption: state.confirmed[panel] };
}

function confirm(state: FilterState): FilterState {
  const { open } = state;
  if (isOptionPanel(open)) {
    return {
      ...state,
      open: undefined,
      confirmed: { ...state.confirmed, [open]: state.pendingOption },
      pendingOption: '',
    };
  }
  if (open === 'category') {
    return {
      ...state,
      open: undefined,
      confirmed: {
        ...state.confirmed,
        parent: state.pendingParent,
        childUuids: [...state.pendingChildUuids],
      },
    };
  }
  return state;
}

/** A chip's look: active while its panel is open or its value is confirmed; filled while confirmed. */
export function chipLook(state: FilterState, panel: Panel): { active: boolean; filled: boolean } {
  const filled = panel === 'category' ? state.confirmed.parent !== undefined : state.confirmed[panel] !== '';
  return { active: filled || state.open === panel, filled };
}
