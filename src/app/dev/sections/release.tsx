import { useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { SelectBazaarDialog } from '@/domain/listing/select/SelectBazaarDialog';
import { openOfferPicker } from '@/features/listings';
import { OpeningList } from '../devParts';

export const title = '发布商品';

const OPENINGS = [
  { label: '选择发布类型', testId: 'kit-select-bazaar', flag: undefined },
  { label: '选择发布类型（现货）', testId: 'kit-select-bazaar-peer', flag: 'peer_goods' },
] as const;

/** The want-to-buy request the pickers offer on. */
const KIT_SEEK_BUY = 'sb-kit-01';

const PICKERS = [
  { label: '选择商品参与报价', testId: 'kit-offer-picker', goodsType: undefined },
  { label: '选择回收商品参与报价', testId: 'kit-offer-picker-recycle', goodsType: 'recycle_goods' },
] as const;

/**
 * The release-kind dialog with and without the spot-trading flag, and the listing picker of a
 * want-to-buy offer; the picked answer and the picker's callbacks show below.
 */
export default function ReleaseSection() {
  const page = usePageHandle();
  const [result, setResult] = useState('—');
  const [calls, setCalls] = useState(0);
  return (
    <>
      <OpeningList
        openings={OPENINGS}
        result={result}
        resultTestId="kit-select-bazaar-result"
        onOpen={(o) => void SelectBazaarDialog.to(page, (index) => setResult(String(index)), o.flag)}
      />
      <OpeningList
        openings={PICKERS}
        result={`回调 ${calls} 次`}
        resultTestId="kit-offer-picker-result"
        onOpen={(o) =>
          void openOfferPicker(page, {
            seekBuyUuid: KIT_SEEK_BUY,
            goodsType: o.goodsType,
            callBack: () => setCalls((n) => n + 1),
          })
        }
      />
    </>
  );
}
