import { Colours } from '@/res/Colours';

/** The title band's and the category band's left-to-right red. */
export const atlasGradient = (): string =>
  `linear-gradient(90deg, ${Colours.colorC02229}, ${Colours.redColor})`;
