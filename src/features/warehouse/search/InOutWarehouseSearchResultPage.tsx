/*
 * Shows the orders found for a barcode, with a search field to change it and a button to scan
 * another. The controller holds the text and the list; typing, scanning, the search button and a
 * list refresh all go through it, and the observed list redraws the page. Sharing an order
 * bypasses the controller and calls the share function directly with this page as context.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { debugLog } from '@/core/log/debugLog';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Fill, RowGap } from '@/kit/atoms';
import { ScanIconButton } from '@/kit/scanner/ScanIconButton';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { StorageOrderList } from '../row/StorageOrderList';
import { shareStorageOrder } from '../row/storageShare';
import { pageStyle, WarehouseColours } from '../warehouseStyle';
import { InOutWarehouseSearchResultPageController } from './InOutWarehouseSearchResultPageController';

/**
 * The gradient sits on the wrapper, and the app bar inside is transparent, so one background runs
 * behind both the title and the search field.
 */
const inOutWarehouseSearchResultPagePanel = {
  background: `linear-gradient(180deg, ${WarehouseColours.blue}, ${WarehouseColours.blueDeep})`,
} as const;
const rowGap20 = { ...RowGap.dp20, padding: `${Dimens.dp8}px ${Dimens.dp32}px ${Dimens.dp32}px` } as const;
/**
 * The radius is half the height, 36 of 72, which gives the field fully round ends. The input
 * within is transparent and without a border, so this box is what looks like the field.
 */
const fillRow = {
  ...Fill.row,
  ...Layout.row,
  height: Dimens.dp72,
  padding: `0 ${Dimens.dp12}px 0 ${Dimens.dp24}px`,
  borderRadius: Dimens.dp36,
  background: WarehouseColours.white,
} as const;
const warehouseSearchInputText = {
  ...Fill.row,
  border: 'none',
  background: 'transparent',
  fontSize: Dimens.sp28,
} as const;
const warehouseSearchGoText = {
  minHeight: Dimens.dp72,
  padding: `0 ${Dimens.dp32}px`,
  borderRadius: Dimens.dp36,
  border: 'none',
  background: WarehouseColours.red,
  color: WarehouseColours.white,
  fontSize: Dimens.sp28,
} as const;

/** "搜索结果": the user's orders found by a typed or scanned code. */
export const InOutWarehouseSearchResultPage = observer(function InOutWarehouseSearchResultPage({
  content = '',
}: {
  /**
   * Seeds the controller's search; a page opened without it starts from an empty text.
   */
  content?: string;
}) {
  const page = usePageHandle();
  // The page handle goes in as well, giving the controller the context it works with.
  const c = useController(() => new InOutWarehouseSearchResultPageController(content, page));
  // Runs the search for the button. A failure goes to the debug log, so it does not surface as an
  // unhandled rejection, and this page shows no message for it.
  const search = () => {
    c.refreshing().catch((error: unknown) => debugLog('搜索失败:', String(error)));
  };
  // Uses the same controller call as the search button. It returns nothing, so the list is given
  // no promise to wait for.
  const refresh = () => void c.refreshing();
  return (
    <div style={pageStyle()} data-testid="warehouse-search-page">
      <div style={inOutWarehouseSearchResultPagePanel}>
        <BaseAppBar
          leading={<BackBt color={WarehouseColours.white} onTap={() => page.close()} />}
          title="搜索结果"
          titleColor={WarehouseColours.white}
          bgColor="transparent"
          systemOverlayStyle="light"
        />
        <form
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page. Enter
            // only takes the focus from the field, which puts the on-screen keyboard away; the
            // search starts from the button, whose type 'button' keeps it from submitting the
            // form.
            e.preventDefault();
            (document.activeElement as HTMLElement | null)?.blur();
          }}
          style={rowGap20}
        >
          <span style={fillRow}>
            <input
              type="search"
              value={c.text}
              onChange={(e) => c.setText(e.target.value)}
              placeholder="扫码或输入条形码搜索…"
              aria-label="搜索条形码"
              enterKeyHint="done"
              style={warehouseSearchInputText}
              data-testid="warehouse-search-input"
            />
            <ScanIconButton
              label="扫码搜索"
              icon={ImageResource.scan}
              onScanned={(value) => {
                // The scanner's result is not certain to be text, so anything else is ignored and
                // the current results stay. A scanned code takes its own controller call instead
                // of going through the typing handler.
                if (typeof value === 'string') void c.searchScanned(value);
              }}
              testId="warehouse-search-scan"
            />
          </span>
          <button
            type="button"
            onClick={search}
            style={warehouseSearchGoText}
            data-testid="warehouse-search-go"
          >
            搜索
          </button>
        </form>
      </div>
      <StorageOrderList
        list={c.list}
        onRefresh={refresh}
        onShare={(text) => void shareStorageOrder(text, page)}
        label="搜索结果"
        testId="warehouse-search-list"
      />
    </div>
  );
});
