import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

const text26 = {
  border: 'none',
  background: 'transparent',
  minHeight: 28,
  fontSize: Dimens.sp26,
  color: withOpacity(Colours.defaultTextColor, 0.85),
} as const;

/** A word at the right of a seller list page's app bar that opens a related page. */
export function SellerBarWord({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" style={text26} onClick={onTap}>
      {text}
    </button>
  );
}
