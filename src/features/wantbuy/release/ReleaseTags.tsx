/*
 * Draws the tag groups and the quantity row of the release form. It holds no state: chips, unit
 * and number are read from the controller, and each tap goes back to it, so the observers redraw
 * from one source. Picking a date is the exception, as it is passed to the parent through `onDate`
 * with the index of the group.
 */
import { observer } from 'mobx-react-lite';
import { usePageHandle } from '@/core/nav/pageHandle';
import { quickTaps } from '@/core/time/tapGuard';
import { RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { openCustomTagSheet } from '@/kit/dialog/CustomTagSheet';
import { RadioMark } from '@/kit/form/RadioMark';
import { KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { box, chipGrey, chipOrange, chipOrangeFill, chipOrangeText, styles, text85 } from './releaseStyles';
import type { WantBuyReleaseController } from './WantBuyReleaseController';
import { DATE_GROUP, isCustomChip, isSelected } from './wantBuyTags';

const wantReleaseGroupRowSpaced = { ...styles.row, marginBottom: Dimens.dp12 } as const;
/**
 * A fixed width that may not shrink, so the chips of all groups start at the same left edge.
 */
const text26 = { flexShrink: 0, width: Dimens.dp100, fontSize: Dimens.sp26, color: text85 } as const;

export const Tags = observer(function Tags({
  c,
  onDate,
}: {
  c: WantBuyReleaseController;
  onDate: (group: number) => void;
}) {
  const page = usePageHandle();
  // A normal chip is toggled at once. A custom chip needs input first: in the date group the
  // parent is asked for a day, in any other group a sheet asks for text. The sheet's callback
  // returns the result of `addCustom`, which is false when the tag was refused.
  const tap = (group: number, title: string, groupTitle: string) => {
    if (!isCustomChip(title)) c.tapChip(group, title);
    else if (groupTitle === DATE_GROUP) onDate(group);
    else openCustomTagSheet(page, (t) => c.addCustom(group, t));
  };
  return (
    <div style={styles.section} data-testid="want-release-tags">
      <div style={styles.heading}>设置标签</div>
      {c.tags.groups.map((g, gi) =>
        g.groupTitle ? (
          <div key={g.groupUUID || gi} style={wantReleaseGroupRowSpaced} data-testid="want-release-group">
            <span style={text26}>{g.groupTitle}</span>
            <div style={styles.chips}>
              {g.itemList.map((chip) => {
                // Selection is looked up by group title and chip title, whereas a tap names the
                // group by its index. Groups without a title are skipped while drawing, not
                // filtered out beforehand, so `gi` stays the index the controller expects.
                const on = isSelected(c.tags, g.groupTitle, chip.title);
                return (
                  <PlainButton
                    key={chip.title}
                    aria-pressed={on}
                    onClick={() => tap(gi, chip.title, g.groupTitle)}
                    style={{
                      ...styles.chip,
                      color: on ? chipOrangeText : withOpacity(Colours.defaultTextColor, 0.65),
                      background: on ? chipOrangeFill : chipGrey,
                      border: `1px solid ${on ? chipOrange : chipGrey}`,
                    }}
                    data-testid="want-release-chip"
                  >
                    {chip.title}
                  </PlainButton>
                );
              })}
            </div>
          </div>
        ) : null,
      )}
      <Quantity c={c} />
    </div>
  );
});

const quantityText26 = { fontSize: Dimens.sp26, color: text85 } as const;
/**
 * The row is at least as high as the minimum touch target, since the radio mark alone is smaller
 * than a finger needs.
 */
const rowGap8 = { ...RowGap.dp8, minHeight: KitSizes.minTouchTarget, fontSize: Dimens.sp26 } as const;
const wantReleaseNumText = {
  width: Dimens.dp100,
  height: Dimens.dp56,
  border: 'none',
  outline: 'none',
  textAlign: 'center',
  fontSize: Dimens.sp28,
  background: box,
  color: text85,
} as const;

/**
 * The order of the units matters: index 0, "瓶", is submitted as 'bottled' and index 1, "箱", as
 * 'box'. The number is kept as the text that was typed, so the field may be empty or wrong for a
 * while; `check` judges it on submission. The two step buttons read that same text and write back
 * a whole number.
 */
const Quantity = observer(function Quantity({ c }: { c: WantBuyReleaseController }) {
  return (
    <div style={styles.row}>
      <span style={quantityText26}>数量:</span>
      <div role="radiogroup" aria-label="单位" style={RowGap.dp24}>
        {['瓶', '箱'].map((unit, i) => (
          <PlainButton
            key={unit}
            role="radio"
            aria-checked={c.specIndex === i}
            onClick={() => c.setSpec(i)}
            style={rowGap8}
          >
            <RadioMark checked={c.specIndex === i} size={Dimens.dp32} />
            {unit}
          </PlainButton>
        ))}
      </div>
      <div style={styles.stepper} {...quickTaps}>
        <PlainButton aria-label="减少" onClick={() => c.minus()} style={styles.step}>
          −
        </PlainButton>
        <input
          value={c.num}
          inputMode="numeric"
          aria-label="数量"
          onChange={(e) => c.setNum(e.target.value)}
          style={wantReleaseNumText}
          data-testid="want-release-num"
        />
        <PlainButton aria-label="增加" onClick={() => c.plus()} style={styles.step}>
          +
        </PlainButton>
      </div>
    </div>
  );
});
