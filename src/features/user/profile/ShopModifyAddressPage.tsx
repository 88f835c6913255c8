/*
 * Edits the street address in the shared one-value frame and passes it to the opener, without
 * saving it to the server.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import type { QueryUserCardResp } from '@/services/beans/QueryUserCardResp';
import { ModifyFormFrame } from './ModifyFormFrame';

export interface AddressFormProps {
  readonly data: QueryUserCardResp | undefined;
  readonly onAddress: (address: string) => void;
}

/** "编辑详细地址": hands the street address back to the location form. */
export function ShopModifyAddressPage({ data, onAddress }: AddressFormProps) {
  const page = usePageHandle();
  return (
    <ModifyFormFrame
      kind="address"
      initial={data?.data?.address ?? ''}
      onSave={(address) => {
        // Handed over before closing, so the location form already holds the new address when it
        // is uncovered.
        onAddress(address);
        page.close();
      }}
    />
  );
}
