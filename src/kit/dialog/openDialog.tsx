import type { ReactNode } from 'react';
import type { Navigator } from '@/app/navigator/Navigator';
import { type CloseOverlay, type OverlayHandle, pushOverlay } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';

export interface OpenDialogOptions {
  readonly nav?: Navigator;
  /** A tap on the dimmed barrier and the back action close the dialog; true when absent. */
  readonly dismissible?: boolean;
}

/** Opens a centred dialog over a dimmed barrier as its own route. */
export function openDialog(
  name: string,
  render: (close: CloseOverlay) => ReactNode,
  { nav, dismissible = true }: OpenDialogOptions = {},
): OverlayHandle {
  return pushOverlay(render, {
    name,
    kind: 'dialog',
    nav,
    dismissible,
    popDisabled: !dismissible,
    barrierColor: withOpacity(Colours.color000000, 0.54),
    centre: true,
  });
}
