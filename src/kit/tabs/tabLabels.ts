import type { CSSProperties } from 'react';
import { FontWeightExt } from '@/res/TextStyles';
import type { TabsWidgetProps } from './TabsWidget';

type LabelProps = Pick<
  TabsWidgetProps,
  | 'labelColor'
  | 'unselectedLabelColor'
  | 'lableFontSizex'
  | 'unlableFontSizex'
  | 'labelFontWidget'
  | 'unLabelFontWidget'
>;

/**
 * The labels of a `TabsWidget`, spread into it: the chosen one in `on` and medium, the others in
 * `off` and `offWeight`, both at `size` (the surrounding text's size when absent).
 */
export function tabLabels(
  on: string,
  off: string,
  size?: number,
  offWeight: CSSProperties['fontWeight'] = 400,
): LabelProps {
  return {
    labelColor: on,
    unselectedLabelColor: off,
    lableFontSizex: size,
    unlableFontSizex: size,
    labelFontWidget: FontWeightExt.medium,
    unLabelFontWidget: offWeight,
  };
}
