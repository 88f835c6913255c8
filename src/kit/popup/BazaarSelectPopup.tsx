/*
 * Draws a list of text choices as a dark panel and turns a tap on one into its index. Popup places
 * the panel and handles taps that land beside the choices, while the choices handle their own.
 * Both paths end in the close function of the surrounding overlay route, so the component has to
 * be rendered inside such a route. It keeps no state, and the caller learns of a choice through
 * `onSelect`.
 */
import { Fragment } from 'react';
import { PlainButton } from '@/kit/button/buttons';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { useOverlayClose } from './overlayRoute';
import { Popup } from './Popup';

export interface BazaarSelectPopupProps {
  readonly options: readonly string[];
  readonly onSelect?: (index: number) => void;
  /**
   * Viewport coordinates: Popup subtracts its surface's own offset before placing the panel.
   */
  readonly left: number;
  readonly top: number;
}

/**
 * A small dark menu of text choices at (`left`, `top`), shown in the popup route
 * (`showPopRoute`): a tap on a choice reports its index, then closes; a tap beside it only closes.
 */
export function BazaarSelectPopup({ options, onSelect, left, top }: BazaarSelectPopupProps) {
  // The empty `onChildTap` below matters: without one, Popup ignores taps on its content, and a
  // tap on a separator would leave the menu open.
  const close = useOverlayClose();
  return (
    <Popup
      left={left}
      top={top}
      onChildTap={() => {}}
      child={
        <div
          role="menu"
          style={{
            width: Dimens.dp200,
            borderRadius: Dimens.dp12,
            background: withOpacity(Colours.color000000, 0.8),
            overflow: 'hidden',
          }}
          data-testid="bazaar-select-popup"
        >
          {options.map((option, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a choice is its index
            <Fragment key={i}>
              {i > 0 && (
                <div
                  aria-hidden="true"
                  style={{ height: Dimens.dp1, background: withOpacity(KitColours.white, 0.2) }}
                />
              )}
              <PlainButton
                role="menuitem"
                onClick={() => {
                  // The callback runs before the route is told to close. Popup leaves taps on
                  // controls alone, so without the `close` after it a choice would keep the menu
                  // open.
                  onSelect?.(i);
                  close();
                }}
                style={{
                  display: 'block',
                  width: '100%',
                  minHeight: KitSizes.minTouchTarget,
                  padding: `${Dimens.dp24}px ${Dimens.dp32}px`,
                  lineHeight: 1.2,
                  color: KitColours.white,
                  fontSize: Dimens.sp28,
                  textAlign: 'left',
                }}
                data-testid={`bazaar-select-option-${i}`}
              >
                {option}
              </PlainButton>
            </Fragment>
          ))}
        </div>
      }
    />
  );
}
