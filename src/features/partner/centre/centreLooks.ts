import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

/** The partner centre's looks that its head, records bar and tools share. */
export const white = KitColours.white;
export const text65 = withOpacity(Colours.defaultTextColor, 0.65);
export const fillColumnGap8 = { ...Layout.column, alignItems: 'center', flex: 1, gap: Dimens.dp8 } as const;
