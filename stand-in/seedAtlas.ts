/**
 * The official atlas: six top categories (the last without sons), their sons, and entries grouped
 * by decade tags of one to seven entries. The first entry ("atlas0001") carries the seeded comments.
 */
import { seedImage } from './seedBasics.ts';

export interface SeedAtlasCategory {
  readonly uuid: string;
  readonly title: string;
  readonly cover: string;
  readonly sons: ReadonlyArray<{ readonly uuid: string; readonly title: string; readonly cover: string }>;
}

export interface SeedAtlasEntry {
  readonly uuid: string;
  readonly title: string;
  readonly cover: string;
  /** The son (or, for a top category without sons, the top category) the entry belongs to. */
  readonly categoryUuid: string;
  readonly categoryName: string;
  readonly tag: string;
  readonly year: number;
  readonly month: number;
}

const TOPS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['茅台', ['飞天茅台', '五星茅台', '生肖茅台', '纪念茅台']],
  ['五粮液', ['普五', '交杯', '老五粮液']],
  ['汾酒', ['青花汾酒', '老白汾', '竹叶青']],
  ['泸州老窖', ['国窖1573', '特曲', '头曲']],
  ['剑南春', ['水晶剑', '老剑南']],
  ['郎酒', []],
];

const TAGS = ['2010年代', '2000年代', '1990年代', '1980年代'];

export function seedAtlasCategories(): SeedAtlasCategory[] {
  return TOPS.map(([title, sons], i) => ({
    uuid: `ac${String(i + 1).padStart(2, '0')}`,
    title,
    cover: seedImage('atlas-category', i + 1),
    sons: sons.map((son, j) => ({
      uuid: `ac${String(i + 1).padStart(2, '0')}${String(j + 1).padStart(2, '0')}`,
      title: son,
      cover: seedImage('atlas-category', 20 + i * 5 + j),
    })),
  }));
}

/** Entries per sub-category: one group per tag, sized 1 to 7 by a fixed walk. */
export function seedAtlasEntries(categories: readonly SeedAtlasCategory[]): SeedAtlasEntry[] {
  const out: SeedAtlasEntry[] = [];
  let walk = 0;
  for (const top of categories) {
    const subs = top.sons.length > 0 ? top.sons : [{ uuid: top.uuid, title: top.title }];
    for (const sub of subs) {
      TAGS.forEach((tag, t) => {
        const count = (walk++ % 7) + 1;
        for (let k = 0; k < count; k++) {
          const n = out.length + 1;
          out.push({
            uuid: `atlas${String(n).padStart(4, '0')}`,
            title: `${sub.title} ${2019 - t * 10 - k}年 53度 500ml`,
            cover: seedImage('atlas', (n % 12) + 1),
            categoryUuid: sub.uuid,
            categoryName: sub.title,
            tag,
            year: 2019 - t * 10 - k,
            month: (n % 12) + 1,
          });
        }
      });
    }
  }
  return out;
}
