/*
 * Shows the region sheet as a popup route and hands its outcome back as a promise. The opener
 * pushes the component, which builds a RegionPickerState and starts loading once mounted; the
 * state feeds the sheet its tabs and list, and taps on the sheet go back into the state. A
 * completed choice is passed to the overlay's close, which ends the awaited promise with it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { PageContext } from '@/core/net/context';
import { pushOverlay, useOverlayClose } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { type RegionChoice, RegionPickerState } from './RegionPickerState';
import { RegionSheet } from './RegionSheet';
import { bundledRegions, type RegionSource } from './regions/regionSource';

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
  // Built once per opening, so a redraw keeps the levels chosen so far; a later change of
  // startCode or source has no effect.
  const [state] = useState(() => new RegionPickerState(startCode, source, (choice) => close(choice)));
  useEffect(() => {
    // A failed load ends in loadFailed instead of a rejection, so the promise can be dropped;
    // retry calls the same method.
    void state.start();
  }, [state]);

  return (
    <RegionSheet
      testId="region-picker"
      tabTexts={state.tabTexts}
      tabNames={LEVEL_NAMES.slice(0, state.tabTexts.length)}
      index={state.index}
      list={state.currentList}
      isChosen={state.isChosen}
      onTapTab={state.tapTab}
      onChoose={state.choose}
      onClose={() => close()}
      onRetry={state.loadFailed ? () => void state.start() : undefined}
    />
  );
});

export interface ShowRegionPickerOptions {
  /** The 6-digit code the sheet opens at. */
  readonly startCode: string;
  readonly page: PageContext;
  readonly source?: RegionSource;
}

/** Opens the three-level region sheet; resolves with the choice, or nothing when it was dismissed. */
export async function showRegionPicker({
  startCode,
  page,
  source = bundledRegions,
}: ShowRegionPickerOptions): Promise<RegionChoice | undefined> {
  const { closed } = pushOverlay(() => <RegionPicker startCode={startCode} source={source} />, {
    name: 'regionPicker',
    kind: 'popup',
    page,
    dismissible: true,
    barrierColor: withOpacity(Colours.color000000, 0.54),
    enterMs: 250,
    exitMs: 200,
  });
  const result = await closed;
  return (result as RegionChoice | undefined) ?? undefined;
}
