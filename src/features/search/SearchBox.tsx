/*
 * Draws a search bar as a controlled form: the owner holds the text, receives each edit through
 * onChange and passes the new value back in. Enter submits the form and reaches onSubmit. The
 * button submits the same form, unless onButton is given; then it is a plain button that runs
 * onButton and leaves the form alone. The button is never disabled, so the owner's handlers must
 * cope with blank text themselves.
 */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Box, Fill, MediumText, RowGap } from '@/kit/atoms';
import { rowField } from '@/kit/form/bareField';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';

export interface SearchBoxProps {
  readonly text: string;
  readonly hint: string;
  readonly onChange: (text: string) => void;
  /** The keyboard's search key. */
  readonly onSubmit: () => void;
  /** The "搜索" button; the keyboard's key when absent. */
  readonly onButton?: () => void;
  /**
   * Attached to the input element itself, so an owner can focus or blur the box.
   */
  readonly inputRef?: RefObject<HTMLInputElement | null>;
  /**
   * Prefix of two ids: the default "search-box" gives "search-box-input" and "search-box-button".
   */
  readonly testId?: string;
}

const rowGap16 = { ...RowGap.dp16, height: 56, paddingRight: Dimens.dp32 } as const;
const fillRowGap12 = {
  ...RowGap.dp12,
  ...Fill.row,
  height: Dimens.dp64,
  padding: `0 ${Dimens.dp24}px`,
  borderRadius: Dimens.dp32,
  background: Colours.colorF4F4F6,
} as const;

/**
 * The search pages' top bar: back, the one-line box and "搜索", faded while the trimmed text is
 * empty (it still takes taps). Only this bar observes the text, so typing redraws nothing else.
 */
export const SearchBox = observer(function SearchBox({
  text,
  hint,
  onChange,
  onSubmit,
  onButton,
  inputRef,
  testId = 'search-box',
}: SearchBoxProps) {
  const page = usePageHandle();
  // Trimming affects the look only: "  " fades the button like "", while " a " gives alpha 1 and
  // stays untrimmed in the box.
  const faded = text.trim() === '';
  const alpha = faded ? 0.24 : 1;
  return (
    <header style={Box.white}>
      <StatusBar />
      <form
        onSubmit={(e) => {
          // Without this the browser would carry out its own form submission and load a new
          // document, losing the state of the running app.
          e.preventDefault();
          onSubmit();
        }}
        style={rowGap16}
      >
        <BackBt onTap={() => page.close()} />
        <span style={fillRowGap12}>
          <AssetIcon path={ImageResource.homeIndexSearch} width={Dimens.dp30} height={Dimens.dp30} />
          <input
            ref={inputRef}
            type="search"
            enterKeyHint="search"
            aria-label={hint}
            placeholder={hint}
            value={text}
            onChange={(e) => onChange(e.target.value)}
            data-testid={`${testId}-input`}
            style={{
              ...rowField,
              fontSize: Dimens.sp26,
              color: Colours.defaultTextColor,
            }}
          />
        </span>
        <button
          type={onButton ? 'button' : 'submit'}
          onClick={onButton}
          data-testid={`${testId}-button`}
          data-faded={faded}
          style={{
            border: 'none',
            height: Dimens.dp56,
            padding: `0 ${Dimens.dp24}px`,
            borderRadius: Dimens.dp28,
            background: `linear-gradient(90deg, ${withOpacity(Colours.colorE40011, alpha)}, ${withOpacity(KitColours.redLight, alpha)})`,
            color: faded ? KitColours.onFadedRed : KitColours.white,
            ...MediumText.sp26,
          }}
        >
          搜索
        </button>
      </form>
    </header>
  );
});
