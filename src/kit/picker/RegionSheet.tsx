/*
 * Draws the region picker from props alone: a titled panel with a close button, a tab bar for the
 * levels, an optional retry button and the rows of one level. It keeps no choice of its own; taps
 * go out through the callbacks as a level or a row position, and the owner answers with a new
 * index, list or tab texts. The test id given by the owner prefixes those of the parts inside.
 */
import { CheckOutline, CloseOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type Ref, useId } from 'react';
import { ControlColours, ControlSizes } from '@/kit/controlStyle';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { KitColours } from '@/kit/kitStyle';
import { insetBar } from '@/kit/tabs/indicatorGeometry';
import { TabBar } from '@/kit/tabs/TabBar';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import type { RegionRecord } from './regions/RegionTables';
import './CityPicker.css';
import { MediumText } from '@/kit/atoms';

/** Share of the screen height the sheet takes. */
const SHEET_HEIGHT = 11 / 16;
/**
 * Fixed height given to the rows, so the offset of a row within the list is its position times
 * this value.
 */
export const ROW_HEIGHT = Dimens.dp96;

export interface RegionSheetProps {
  /** Prefix of the sheet's test ids ("city-picker", "region-picker"). */
  readonly testId: string;
  /**
   * One text a level, the chosen name or a prompt; the number of texts decides how many tabs are
   * drawn, so tabNames should be as long.
   */
  readonly tabTexts: readonly string[];
  /** Accessible names of the tabs, one a level. */
  readonly tabNames: readonly string[];
  /**
   * The selected tab. The list must belong to this level, as the sheet does not check that the two
   * agree.
   */
  readonly index: number;
  /**
   * Record ids must be unique within the list, since they serve as the React keys of the rows.
   */
  readonly list: readonly RegionRecord[];
  /**
   * Called for the rows during drawing, so it should be cheap and change nothing.
   */
  readonly isChosen: (record: RegionRecord) => boolean;
  /**
   * Also receives a tap on the tab already selected if the tab bar reports one, so the owner
   * should accept the current level.
   */
  readonly onTapTab: (level: number) => void;
  /**
   * Gets the row's position in the list as drawn, not a region code; the owner must look it up in
   * that same list.
   */
  readonly onChoose: (position: number) => void;
  /**
   * Wired to the close button in the header and carries no choice.
   */
  readonly onClose: () => void;
  /** Shown above the list when the tables could not be loaded. */
  readonly onRetry?: () => void;
  /**
   * Gives the owner the scrolling list element, for instance to bring a chosen row into view using
   * ROW_HEIGHT.
   */
  readonly listRef?: Ref<HTMLUListElement>;
}

/**
 * The region sheet's face: a header, the level tabs and the list of the current level. An observer,
 * so that what it reads of a picker's state (the chosen row, the tab texts) redraws it.
 */
export const RegionSheet = observer(function RegionSheet(props: RegionSheetProps) {
  const { testId, index, list, isChosen } = props;
  // Ties the panel's accessible name to the visible heading; a generated id stays unique even with
  // two sheets in the document.
  const titleId = useId();
  const text85 = withOpacity(Colours.defaultTextColor, 0.85);
  return (
    <DialogPanel
      className="kit-city-sheet"
      labelledBy={titleId}
      style={{
        height: Screen.height * SHEET_HEIGHT,
        background: KitColours.white,
        borderTopLeftRadius: Dimens.dp24,
        borderTopRightRadius: Dimens.dp24,
      }}
      testId={testId}
    >
      <div
        style={{
          ...Layout.row,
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
            ...MediumText.sp32,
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
          onClick={props.onClose}
          data-testid={`${testId}-close`}
        >
          <CloseOutline
            aria-hidden="true"
            fontSize={ControlSizes.pickerCloseIcon}
            color={withOpacity(Colours.defaultTextColor, 0.45)}
          />
        </button>
      </div>
      <TabBar
        labels={props.tabTexts}
        selected={index}
        onTap={props.onTapTab}
        scrollable
        height={Dimens.dp96}
        selectedStyle={{ color: Colours.redColor, fontSize: Dimens.sp28, fontWeight: 400 }}
        unselectedStyle={{ color: ControlColours.pickerTabText, fontSize: Dimens.sp28, fontWeight: 400 }}
        indicator={(label) => insetBar(label, { inset: Dimens.dp10, height: Dimens.dp6, radius: Dimens.dp8 })}
        indicatorColor={Colours.redColor}
        tabNames={props.tabNames}
        aria-label="地区级别"
        testId={`${testId}-tab`}
      />
      {props.onRetry ? (
        <button
          type="button"
          onClick={props.onRetry}
          style={{
            margin: Dimens.dp48,
            border: 'none',
            background: 'transparent',
            fontSize: Dimens.sp28,
            color: text85,
          }}
          data-testid={`${testId}-retry`}
        >
          地区加载失败，点我重试
        </button>
      ) : null}
      <ul ref={props.listRef} className="kit-city-sheet__list" data-testid={`${testId}-list`}>
        {list.map((record, position) => {
          // Evaluated inside the observer's own drawing, so MobX tracks what the callback reads
          // and a new choice redraws the row. The one result drives aria-current, the text colour
          // and the check mark.
          const chosen = isChosen(record);
          // The check mark is hidden by visibility, not removed, so it keeps its space and the
          // row's layout does not shift when it is chosen.
          return (
            <li key={record.id}>
              <button
                type="button"
                className="kit-city-sheet__row"
                aria-current={chosen ? 'true' : undefined}
                style={{ height: ROW_HEIGHT, padding: `0 ${Dimens.dp32}px` }}
                onClick={() => props.onChoose(position)}
                data-testid={`${testId}-row`}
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
    </DialogPanel>
  );
});
