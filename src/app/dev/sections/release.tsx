import { useState } from 'react';
import { SelectBazaarDialog } from '@/features/bazaar';
import { OpeningList } from '../devParts';

export const title = '发布商品';

const OPENINGS = [
  { label: '选择发布类型', testId: 'kit-select-bazaar', flag: undefined },
  { label: '选择发布类型（现货）', testId: 'kit-select-bazaar-peer', flag: 'peer_goods' },
] as const;

/** The release-kind dialog with and without the spot-trading flag; the picked answer shows below. */
export default function ReleaseSection() {
  const [result, setResult] = useState('—');
  return (
    <OpeningList
      openings={OPENINGS}
      result={result}
      resultTestId="kit-select-bazaar-result"
      onOpen={(o) => void SelectBazaarDialog.to((index) => setResult(String(index)), o.flag)}
    />
  );
}
