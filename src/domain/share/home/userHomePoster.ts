import type { Money } from '@/core/money';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { ShareValues } from '../shareValues';

/** What the user home hands its poster. */
export interface UserHomePosterValues {
  readonly share: ShareValues;
  readonly avatar: string;
  readonly nickname: string;
  readonly backgroundImage: string;
  readonly introduction: string;
  /** At most three of the user's listings. */
  readonly goods: readonly BazaarDetailDataBean[];
  /** The home user's id: the code opens this home. */
  readonly userId: string;
}

/** A listing tile of the poster: its first picture (none when all its files are videos) and price. */
export function posterTileOf(row: BazaarDetailDataBean): { picture: string; price: Money | undefined } {
  const picture = row.imageList.find((f) => f.mediaType === 'image')?.filePath ?? '';
  return { picture, price: row.goods?.price };
}
