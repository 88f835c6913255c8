import { argbToCss } from '@/res/Colours';

/** Colours of the shared controls that the palette has no field for. */
export const ControlColours = {
  /** Default count text of `IconNumWidget`. */
  iconNumText: argbToCss(0xff33333d),
  /** Outline of the switch knob. */
  switchKnobBorder: argbToCss(0xffd5d5d5),
  /** Unselected tabs of the city picker: the design's 0xFF969799 darkened to 4.5:1 on white. */
  pickerTabText: argbToCss(0xff737475),
} as const;

/** Fixed sizes of the shared controls in logical pixels; they do not scale with the screen. */
export const ControlSizes = {
  /** Close icon of the city picker and its distance from the header's edges. */
  pickerCloseIcon: 24,
  pickerCloseInset: 16,
  /** Space at each side of a tab label, and the height of a text tab above its indicator. */
  tabLabelPadding: 16,
  tabHeight: 46,
  /** Bottom line of the pinned tab header. */
  hairline: 1,
  /** Track outlines of the switch, on and off, and the knob's outline. */
  switchBorderOn: 1,
  switchBorderOff: 2,
  switchKnobBorder: 1,
} as const;

/** The watermark grid: 10 × 10 cells at x = 700 − 201 i, y = 500 − 100 j, each laid out 1875 wide. */
export const WaterMarkGrid = {
  cells: 10,
  x0: 700,
  dx: 201,
  y0: 500,
  dy: 100,
  lineWidth: 1875,
  /** Alpha of the text colour, of 255. */
  alpha: 26,
} as const;
