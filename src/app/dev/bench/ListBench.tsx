import { createRoot } from 'react-dom/client';
import { BazaarListItem } from '@/domain/listing/cards/BazaarListItem';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { PagedListController } from '@/kit/list/PagedListController';
import { applyColourVars, Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { applyScaleVars } from '@/res/Screen';
import { BENCH_ROWS, benchListings } from './benchListings';
import '@/app/app.css';

const rows = benchListings(BENCH_ROWS);
const controller = new PagedListController({
  load: async () => ({ records: rows, total: rows.length, pages: 1 }),
  limit: BENCH_ROWS,
  keyOf: (row) => row.goods?.uuid ?? '',
});

/** The old-liquor list's row, as its tab renders it, in the kit's list frame. */
function ListBench() {
  return (
    <div className="mv-frame">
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
    </div>
  );
}

// The palette and scale variables the app frame sets, which the rows' stylesheets read.
applyColourVars(document.documentElement);
applyScaleVars(document.documentElement);
createRoot(document.getElementById('root')!).render(<ListBench />);
