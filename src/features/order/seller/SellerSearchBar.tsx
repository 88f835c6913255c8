import { type CSSProperties, type ReactNode, useState } from 'react';
import { RedOnPaleText } from '@/kit/atoms';
import { SearchPill } from '@/kit/form/SearchPill';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

const sellerSearchBarPanel = {
  padding: `${Dimens.dp16}px ${Dimens.dp24}px`,
  background: KitColours.white,
} as const;
const divider = {
  width: 1,
  height: Dimens.dp28,
  background: KitColours.fillF1,
  margin: `0 ${Dimens.dp12}px`,
} as const;

/**
 * The search box of the order list pages. The keyboard's search action hands the text as
 * typed; the "搜索" button (where there is one) hands it without the blanks at its ends.
 */
export function SellerSearchBar({
  hint,
  button,
  onSearch,
  testId,
  label,
  pillStyle,
  icon,
}: {
  hint: string;
  /** "text": a red text button; "filled": white on the red gradient; absent: none. */
  button?: 'text' | 'filled';
  onSearch: (keyword: string) => void;
  testId: string;
  /** The field's name where it differs from its hint. */
  label?: string;
  pillStyle?: CSSProperties;
  icon?: ReactNode;
}) {
  const [text, setText] = useState('');
  return (
    <form
      style={sellerSearchBarPanel}
      onSubmit={(e) => {
        e.preventDefault();
        onSearch(text);
      }}
    >
      <SearchPill
        hint={hint}
        label={label}
        text={text}
        onText={setText}
        testId={testId}
        style={pillStyle}
        icon={icon}
      >
        {button ? (
          <>
            <span style={divider} />
            <button
              type="button"
              onClick={() => onSearch(text.trim())}
              style={
                button === 'text'
                  ? {
                      border: 'none',
                      background: 'transparent',
                      ...RedOnPaleText.sp28,
                      minHeight: 28,
                    }
                  : {
                      border: 'none',
                      minHeight: 28,
                      padding: `0 ${Dimens.dp24}px`,
                      borderRadius: 999,
                      color: KitColours.white,
                      fontSize: Dimens.sp26,
                      background: `linear-gradient(90deg, ${Colours.colorE40011}, ${KitColours.redLight})`,
                    }
              }
              data-testid={`${testId}-button`}
            >
              搜索
            </button>
          </>
        ) : null}
      </SearchPill>
    </form>
  );
}
