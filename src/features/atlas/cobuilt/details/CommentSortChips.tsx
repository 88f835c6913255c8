/*
 * Draws one button per entry of COMMENT_SORTS and marks the one whose code equals the given code.
 * The choice lives with the parent: a tap just reports its code through onChoose, and the look
 * changes when code comes back changed.
 */
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Screen } from '@/res/Screen';
import { COMMENT_SORTS } from './CommonAtlasDetailsController';

/** The two orders of the comments; the one in force is white on the grey track. */
export function CommentSortChips({ code, onChoose }: { code: string; onChoose: (code: string) => void }) {
  return (
    <fieldset
      aria-label="评论排序"
      style={{
        margin: 0,
        border: 'none',
        display: 'flex',
        padding: Screen.w(4),
        borderRadius: Screen.w(8),
        background: Colours.colorF4F4F6,
      }}
    >
      {COMMENT_SORTS.map((s) => {
        // A tap on the marked chip is reported too; CommonAtlasDetailsController.setSort is what
        // drops a code already in force.
        const on = s.code === code;
        return (
          <button
            key={s.code}
            type="button"
            aria-pressed={on}
            onClick={() => onChoose(s.code)}
            style={{
              border: 'none',
              minHeight: 32,
              padding: `0 ${Screen.w(20)}px`,
              borderRadius: Screen.w(6),
              fontSize: Screen.w(24),
              background: on ? KitColours.white : 'transparent',
              color: on ? Colours.defaultTextColor : withOpacity(Colours.defaultTextColor, 0.6),
              fontWeight: on ? 600 : 400,
            }}
          >
            {s.label}
          </button>
        );
      })}
    </fieldset>
  );
}
