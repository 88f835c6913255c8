/*
 * Renders a column of entries over a bubble picture and offers a helper that opens it as an
 * overlay. The helper pushes the view into the popup route, and the view takes its close function
 * from that route, so the two need no shared state. Popup1 closes the menu on taps that no entry
 * takes; an entry closes it itself and then reports its index.
 */
import type { PageContext } from '@/core/net/context';
import { PlainButton } from '@/kit/button/buttons';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { type OverlayHandle, useOverlayClose } from './overlayRoute';
import { POP_ROUTE_MS, showPopRoute } from './PopRoute';
import { Popup1 } from './Popup';

export interface ControllerMenuPopupProps {
  readonly left: number;
  readonly top: number;
  /**
   * Entries are told apart by position, so equal texts are allowed; the third one reports 2.
   */
  readonly data: readonly string[];
  /** The chosen entry's index, after the menu has closed. */
  readonly onSelected?: (index: number) => void;
}

/** A vertical menu of white texts on the dark bubble picture. */
function ControllerMenuPopupView({ left, top, data, onSelected }: ControllerMenuPopupProps) {
  const close = useOverlayClose();
  return (
    <Popup1
      left={left}
      top={top}
      child={
        <div
          role="menu"
          style={{
            ...Layout.column,
            width: Dimens.dp248,
            paddingTop: Dimens.dp10,
            background: `url("${assetUrl(ImageResource.controllerMenu)}") center / 100% 100% no-repeat`,
          }}
          data-testid="controller-menu"
        >
          {data.map((text, i) => (
            <PlainButton
              // biome-ignore lint/suspicious/noArrayIndexKey: an entry is its index
              key={i}
              role="menuitem"
              onClick={() => {
                // Closing comes first, so the callback can open another overlay without this
                // `close` coming after it. Popup1 skips taps on buttons, which is why the entry
                // has to close the menu itself.
                close();
                onSelected?.(i);
              }}
              style={{
                height: Dimens.dp110,
                minHeight: KitSizes.minTouchTarget,
                padding: `0 ${Dimens.dp40}px`,
                color: KitColours.white,
                fontSize: Dimens.sp32,
                textAlign: 'center',
              }}
              data-testid={`controller-menu-item-${i}`}
            >
              {text}
            </PlainButton>
          ))}
        </div>
      }
    />
  );
}

/**
 * The result is still a component, usable in JSX, with `to` attached as a property.
 */
export const ControllerMenuPopup = Object.assign(ControllerMenuPopupView, {
  /** Opens the menu at (`left`, `top`) in the popup route. */
  to(props: ControllerMenuPopupProps, page: PageContext): OverlayHandle {
    // The duration has to be passed although it equals the default, because the required `page`
    // comes after it.
    return showPopRoute(<ControllerMenuPopupView {...props} />, POP_ROUTE_MS, page);
  },
});
