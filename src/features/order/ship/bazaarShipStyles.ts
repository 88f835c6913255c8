/** What the marketplace order's shipping page and its sections share. */
import { groundCard } from '@/kit/cardStyle';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';

export const card = { ...groundCard, padding: Dimens.dp24 };

/** Muted text at the contrast the pages keep (black at 55 %). */
export const muted = KitColours.mutedText;

export const plain = { padding: 0, border: 'none', background: 'none', textAlign: 'left' } as const;
