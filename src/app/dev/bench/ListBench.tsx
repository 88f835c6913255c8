/*
 * Draws the old-liquor list's rows in the kit's list frame, so that scrolling through 10,000
 * listings can be measured. Rows and controller are built once as the module loads, outside the
 * component, so rendering does not rebuild them.
 */
import { BazaarListItem } from '@/domain/listing/cards/BazaarListItem';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { PagedListController } from '@/kit/list/PagedListController';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { BENCH_ROWS, benchListings } from './benchListings';
import { renderInRoute } from './benchRoute';

const rows = benchListings(BENCH_ROWS);
const controller = new PagedListController({
  // Answers with all rows as the only page, so no request or further page falls into a fling.
  load: async () => ({ records: rows, total: rows.length, pages: 1 }),
  limit: BENCH_ROWS,
  // The uuids run from bench0 to bench9999, so the keys are unique.
  keyOf: (row) => row.goods?.uuid ?? '',
});

/** The old-liquor list's row, as its tab renders it, in the kit's list frame, on a page of its own. */
function ListBench() {
  return (
    <CustomSmartRefresher
      controller={controller}
      label="老酒集市商品"
      testId="bench-list"
      renderRow={(item, index) => (
        <div
          style={{
            display: 'flow-root',
            padding: `${index === 0 ? Dimens.dp16 : 0}px ${Dimens.dp24}px 0`,
            background: Colours.colorF4F4F6,
          }}
        >
          <BazaarListItem data={item} index={index} />
        </div>
      )}
    />
  );
}

renderInRoute('/bench/list', () => <ListBench />);
