/*
 * Lets the seller choose tags for the goods and see what is chosen. Both sections work on
 * `c.tagsCommitData`: `ReleaseSpecifications` lights up the chips found in it, and
 * `ReleaseChosenTags` lists its entries. Neither keeps a copy; taps go to the controller and both
 * views redraw from the changed list. Tags in the user's own words come from a sheet that both
 * sections open through `openSheet`.
 */
import { observer } from 'mobx-react-lite';
import { loadOrSay } from '@/core/load/withLoaded';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { MarginTop, TitleText } from '@/kit/atoms';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import type { BazaarReleaseController } from './BazaarReleaseController';
import { ReleaseHeading } from './ReleaseHeading';
import { chipStyle, ReleaseColours, sectionStyle } from './releaseStyle';
import { CUSTOM_CHIP, isChipChosen, opensSheet, type TagGroup } from './releaseTags';

/** Opens a custom-tag sheet, loaded on first use; `add` tells whether the sheet may close. */
async function openSheet(page: PageContext, add: (text: string) => boolean): Promise<void> {
  // If the load yields no module, no sheet opens and `add` is not called. Otherwise the sheet
  // hands the typed text to `add`, which returns false when the text was not accepted.
  (await loadOrSay(page, () => import('./CustomTagSheet')))?.openCustomTagSheet(page, add);
}

const row = {
  display: 'flex',
  overflowX: 'auto',
  marginTop: Dimens.dp12,
  paddingBottom: Dimens.dp4,
} as const;

/**
 * Draws one group as a row that scrolls sideways. A chip either opens the sheet, whose text is
 * then added to this same group, or is passed to `c.tapChip`.
 */
const GroupRow = observer(function GroupRow({ c, group }: { c: BazaarReleaseController; group: TagGroup }) {
  const page = usePageHandle();
  return (
    <div style={MarginTop.dp20} data-testid="release-tag-group">
      <div style={TitleText.sp26}>{group.groupTitle}</div>
      <div style={row}>
        {group.itemList.map((chip, i) => {
          // Looked up by group title as well as chip, because a chip of the same title may exist
          // in another group.
          const chosen = isChipChosen(c.tagsCommitData, group.groupTitle, chip);
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: typed chips may repeat another group's title
              key={`${chip.title}#${i}`}
              type="button"
              aria-pressed={chosen}
              onClick={() =>
                opensSheet(chip)
                  ? void openSheet(page, (text) => c.addGroupTag(group, text))
                  : c.tapChip(group, chip)
              }
              style={chipStyle(chosen)}
              data-testid="release-tag-chip"
            >
              {chip.title}
            </button>
          );
        })}
      </div>
    </div>
  );
});

const releaseSpecificationsSpaced = { paddingLeft: Dimens.dp44 } as const;

/** "商品标签": one row of chips per tag group. */
export const ReleaseSpecifications = observer(function ReleaseSpecifications({
  c,
}: {
  c: BazaarReleaseController;
}) {
  // Groups with an empty title are skipped inside the map and not filtered out first, so the keys
  // stay list positions: if the first of three is untitled, the others keep keys 1 and 2.
  return (
    <section style={sectionStyle} data-testid="release-specifications">
      <ReleaseHeading icon={ImageResource.specifications} title="商品标签" />
      <div style={releaseSpecificationsSpaced}>
        {c.tagGroups.map((g, i) =>
          g.groupTitle === '' ? null : (
            // biome-ignore lint/suspicious/noArrayIndexKey: groups come as one list
            <GroupRow key={i} c={c} group={g} />
          ),
        )}
      </div>
    </section>
  );
});

const releaseDividerPanel = {
  height: Dimens.dp1,
  background: withOpacity(Colours.defaultTextColor, 0.05),
  marginTop: Dimens.dp24,
} as const;

export function ReleaseDivider() {
  return <div style={releaseDividerPanel} />;
}

const releaseChosenTagsSectionStyleRow = {
  ...sectionStyle,
  display: 'flex',
  alignItems: 'flex-start',
} as const;
/**
 * The line height of dp52 makes the label one fixed-height line, and `flex: 'none'` stops a long
 * list of chips from squeezing it.
 */
const text26 = {
  flex: 'none',
  fontSize: Dimens.sp26,
  lineHeight: `${Dimens.dp52}px`,
  color: ReleaseColours.text85,
  marginRight: Dimens.dp16,
} as const;
const wrapRow = { display: 'flex', flexWrap: 'wrap', rowGap: Dimens.dp16 } as const;

/** "已选择": every chosen tag (a tap takes it out) and the chip for a tag of one's own. */
export const ReleaseChosenTags = observer(function ReleaseChosenTags({ c }: { c: BazaarReleaseController }) {
  const page = usePageHandle();
  // The chips of all entries run together in one wrapping row. `removeTag` takes the entry's
  // position in `tagsCommitData`, so the list must be mapped unfiltered and in order. The third
  // tag of the second entry has key '1-2' and is removed with index 1. The chip at the end adds
  // through `addRowTag`, which is given no group.
  return (
    <section style={releaseChosenTagsSectionStyleRow} data-testid="release-chosen-tags">
      <span style={text26}>已选择</span>
      <div style={wrapRow}>
        {c.tagsCommitData.map((entry, index) =>
          entry.tagList.map((tag, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a title is chosen once
              key={`${index}-${i}`}
              type="button"
              onClick={() => c.removeTag(index, tag)}
              style={chipStyle(true)}
              data-testid="release-chosen-tag"
            >
              {tag.title}
            </button>
          )),
        )}
        <button
          type="button"
          onClick={() => void openSheet(page, (text) => c.addRowTag(text))}
          style={chipStyle(false)}
          data-testid="release-chosen-custom"
        >
          {CUSTOM_CHIP}
        </button>
      </div>
    </section>
  );
});
