/*
 * Switches the evaluations page between a seller with evaluations and one without. The chosen uuid
 * serves as the page's key as well as its prop, so a switch mounts a new page and no list or
 * scroll position carries over from the other seller.
 */
import { useState } from 'react';
import { UserBazaarEvaluateItemPage } from '@/features/user/home/evaluations';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

export const title = '商家评价';

/**
 * The uuids act as React keys and as the test for the pressed button, so they must differ.
 */
const SELLERS = [
  { uuid: 'u0001', label: '有评价的卖家' },
  { uuid: 'u0003', label: '没有评价的卖家' },
];

/** A seller's evaluations page, as the user home's third tab shows it, for a seller of choice. */
export default function EvaluationsSection() {
  const [uuid, setUuid] = useState('u0001');
  return (
    <div style={{ ...Layout.column, height: '80vh' }}>
      <div style={{ display: 'flex', gap: Dimens.dp16, padding: Dimens.dp24 }}>
        {SELLERS.map((s) => (
          <button
            key={s.uuid}
            type="button"
            aria-pressed={uuid === s.uuid}
            onClick={() => setUuid(s.uuid)}
            style={{ minHeight: 32, border: 0, borderRadius: Dimens.dp12, background: KitColours.white }}
          >
            {s.label}
          </button>
        ))}
      </div>
      <UserBazaarEvaluateItemPage key={uuid} uuid={uuid} />
    </div>
  );
}
