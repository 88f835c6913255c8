/*
 * Asks for one typed tag in a sheet at the bottom of the page. The typed text lives only in the
 * sheet's own state and goes to the caller's onConfirm, which answers whether it was accepted. The
 * sheet closes on true and stays open with its text on false, so the user can correct it.
 * Submitting the form and tapping the button follow the same rule.
 */
import { useState } from 'react';
import type { PageContext } from '@/core/net/context';
import { BtnWidget } from '@/kit/button/BtnWidget';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { dialogBarrier } from '@/kit/dialog/openDialog';
import { KitColours } from '@/kit/kitStyle';
import { LayerMask } from '@/kit/popup/LayerMask';
import { type CloseOverlay, pushOverlay } from '@/kit/popup/overlayRoute';
import { Colours } from '@/res/Colours';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';

/**
 * The column puts the mask above the panel. With flex 1 the mask takes all the height the panel
 * leaves, so a tap anywhere above the form closes the sheet without calling onConfirm.
 */
const sheetOverlay = { position: 'absolute', inset: 0, ...Layout.column } as const;
const sheetPanel = { flex: 1, border: 'none', background: 'transparent' } as const;

function Sheet({ onConfirm, close }: { onConfirm: (text: string) => boolean; close: CloseOverlay }) {
  // Starts empty for each opened sheet, as the state belongs to the mounted component.
  const [text, setText] = useState('');
  return (
    <div style={sheetOverlay}>
      <LayerMask onClose={() => close()} style={sheetPanel} />
      <DialogPanel label="自定义标签">
        <form
          data-testid="custom-tag-sheet"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the whole release form behind the sheet.
            e.preventDefault();
            // The text goes as typed; a refusal has said why and the sheet stays.
            if (onConfirm(text)) close();
          }}
          style={{
            background: KitColours.white,
            borderRadius: `${Screen.w(24)}px ${Screen.w(24)}px 0 0`,
            padding: `${Screen.w(40)}px ${Screen.w(40)}px ${Screen.w(40) + Screen.bottomBarHeight}px`,
            ...Layout.columnCentre,
            gap: Screen.w(32),
          }}
        >
          <input
            // biome-ignore lint/a11y/noAutofocus: the sheet exists to take this one text
            autoFocus
            aria-label="自定义标签"
            placeholder="请输入"
            value={text}
            onChange={(e) => setText(e.target.value)}
            data-testid="custom-tag-input"
            style={{
              width: '100%',
              boxSizing: 'border-box',
              height: Screen.w(80),
              padding: `0 ${Screen.w(24)}px`,
              border: 'none',
              borderRadius: Screen.w(8),
              background: Colours.colorF4F4F6,
              fontSize: Screen.w(28),
            }}
          />
          <BtnWidget text="确认" onTap={() => onConfirm(text) && close()} radius={Screen.w(40)} />
        </form>
      </DialogPanel>
    </div>
  );
}

/** A sheet for one typed tag; `onConfirm` adds it (true) or refuses it with its toast (false). */
export function openCustomTagSheet(
  page: PageContext,
  onConfirm: (text: string) => boolean,
): Promise<unknown> {
  // The returned promise comes from the overlay's closing and does not tell whether a tag was
  // added; that is known only through onConfirm.
  return pushOverlay((close) => <Sheet onConfirm={onConfirm} close={close} />, {
    page,
    name: 'CustomTagSheet',
    kind: 'popup',
    dismissible: true,
    barrierColor: dialogBarrier(),
  }).closed;
}
