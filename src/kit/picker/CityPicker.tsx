/*
 * Draws the region sheet from a `CityPickerState` that holds the tabs, the list on show and the
 * choices. Taps go to the state, which changes its observable fields and so redraws the sheet; its
 * scroll requests are carried out here on the list element.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useOverlayClose } from '@/kit/popup/overlayRoute';
import { CityPickerState, type CityPickerValues, type RegionLevel } from './CityPickerState';
import { RegionSheet, ROW_HEIGHT } from './RegionSheet';
import { bundledRegions, type RegionSource } from './regions/regionSource';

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
  // The state is built once per mount, so later changes to the values or `source` do not reach it.
  const [state] = useState(() => new CityPickerState(values, source, () => close()));
  const list = useRef<HTMLUListElement>(null);

  // Disposing on unmount makes a region load still in progress drop its result.
  useEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);

  // `seq` grows with every request, so asking for the same row twice still scrolls.
  const { seq, row, smooth } = state.scrollRequest;
  // By whole rows, so the last choice comes into view at any screen width.
  useEffect(() => {
    // Zero means nothing has been requested yet, so the list keeps its initial position.
    if (seq === 0) return;
    list.current?.scrollTo?.({
      top: row * ROW_HEIGHT,
      behavior: smooth && !reducedMotion() ? 'smooth' : 'instant',
    });
  }, [seq, row, smooth]);

  return (
    <RegionSheet
      testId="city-picker"
      tabTexts={state.tabTexts}
      tabNames={LEVEL_NAMES}
      index={state.index}
      list={state.currentList}
      isChosen={state.isChosen}
      onTapTab={(i) => state.tapTab(i as RegionLevel)}
      onChoose={state.checkedTab}
      onClose={state.close}
      listRef={list}
    />
  );
});
