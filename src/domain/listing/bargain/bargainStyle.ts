import { Colours, withOpacity } from '@/res/Colours';

/**
 * Secondary text of the bargaining pages: the design's 45 % grey is too light to read on white
 * and on the app's grey, so the pages use a 60 % grey that keeps 4.5:1.
 */
export const mutedText = (): string => withOpacity(Colours.defaultTextColor, 0.6);

/** The pending chip's orange and the suggestions' rate orange, deep enough to read on pale grounds. */
export const WAIT_ORANGE = '#a84f0c';
