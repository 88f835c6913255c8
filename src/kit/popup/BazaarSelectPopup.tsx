import { Fragment } from 'react';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { useOverlayClose } from './overlayRoute';
import { Popup } from './Popup';

export interface BazaarSelectPopupProps {
  readonly options: readonly string[];
  readonly onSelected?: (index: number) => void;
  readonly left: number;
  readonly top: number;
}

/** A list of text choices at (`left`, `top`), shown in the popup route (`showPopRoute`). */
export function BazaarSelectPopup({ options, onSelected, left, top }: BazaarSelectPopupProps) {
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
              <button
                type="button"
                role="menuitem"
                onClick={() => {
                  onSelected?.(i);
                  close();
                }}
                style={{
                  display: 'block',
                  width: '100%',
                  minHeight: Math.max(KitSizes.minTouchTarget, Dimens.dp80),
                  padding: `0 ${Dimens.dp24}px`,
                  border: 'none',
                  background: 'transparent',
                  color: KitColours.white,
                  fontSize: Dimens.sp28,
                  textAlign: 'left',
                }}
                data-testid={`bazaar-select-option-${i}`}
              >
                {option}
              </button>
            </Fragment>
          ))}
        </div>
      }
    />
  );
}
