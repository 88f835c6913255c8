import { Colours } from '@/res/Colours';

/**
 * The blue under the fee pages' white texts (the records' head, the pay button): the design's
 * #589AF0 → #4C76F0 deepened in its hue, where white read 2.9 : 1 at the light end. White reads
 * 4.6 : 1 and more along it.
 */
export const feeBlueGradient = `linear-gradient(to right, ${Colours.color1D6FE9}, ${Colours.color0057FF})`;
