import type { ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { CommonAtlasCell } from '@/domain/atlas/CommonAtlasListItem';
import { BazaarListItem } from '@/domain/listing/cards/BazaarListItem';
import { BazaarListReItem } from '@/domain/listing/cards/BazaarListReItem';
import { BazaarYanListItem } from '@/domain/listing/cards/BazaarSideCards';
import { CommonSchoolListItem } from '@/domain/school/CommonSchoolListItem';
import { openArticle } from '@/domain/school/openSchool';
import { WantBuyListItem } from '@/domain/wantbuy/WantBuyListItem';
import { Dimens } from '@/res/Dimens';
import type { SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';
import { WinePartyClassifyListItem1 } from './ResultCells';
import type { SearchRow } from './SearchRow';

const pad = { padding: `${Dimens.dp16}px ${Dimens.dp24}px 0` } as const;

/** A school article as the school feed draws it; a tap opens the article. */
export function SchoolResultCard({ data }: { data: SchoolArticleDataBean }) {
  const page = usePageHandle();
  return <CommonSchoolListItem record={data} onTap={() => openArticle(page, data)} />;
}

function cellOf(row: SearchRow | undefined): ReactNode {
  if (row?.kind === 'atlas') return <CommonAtlasCell record={row.data} />;
  if (row?.kind === 'wineParty') return <WinePartyClassifyListItem1 data={row.data} />;
  if (row?.kind === 'school') return <SchoolResultCard data={row.data} />;
  return null;
}

const pairRowLook = { height: 1 } as const;
const padLook = {
  ...pad,
  display: 'grid',
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  gap: Dimens.dp16,
  alignItems: 'start',
} as const;

/**
 * A grid section's row: two cells on each even row and a thin spacer on the odd one, so the
 * virtual list keeps one item per record.
 */
export function pairRow<T>(
  index: number,
  rows: readonly T[],
  cell: (row: T | undefined) => ReactNode,
): ReactNode {
  if (index % 2 === 1) return <div style={pairRowLook} />;
  return (
    <div style={padLook}>
      {cell(rows[index])}
      {cell(rows[index + 1])}
    </div>
  );
}

const padSpaced = { ...pad, paddingBottom: Dimens.dp8 } as const;

/** One row of the result list: the listing kinds one to a row, the others in pairs (`pairRow`). */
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
        <div style={padSpaced}>
          <WantBuyListItem data={row.data} index={index} />
        </div>
      );
    default:
      return pairRow(index, rows, cellOf);
  }
}
