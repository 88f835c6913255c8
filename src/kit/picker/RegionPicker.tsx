import { CheckOutline, CloseOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import type { Navigator } from '@/core/nav/Navigator';
import { ControlColours, ControlSizes } from '@/kit/controlStyle';
import { KitColours } from '@/kit/kitStyle';
import { pushOverlay, useOverlayClose } from '@/kit/popup/overlayRoute';
import { insetBar } from '@/kit/tabs/indicatorGeometry';
import { TabBar } from '@/kit/tabs/TabBar';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import { type RegionChoice, RegionPickerState } from './RegionPickerState';
import { bundledRegions, type RegionSource } from './regions/regionSource';
import './CityPicker.css';

const SHEET_HEIGHT = 11 / 16;
const LEVEL_NAMES = ['省份', '城市', '区县'];

/** The province–city–district sheet; it closes with the choice, or with nothing when dismissed. */
const RegionPicker = observer(function RegionPicker({
  startCode,
  source,
}: {
  startCode: string;
  source: RegionSource;
}) {
  const close = useOverlayClose();
  const [state] = useState(() => new RegionPickerState(startCode, source, (choice) => close(choice)));
  const titleId = useId();
  useEffect(() => {
    void state.start();
  }, [state]);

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
      data-testid="region-picker"
    >
      <div style={{ display: 'flex', alignItems: 'center', height: Dimens.dp96, paddingLeft: Dimens.dp32 }}>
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
          onClick={() => close()}
          data-testid="region-picker-close"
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
        onTap={(i) => state.tapTab(i)}
        scrollable
        height={Dimens.dp96}
        selectedStyle={{ color: Colours.redColor, fontSize: Dimens.sp28, fontWeight: 400 }}
        unselectedStyle={{ color: ControlColours.pickerTabText, fontSize: Dimens.sp28, fontWeight: 400 }}
        indicator={(label) => insetBar(label, { inset: Dimens.dp10, height: Dimens.dp6, radius: Dimens.dp8 })}
        indicatorColor={Colours.redColor}
        tabNames={LEVEL_NAMES.slice(0, state.tabTexts.length)}
        aria-label="地区级别"
        testId="region-picker-tab"
      />
      {state.loadFailed ? (
        <button
          type="button"
          onClick={() => void state.start()}
          style={{
            margin: Dimens.dp48,
            border: 'none',
            background: 'transparent',
            fontSize: Dimens.sp28,
            color: text85,
          }}
          data-testid="region-picker-retry"
        >
          地区加载失败，点我重试
        </button>
      ) : null}
      <ul className="kit-city-sheet__list" data-testid="region-picker-list">
        {state.currentList.map((record, position) => {
          const chosen = state.isChosen(record);
          return (
            <li key={record.id}>
              <button
                type="button"
                className="kit-city-sheet__row"
                aria-current={chosen ? 'true' : undefined}
                style={{ height: Dimens.dp96, padding: `0 ${Dimens.dp32}px` }}
                onClick={() => state.choose(position)}
                data-testid="region-picker-row"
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

export interface ShowRegionPickerOptions {
  /** The 6-digit code the sheet opens at. */
  readonly startCode: string;
  readonly nav?: Navigator;
  readonly source?: RegionSource;
}

/** Opens the three-level region sheet; resolves with the choice, or nothing when it was dismissed. */
export async function showRegionPicker({
  startCode,
  nav,
  source = bundledRegions,
}: ShowRegionPickerOptions): Promise<RegionChoice | undefined> {
  const { closed } = pushOverlay(() => <RegionPicker startCode={startCode} source={source} />, {
    name: 'regionPicker',
    kind: 'popup',
    nav,
    dismissible: true,
    barrierColor: withOpacity(Colours.color000000, 0.54),
    enterMs: 250,
    exitMs: 200,
  });
  const result = await closed;
  return (result as RegionChoice | undefined) ?? undefined;
}
