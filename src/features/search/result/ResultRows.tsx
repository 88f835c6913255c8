import type { ReactNode } from 'react';
import { BazaarListItem, BazaarListReItem } from '@/features/bazaar';
import { BazaarYanListItem } from '@/features/bazaar/cards';
import { WantBuyListItem } from '@/features/wantbuy';
import { Dimens } from '@/res/Dimens';
import { AtlasResultCell, SchoolResultRow, WinePartyClassifyListItem1 } from './ResultCells';
import type { SearchRow } from './SearchRow';

const pad = { padding: `${Dimens.dp16}px ${Dimens.dp24}px 0` } as const;

function cellOf(row: SearchRow | undefined): ReactNode {
  if (row?.kind === 'atlas') return <AtlasResultCell data={row.data} />;
  if (row?.kind === 'wineParty') return <WinePartyClassifyListItem1 data={row.data} />;
  return null;
}

/**
 * One row of the result list. Grid sections draw two cells on each even row and a thin spacer on
 * the odd one, so the virtual list keeps one item per record.
 */
export function renderResultRow(row: SearchRow, index: number, rows: readonly SearchRow[]): ReactNode {
  switch (row.kind) {
    case 'goods':
      return (
        <div style={pad}>
          <BazaarListItem data={row.data} index={index} />
        </div>
      );
    case 'recycle':
      return (
        <div style={pad}>
          <BazaarListReItem data={row.data} index={index} />
        </div>
      );
    case 'yan':
      return (
        <div style={pad}>
          <BazaarYanListItem data={row.data} index={index} />
        </div>
      );
    case 'wantBuy':
      return (
        <div style={{ ...pad, paddingBottom: Dimens.dp8 }}>
          <WantBuyListItem data={row.data} index={index} />
        </div>
      );
    case 'school':
      return (
        <div style={pad}>
          <SchoolResultRow data={row.data} />
        </div>
      );
    default:
      if (index % 2 === 1) return <div style={{ height: 1 }} />;
      return (
        <div
          style={{
            ...pad,
            display: 'grid',
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            gap: Dimens.dp16,
            alignItems: 'start',
          }}
        >
          {cellOf(row)}
          {cellOf(rows[index + 1])}
        </div>
      );
  }
}
