/*
 * Shows the tags of the release form as rows of chips and lets the user choose, type and drop
 * them. The tag state stays in the controller: taps are passed to it, and the observers redraw
 * from what it then holds. A tap that needs typed text opens the custom tag sheet, whose text goes
 * back to the controller for the same attribute or, from the last chip, for the custom group.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Colours, withOpacity } from '@/res/Colours';
import { Screen } from '@/res/Screen';
import { openCustomTagSheet } from './CustomTagSheet';
import { CUSTOM_CHIP, type TagGroup } from './releaseForm';
import type { UserAtlasReleaseController } from './UserAtlasReleaseController';

type C = { c: UserAtlasReleaseController };

const ORANGE = Colours.colorFA8130;

/**
 * Also used for the sample group buttons of the release page, so a change here shows there too.
 * The border is present in both states and merely transparent when off, which keeps a chip from
 * changing size when it is tapped.
 */
export function chipStyle(on: boolean): CSSProperties {
  return {
    flex: 'none',
    minHeight: 32,
    padding: `${Screen.w(8)}px ${Screen.w(20)}px`,
    borderRadius: Screen.w(8),
    fontSize: Screen.w(24),
    border: `1px solid ${on ? ORANGE : 'transparent'}`,
    background: on ? withOpacity(ORANGE, 0.08) : Colours.colorF4F4F6,
    // The orange is light for text: chosen chips take the deep amber.
    color: on ? Colours.color84500D : withOpacity(Colours.defaultTextColor, 0.7),
  };
}

const GroupRow = observer(function GroupRow({ c, group }: C & { group: TagGroup }) {
  const page = usePageHandle();
  // Chosen tags are kept apart from the offered ones, and the two are joined by the group's title.
  // A group with nothing chosen may have no counterpart at all, and then counts as an empty list.
  const chosen = c.tags.chosenTags.find((g) => g.title === group.groupTitle)?.tagList ?? [];
  return (
    <div style={{ marginBottom: Screen.w(24) }} data-testid="release-tag-group">
      <div style={{ fontSize: Screen.w(26), marginBottom: Screen.w(12), color: Colours.defaultTextColor }}>
        {group.groupTitle}
      </div>
      <div style={{ display: 'flex', gap: Screen.w(16), overflowX: 'auto' }}>
        {group.itemList.map((item) => {
          // Compared by title and not by object, so tags restored from a stored entry light up
          // their chips as well as tapped ones.
          const on = chosen.some((t) => t.title === item.title);
          return (
            <button
              key={item.title}
              type="button"
              aria-pressed={on}
              style={chipStyle(on)}
              onClick={() => {
                // The controller deals with the tap first. True means that the chip wants typed
                // text; on false there is nothing left to do here, and any refusal has already
                // been shown as a toast.
                if (c.tapChip(group, item))
                  void openCustomTagSheet(page, (text) => c.addGroupTag(group, text));
              }}
            >
              {item.title}
            </button>
          );
        })}
      </div>
    </div>
  );
});

/** One chip row per attribute, then the "已选择" row: a tap on a chosen tag drops it. */
export const ReleaseTags = observer(function ReleaseTags({ c }: C) {
  const page = usePageHandle();
  // Groups and tags are walked without filtering or sorting, so gi and ti are their real positions
  // in chosenTags, as removeChosen needs for its splice. If the second group holds two tags, its
  // last one is removed with 1, 1. Leaving out entries before numbering them would drop the wrong
  // tag.
  return (
    <>
      {c.tags.tagGroups.map((group) => (
        <GroupRow key={group.groupUUID || group.groupTitle} c={c} group={group} />
      ))}
      <div
        style={{ display: 'flex', gap: Screen.w(16), alignItems: 'flex-start' }}
        data-testid="release-chosen"
      >
        <span
          style={{
            flex: 'none',
            fontSize: Screen.w(26),
            lineHeight: '32px',
            color: Colours.defaultTextColor,
          }}
        >
          已选择
        </span>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: Screen.w(16) }}>
          {c.tags.chosenTags.flatMap((g, gi) =>
            g.tagList.map((t, ti) => (
              <button
                key={`${g.title}:${t.title}`}
                type="button"
                aria-label={`移除${t.title}`}
                style={chipStyle(true)}
                onClick={() => c.removeChosen(gi, ti)}
              >
                {/* The cross is drawn, not written: the name holds the text the chip shows. */}
                {t.title} <CloseOutline aria-hidden="true" style={{ verticalAlign: 'middle' }} />
              </button>
            )),
          )}
          <button
            type="button"
            style={chipStyle(false)}
            onClick={() => void openCustomTagSheet(page, (text) => c.addCustomTag(text))}
          >
            {CUSTOM_CHIP}
          </button>
        </div>
      </div>
    </>
  );
});
