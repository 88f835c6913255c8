import { BodyText } from '@/kit/atoms';

const text26 = { ...BodyText.sp26, border: 'none', background: 'transparent', minHeight: 28 } as const;

/** A word at the right of a seller list page's app bar that opens a related page. */
export function SellerBarWord({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" style={text26} onClick={onTap}>
      {text}
    </button>
  );
}
