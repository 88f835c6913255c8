import { CheckOutline, CloseOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState } from 'react';
import { ControlColours, ControlSizes } from '@/kit/controlStyle';
import { KitColours } from '@/kit/kitStyle';
import { useOverlayClose } from '@/kit/popup/overlayRoute';
import { insetBar } from '@/kit/tabs/indicatorGeometry';
import { TabBar } from '@/kit/tabs/TabBar';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import { CityPickerState, type CityPickerValues, type RegionLevel } from './CityPickerState';
import { bundledRegions, type RegionSource } from './regions/regionSource';
import './CityPicker.css';

/** Share of the screen height the sheet takes. */
const SHEET_HEIGHT = 11 / 16;
const LEVEL_NAMES = ['省份', '城市', '区县', '街道'];

function reducedMotion(): boolean {
  return typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}

export interface CityPickerProps extends CityPickerValues {
  readonly source?: RegionSource;
}

/** The region sheet: a header, four level tabs and the list of the current level. */
export const CityPicker = observer(function CityPicker({
  source = bundledRegions,
  ...values
}: CityPickerProps) {
  const close = useOverlayClose();
  const [state] = useState(() => new CityPickerState(values, source, () => close()));
  const titleId = useId();
  const list = useRef<HTMLUListElement>(null);
  const rowHeight = Dimens.dp96;

  useEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);

  const { seq, row, smooth } = state.scrollRequest;
  // By whole rows, so the last choice comes into view at any screen width.
  useEffect(() => {
    if (seq === 0) return;
    list.current?.scrollTo?.({
      top: row * rowHeight,
      behavior: smooth && !reducedMotion() ? 'smooth' : 'instant',
    });
  }, [seq, row, smooth]);

  const text85 = withOpacity(Colours.defaultTextColor, 0.85);
  return (
    <div
      className="kit-city-sheet"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      style={{
        height: Screen.height * SHEET_HEIGHT,
        background: KitColours.white,
        borderTopLeftRadius: Dimens.dp24,
        borderTopRightRadius: Dimens.dp24,
      }}
      data-testid="city-picker"
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: Dimens.dp96,
          paddingLeft: Dimens.dp32,
          flexShrink: 0,
        }}
      >
        <h2
          id={titleId}
          style={{
            flex: 1,
            margin: 0,
            fontSize: Dimens.sp32,
            fontWeight: FontWeightExt.medium,
            color: text85,
          }}
        >
          请选择所在地区
        </h2>
        <button
          type="button"
          className="kit-city-sheet__close"
          aria-label="关闭"
          style={{ padding: `0 ${ControlSizes.pickerCloseInset}px` }}
          onClick={() => state.close()}
          data-testid="city-picker-close"
        >
          <CloseOutline
            aria-hidden="true"
            fontSize={ControlSizes.pickerCloseIcon}
            color={withOpacity(Colours.defaultTextColor, 0.25)}
          />
        </button>
      </div>
      <TabBar
        labels={state.tabTexts}
        selected={state.index}
        onTap={(i) => state.tapTab(i as RegionLevel)}
        scrollable
        height={Dimens.dp96}
        selectedStyle={{ color: Colours.redColor, fontSize: Dimens.sp28, fontWeight: 400 }}
        unselectedStyle={{ color: ControlColours.pickerTabText, fontSize: Dimens.sp28, fontWeight: 400 }}
        indicator={(label) => insetBar(label, { inset: Dimens.dp10, height: Dimens.dp6, radius: Dimens.dp8 })}
        indicatorColor={Colours.redColor}
        tabNames={LEVEL_NAMES}
        aria-label="地区级别"
        testId="city-picker-tab"
      />
      <ul ref={list} className="kit-city-sheet__list" data-testid="city-picker-list">
        {state.currentList.map((record, position) => {
          const chosen = state.isChosen(record);
          return (
            <li key={record.id}>
              <button
                type="button"
                className="kit-city-sheet__row"
                aria-current={chosen ? 'true' : undefined}
                style={{ height: rowHeight, padding: `0 ${Dimens.dp32}px` }}
                onClick={() => state.checkedTab(position)}
                data-testid="city-picker-row"
              >
                <span style={{ fontSize: Dimens.sp28, color: chosen ? Colours.redColor : text85 }}>
                  {record.name}
                </span>
                <CheckOutline
                  aria-hidden="true"
                  fontSize={Dimens.dp36}
                  color={Colours.redColor}
                  style={{ visibility: chosen ? 'visible' : 'hidden', flexShrink: 0 }}
                />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
});
