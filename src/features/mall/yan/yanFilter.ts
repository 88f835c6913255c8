/** The strict-selection filter in force, as the brand zone announces it to its category lists. */
export interface YanFilter {
  /** 0 approved, 1 awaiting review, 2 transaction records. */
  readonly selected: number;
  readonly city: string;
  // text: the price bounds as typed
  readonly minPrice: string;
  // text: as typed
  readonly maxPrice: string;
  readonly minYear: string;
  readonly maxYear: string;
  readonly tagNameList: readonly string[];
}

export const NO_YAN_FILTER: YanFilter = {
  selected: 0,
  city: '',
  minPrice: '',
  maxPrice: '',
  minYear: '',
  maxYear: '',
  tagNameList: [],
};

export const YAN_TABS = ['审核通过', '等待审核', '成交记录'] as const;

/** What a tab asks of the listing search. */
export function yanTabQuery(selected: number): { checkStatus: string | null; traded: boolean | null } {
  if (selected === 2) return { checkStatus: null, traded: true };
  return { checkStatus: selected === 1 ? 'wait' : 'success', traded: null };
}

/** The event's map read back; what is missing or of another kind keeps its empty value. */
export function yanFilterOf(value: unknown): YanFilter {
  const m = (value ?? {}) as Record<string, unknown>;
  const text = (k: string) => (typeof m[k] === 'string' ? (m[k] as string) : '');
  const tags = Array.isArray(m.tagNameList)
    ? m.tagNameList.filter((t): t is string => typeof t === 'string')
    : [];
  return {
    selected: typeof m.selected === 'number' && Number.isInteger(m.selected) ? m.selected : 0,
    city: text('city'),
    minPrice: text('minPrice'),
    maxPrice: text('maxPrice'),
    minYear: text('minYear'),
    maxYear: text('maxYear'),
    tagNameList: tags,
  };
}

/** The strip's scroll offset for a category, in design units; the strip keeps it at 0 or more. */
export const categoryStripOffset = (index: number): number => (index - 1) * 130;
