/*
 * Offers the boards, the activities and the brands of the release form as grids of tiles. Each
 * observer turns its list from the controller into plain `Tile` values, with the chosen flag
 * already worked out, and `TileGrid` draws them without knowing the beans. A tap runs `onTap`,
 * which calls the controller, and the changed choice comes back through the next render. Only the
 * folding of the brand list is kept locally.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Height } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { BazaarReleaseController } from './BazaarReleaseController';
import { ReleaseHeading } from './ReleaseHeading';
import { plainButton, ReleaseColours, sectionStyle, tileStyle } from './releaseStyle';

/** Brands beyond this many wait behind "查看更多数据". */
const BRANDS_FOLDED = 10;
/** From this many brands on, the toggle row shows. */
const BRANDS_TOGGLE = 9;

/**
 * The common shape the three lists are mapped to. `key` must be unique within a grid, which the
 * callers ensure by adding the index.
 */
interface Tile {
  readonly key: string;
  readonly title: string;
  readonly chosen: boolean;
  readonly onTap: () => void;
}

const wrapRow = { display: 'flex', flexWrap: 'wrap', marginTop: Dimens.dp20 } as const;

/**
 * Needs no observer of its own as long as the tiles carry plain values; the controller is read by
 * the parent while it builds them.
 */
function TileGrid({ tiles, margin, testId }: { tiles: readonly Tile[]; margin: boolean; testId: string }) {
  return (
    <div style={wrapRow} data-testid={testId}>
      {tiles.map((t) => (
        <button
          key={t.key}
          type="button"
          aria-pressed={t.chosen}
          onClick={t.onTap}
          style={tileStyle(t.chosen, margin)}
          data-testid={`${testId}-tile`}
        >
          {t.title}
        </button>
      ))}
    </div>
  );
}

/** "上架板块": one tile per board. */
export const ReleaseBoards = observer(function ReleaseBoards({ c }: { c: BazaarReleaseController }) {
  // Stays undefined until a board is picked. The check against undefined below is needed because a
  // board without a uuid would otherwise equal it and show as chosen before any tap.
  const chosen = c.chosenPlate?.uuid;
  return (
    <section style={sectionStyle}>
      <ReleaseHeading icon={ImageResource.model} title="上架板块" />
      <TileGrid
        margin
        testId="release-boards"
        tiles={c.plateList.map((p, i) => ({
          key: `${p.uuid ?? ''}#${i}`,
          title: p.title ?? '',
          chosen: chosen !== undefined && p.uuid === chosen,
          onTap: () => c.pickPlate(p),
        }))}
      />
    </section>
  );
});

/** "活动专区": one tile per activity; a chosen activity stays chosen. */
export const ReleaseActivities = observer(function ReleaseActivities({ c }: { c: BazaarReleaseController }) {
  // Matched by uuid with the same undefined check as the boards. The index in the key keeps rows
  // apart when a uuid is missing: the third such row gets '#2'.
  const chosen = c.chosenActivity?.uuid;
  return (
    <section style={sectionStyle}>
      <ReleaseHeading icon={ImageResource.active} title="活动专区" />
      <TileGrid
        margin
        testId="release-activities"
        tiles={c.activityList.map((a, i) => ({
          key: `${a.uuid ?? ''}#${i}`,
          title: a.title ?? '',
          chosen: chosen !== undefined && a.uuid === chosen,
          onTap: () => c.pickActivity(a),
        }))}
      />
    </section>
  );
});

/** The brands shown: all when expanded or at most ten, else the first ten. */
export function shownBrandCount(total: number, expanded: boolean): number {
  // With 14 brands this gives 10 while folded and 14 when expanded; with 10 brands it gives 10
  // either way.
  return expanded || total <= BRANDS_FOLDED ? total : BRANDS_FOLDED;
}

const releaseBrandsTogglePlainButtonCentred = {
  ...plainButton,
  ...Layout.centre,
  width: '100%',
  height: Dimens.dp60,
  fontSize: Dimens.sp24,
  color: ReleaseColours.text65,
} as const;
const releaseBrandsSpaced = { marginLeft: Dimens.dp8 } as const;

/** "商品品牌" of strict selection: ten brands, the rest behind the toggle. */
export const ReleaseBrands = observer(function ReleaseBrands({ c }: { c: BazaarReleaseController }) {
  // Lives in the component, so the list is folded again whenever the section is mounted anew.
  const [expanded, setExpanded] = useState(false);
  const brands = c.brandList;
  // Brands are compared by title and not by uuid, since the title is what the controller offers
  // for the choice. The list is cut before it is mapped, so a chosen brand past the fold is not
  // visible until the list is expanded.
  const chosen = c.chosenBrandTitle;
  return (
    <section style={sectionStyle}>
      <ReleaseHeading icon={ImageResource.samplePin} title="商品品牌" />
      <TileGrid
        margin={false}
        testId="release-brands"
        tiles={brands.slice(0, shownBrandCount(brands.length, expanded)).map((b, i) => ({
          key: `${b.uuid ?? ''}#${i}`,
          title: b.title ?? '',
          chosen: chosen !== undefined && b.title === chosen,
          onTap: () => c.pickBrand(b),
        }))}
      />
      {brands.length >= BRANDS_TOGGLE ? (
        <button
          type="button"
          onClick={() => setExpanded(!expanded)}
          style={releaseBrandsTogglePlainButtonCentred}
          data-testid="release-brands-toggle"
        >
          {expanded ? '点击收起' : '查看更多数据'}
          <AssetIcon
            path={expanded ? ImageResource.expandFalse : ImageResource.expandTrue}
            width={Dimens.dp24}
            height={Dimens.dp24}
            style={releaseBrandsSpaced}
          />
        </button>
      ) : (
        <div style={Height.dp10} />
      )}
    </section>
  );
});
