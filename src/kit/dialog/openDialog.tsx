import type { ReactNode } from 'react';
import type { Navigator } from '@/core/nav/Navigator';
import { type CloseOverlay, type OverlayHandle, pushOverlay } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';

export interface OpenDialogOptions {
  readonly nav?: Navigator;
  /** A tap on the dimmed barrier closes the dialog; true when absent. */
  readonly dismissible?: boolean;
  /** Refuses the back action and Escape, which otherwise close the dialog calling nothing. */
  readonly popDisabled?: boolean;
  /** Centres the content in the screen; false leaves it to place itself. True when absent. */
  readonly centre?: boolean;
}

/** The dimmed layer behind a dialog: black at 54 %. */
export function dialogBarrier(): string {
  return withOpacity(Colours.color000000, 0.54);
}

/** Opens a dialog over a dimmed barrier as its own route. */
export function openDialog(
  name: string,
  render: (close: CloseOverlay) => ReactNode,
  { nav, dismissible = true, popDisabled = false, centre = true }: OpenDialogOptions = {},
): OverlayHandle {
  return pushOverlay(render, {
    name,
    kind: 'dialog',
    nav,
    dismissible,
    popDisabled,
    barrierColor: dialogBarrier(),
    centre,
  });
}
