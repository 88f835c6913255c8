/**
 * The listing behind the share journeys' links (goods id 123, as the share dialogs' examples have
 * it): found by its id and uuid like any listing, but in no list, so the marketplace's lists and
 * counts stay as they are.
 */
import type { Seed } from './seed.ts';
import { seedImage } from './seedBasics.ts';

export const SHARED_GOODS_ID = 123;
export const SHARED_GOODS_UUID = 'g0123';

const cache = new WeakMap<Seed, Record<string, unknown>>();

/** The shared listing of a seed: the first seeded listing under the shared id. */
export function sharedListing(seed: Seed): Record<string, unknown> | undefined {
  let listing = cache.get(seed);
  const first = seed.listings[0];
  if (!listing && first) {
    listing = {
      ...first,
      goods: {
        ...(first.goods as Record<string, unknown>),
        id: SHARED_GOODS_ID,
        uuid: SHARED_GOODS_UUID,
        content: '1998年 飞天茅台 53度 500ml 原箱',
        price: '3680.00',
        stock: 2,
        goodsType: 'goods',
        tags: JSON.stringify(['53度', '500ml', '原箱']),
      },
      imageList: [1, 2].map((k) => ({
        id: `${SHARED_GOODS_UUID}-${k}`,
        bbsUuid: SHARED_GOODS_UUID,
        title: `图${k}`,
        filePath: seedImage('goods', 120 + k),
        mediaType: 'image',
        sort: k,
      })),
    };
    cache.set(seed, listing);
  }
  return listing;
}

/** A listing by its goods id or uuid among the seeded ones, then the shared one. */
export function listingBy(
  seed: Seed,
  key: 'id' | 'uuid',
  value: string,
): Record<string, unknown> | undefined {
  const match = (l: Record<string, unknown>) => String((l.goods as Record<string, unknown>)[key]) === value;
  const seeded = seed.listings.find(match);
  if (seeded) return seeded;
  const shared = sharedListing(seed);
  return shared && match(shared) ? shared : undefined;
}
