/*
 * Shows the user's addresses as a paged list with a button for adding one. The controller supplies
 * the list and decides what a row tap means: in picking mode it turns the record into an
 * AddressEntity and the page closes with it, otherwise a row has no pick action at all. Adding and
 * editing both push the address form, and the list is reloaded when that form closes with a value.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { AppBarTitleWidget, AppBarTitleWordWidget } from '@/kit/appbar/AppBarWidgets';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill } from '@/kit/atoms';
import { BottomBar } from '@/kit/button/pills';
import { WidgetButton } from '@/kit/button/WidgetButton';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import type { UserAddressRecordsBean } from '@/services/beans/UserAddressResp';
import { PointUtil } from '@/services/PointUtil';
import { editAddressPageObject } from './AddressEditPage';
import { AddressPageController } from './AddressPageController';
import { AddressWidget } from './AddressWidget';

export interface AddressPageProps {
  /** Only true picks: a row tap then closes the list with the address. */
  readonly isChoose?: boolean;
  readonly title?: string;
  readonly controller?: AddressPageController;
}

const addressPageSpaced = { padding: `${Dimens.dp12}px ${Dimens.dp24}px` } as const;
const addressRowPanel = { borderRadius: Dimens.dp16, background: Colours.colorF4F4F4 } as const;

/** The address book: managing from the settings, picking for the order and shipping pages. */
export const AddressPage = observer(function AddressPage({
  isChoose,
  title = '收货地址',
  controller,
}: AddressPageProps) {
  const page = usePageHandle();
  // An isChoose left out counts as managing, because only a strict true reaches the controller as
  // true.
  const c = useController(() => controller ?? new AddressPageController(isChoose === true, page));
  useEffect(() => {
    void PointUtil.start(page, 'address_list_page');
  }, [page]);

  const tapRow = (record: UserAddressRecordsBean) => {
    // Managing mode gives undefined here and the page stays open; this guards a second time what
    // the undefined onPick below already prevents.
    const picked = c.picked(record);
    if (picked) page.back(picked);
  };
  // The empty id of the add button opens a new address; a row passes its own id as text.
  const edit = (id: string) =>
    void page.push(editAddressPageObject(id)).then((value) => {
      // A close without a value leaves the loaded rows and pages as they are, with no new request.
      if (value !== undefined && value !== null) void c.refreshData();
    });

  return (
    <PageColumn background={KitColours.white} testId="address-page">
      <AppBarTitleWidget title={<AppBarTitleWordWidget text={title} />} />
      <div style={Fill.column}>
        <CustomSmartRefresher
          controller={c.list}
          renderRow={(record) => (
            <div style={addressPageSpaced}>
              <div style={addressRowPanel} data-testid="address-row">
                <AddressWidget
                  record={record}
                  onEdit={() => edit(String(record.id ?? ''))}
                  onPick={c.isChoose ? () => tapRow(record) : undefined}
                />
              </div>
            </div>
          )}
          empty={<LoadNoDataWidget message="" imagePath={EmptyImages.data} />}
          label="收货地址列表"
          testId="address-list"
        />
      </div>
      <BottomBar vertical={Dimens.dp16} horizontal={0} background="transparent">
        <WidgetButton text="新增收货地址" onTap={() => edit('')} />
      </BottomBar>
    </PageColumn>
  );
});
