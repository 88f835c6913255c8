/*
 * Draws a dimmed layer with a white panel at its bottom edge, holding a bar with two buttons and a
 * title above a year wheel and a month wheel. The component keeps no state of its own: it reads
 * from the controller it is given and reports taps and settled wheels back to it. The layer is
 * absolutely positioned, so it covers its nearest positioned ancestor, not necessarily the whole
 * screen. Extra padding below the wheels keeps them clear of the device's bottom safe area.
 */
import { observer } from 'mobx-react-lite';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { textButton } from '../walletStyle';
import type { UserBalanceRecordListPageController } from './UserBalanceRecordListPageController';
import { Wheel } from './Wheel';

/** "选择年月": two wheels over the record list; a tap on the dimmed layer does nothing. */
export const YearMonthSheet = observer(function YearMonthSheet({
  c,
}: {
  /**
   * Borrowed from the caller: the sheet does not create or dispose it.
   */
  readonly c: UserBalanceRecordListPageController;
}) {
  // Common base of both buttons, with a tap area of at least 44 by 44 pixels. Each button spreads
  // it first and then sets its own colour, so that colour wins.
  const bar = { ...textButton(), minWidth: 44, minHeight: 44, fontSize: Dimens.sp28 };
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 5,
        ...Layout.column,
        justifyContent: 'flex-end',
        background: withOpacity(Colours.defaultTextColor, 0.7),
      }}
      data-testid="year-month-layer"
    >
      <div
        role="dialog"
        aria-label="选择年月"
        style={{ background: KitColours.white, borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0` }}
      >
        <div
          style={{
            ...Layout.spread,
            padding: `0 ${Dimens.dp30}px`,
            borderBottom: `1px solid ${withOpacity(Colours.defaultTextColor, 0.06)}`,
          }}
        >
          <button
            type="button"
            style={{ ...bar, color: withOpacity(Colours.defaultTextColor, 0.65) }}
            onClick={() => c.cancelPicker()}
          >
            取消
          </button>
          <h2 style={{ margin: 0, fontSize: Dimens.sp32, fontWeight: FontWeightExt.medium }}>选择年月</h2>
          <button type="button" style={{ ...bar, color: Colours.redColor }} onClick={() => c.setTime()}>
            确定
          </button>
        </div>
        <div
          style={{
            display: 'flex',
            padding: `${Dimens.dp20}px 0 calc(${Dimens.dp20}px + env(safe-area-inset-bottom, 0px))`,
          }}
        >
          <Wheel items={c.yearList} start={c.yearIndex} onSettle={(e) => c.setYearText(e)} label="年" />
          <Wheel items={c.monthList} start={c.monthIndex} onSettle={(e) => c.setMonthText(e)} label="月" />
        </div>
      </div>
    </div>
  );
});
