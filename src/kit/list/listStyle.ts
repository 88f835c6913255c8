import { Colours, withOpacity } from '@/res/Colours';

/** Fixed sizes of the pull gestures, in logical pixels. */
export const ListSizes = {
  /** How far the header must be pulled down before a release refreshes. */
  headerTrigger: 60,
  /** How far the footer must be pulled up before a release loads the next page. */
  footerTrigger: 60,
} as const;

export const ListTimings = {
  /** The completed (or failed) header stays this long before it closes. */
  completedStayMs: 600,
  /** The header and footer slide back in this time. */
  settleMs: 200,
  /** The spinner's cycle. */
  spinnerCycleMs: 1200,
} as const;

/** The finger moves twice as far as the list follows. */
export const PULL_RESISTANCE = 0.5;

/**
 * The grey of the header, footer and empty texts. The design's light grey reads at 2:1 on white,
 * so texts use black at 55 %, which keeps 4.5:1 on white and on the page background.
 */
export const listTextColour = (): string => withOpacity(Colours.defaultTextColor, 0.55);

/** Pictures of the empty view. */
export const EmptyImages = {
  data: 'images/default/data_default.svg',
  search: 'images/default/search_no.svg',
  order: 'images/default/order_no.svg',
} as const;
