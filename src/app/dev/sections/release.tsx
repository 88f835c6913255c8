import { useState } from 'react';
import { SelectBazaarDialog } from '@/features/bazaar';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';

export const title = '发布商品';

const OPENINGS = [
  { label: '选择发布类型', testId: 'kit-select-bazaar', flag: undefined },
  { label: '选择发布类型（现货）', testId: 'kit-select-bazaar-peer', flag: 'peer_goods' },
] as const;

/** The release-kind dialog with and without the spot-trading flag; the picked answer shows below. */
export default function ReleaseSection() {
  const [result, setResult] = useState('—');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: Dimens.dp16, padding: Dimens.dp24 }}>
      {OPENINGS.map((o) => (
        <button
          key={o.testId}
          type="button"
          data-testid={o.testId}
          style={{ height: Dimens.dp80, border: 0, borderRadius: Dimens.dp12, background: KitColours.white }}
          onClick={() => void SelectBazaarDialog.to((index) => setResult(String(index)), o.flag)}
        >
          {o.label}
        </button>
      ))}
      <output data-testid="kit-select-bazaar-result">{result}</output>
    </div>
  );
}
