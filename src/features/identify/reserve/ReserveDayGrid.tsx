/*
 * Lays out the bookable days as tiles and reports taps without deciding anything itself. The
 * controller supplies the visible days, the chosen day and the expanded state, and a tap goes up
 * through `onDay`, whose owner asks the controller whether the day may be chosen. With 20 days the
 * collapsed grid fills two rows of seven, and expanding adds a third row of six.
 */
import { observer } from 'mobx-react-lite';
import { FontSize, MediumText } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { DateListBean } from '@/services/beans/ReserveBeans';
import type { IdentifyReserveReleasePageController } from './IdentifyReserveReleasePageController';

/** Seven columns of days, 14 until expanded; faded days cannot be booked. */
export const ReserveDayGrid = observer(function ReserveDayGrid({
  c,
  onDay,
}: {
  c: IdentifyReserveReleasePageController;
  /**
   * Called for closed days too, so the receiver has to refuse them, as `chooseDay` does.
   */
  onDay: (day: DateListBean) => void;
}) {
  return (
    <section style={{ padding: `${Dimens.dp24}px ${Dimens.dp24}px 0`, background: KitColours.white }}>
      <div
        style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: Dimens.dp10 }}
        data-testid="reserve-days"
      >
        {c.visibleDays.map((day, i) => {
          // Despite its name, `disable` set to true marks a day that can be booked; false or a
          // missing value closes it. `chooseDay` applies the same test, and the two must stay in
          // step.
          const open = day.disable === true;
          // Compares object identity, which works because the controller keeps the day objects by
          // reference; a copy with the same `uuid` would not be highlighted.
          const chosen = open && day === c.chosenDay;
          const ink = chosen
            ? KitColours.white
            : open
              ? Colours.defaultTextColor
              : withOpacity(Colours.defaultTextColor, 0.25);
          // Uses `aria-disabled` rather than `disabled`, so a closed tile still receives clicks
          // and can take focus. The index is a usable key since collapsing only cuts the tail and
          // tiles hold no state.
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: days come in the server's order
              key={i}
              type="button"
              aria-disabled={!open}
              aria-pressed={chosen}
              onClick={() => onDay(day)}
              style={{
                padding: `${Dimens.dp12}px 0`,
                border: 'none',
                borderRadius: Dimens.dp8,
                background: chosen ? Colours.redColor : Colours.colorF4F4F6,
                // exempt: a day that is not open is a control that is off
                color: ink,
                ...Layout.columnCentre,
                gap: Dimens.dp4,
              }}
              data-testid="reserve-day"
            >
              <span style={FontSize.sp20}>{day.week ?? ''}</span>
              <span style={MediumText.sp24}>{day.dayTimeStr ?? ''}</span>
            </button>
          );
        })}
      </div>
      <button
        type="button"
        onClick={() => c.toggleExpanded()}
        style={{
          width: '100%',
          height: Dimens.dp72,
          border: 'none',
          background: 'transparent',
          ...Layout.centre,
          gap: Dimens.dp8,
          fontSize: Dimens.sp24,
          color: withOpacity(Colours.defaultTextColor, 0.65),
        }}
        data-testid="reserve-days-toggle"
      >
        {c.expanded ? '收起' : '展开'}
        <AssetIcon
          path={c.expanded ? ImageResource.dropUpRight : ImageResource.dropDownRight}
          width={Dimens.dp24}
        />
      </button>
    </section>
  );
});
