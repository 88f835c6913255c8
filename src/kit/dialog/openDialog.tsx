import type { ReactNode } from 'react';
import type { PageContext } from '@/core/net/context';
import { type CloseOverlay, type OverlayHandle, pushOverlay } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';

export interface OpenDialogOptions {
  /** The page it is a dialog of (see `OverlayOptions.page`). */
  readonly page: PageContext;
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
  { page, dismissible = true, popDisabled = false, centre = true }: OpenDialogOptions,
): OverlayHandle {
  return pushOverlay(render, {
    name,
    kind: 'dialog',
    page,
    dismissible,
    popDisabled,
    barrierColor: dialogBarrier(),
    centre,
  });
}
