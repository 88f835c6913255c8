/*
 * Shows the seller's return addresses as a list under an app bar, with a button that opens the
 * address editor. The page keeps no data itself: it creates a controller over UserService, starts
 * its load in an effect and, as a MobX observer, redraws when the addresses or the loaded flag
 * change. The empty notice waits for that flag, so it does not show while the first answer is
 * pending.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { AddressRouter } from '@/domain/address/AddressRouter';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill, HeadingText, SecondaryText } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import * as UserService from '@/services/UserService';
import { UserReturnAddressController } from './UserReturnAddressController';

const text28 = {
  minHeight: 32,
  padding: `0 ${Dimens.dp24}px`,
  border: 'none',
  background: 'none',
  fontSize: Dimens.sp28,
  color: KitColours.text2E,
} as const;
const userReturnAddressListPageLook = { margin: 0, padding: 0, listStyle: 'none' } as const;
const returnAddressPanel = {
  margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
} as const;
const mutedText26 = { ...SecondaryText.sp26, margin: `${Dimens.dp8}px 0 0` } as const;

/** "选择寄回地址": the seller's addresses; "新增地址" adds one in the address book. */
export const UserReturnAddressListPage = observer(function UserReturnAddressListPage() {
  const page = usePageHandle();
  const c = useController(() => new UserReturnAddressController(UserService, page));
  // Depends on the controller alone, so redraws do not start another load.
  useEffect(() => {
    void c.load();
  }, [c]);
  // The callback loads the list again. The old addresses stay on screen meanwhile, because a load
  // resets neither the list nor the loaded flag.
  const add = () => AddressRouter.goEditAddress(page, '', () => void c.load());
  // Absent address fields are joined as empty text, so a record without an area reads as province,
  // city and street rather than containing "undefined".
  return (
    <PageColumn background={Colours.bgColor} testId="return-address-page">
      <BaseAppBar
        leading={<BackBt onTap={() => page.close()} />}
        title="选择寄回地址"
        actions={[
          <button key="add" type="button" onClick={add} style={text28}>
            新增地址
          </button>,
        ]}
      />
      <main style={Fill.scroll}>
        {c.loaded && c.addresses.length === 0 ? <LoadNoDataWidget message="暂无地址" /> : null}
        <ul style={userReturnAddressListPageLook}>
          {c.addresses.map((a) => (
            <li key={a.id} style={returnAddressPanel} data-testid="return-address">
              <p style={HeadingText.sp28}>{`${a.username ?? ''} ${a.mobile ?? ''}`}</p>
              <p style={mutedText26}>
                {`${a.province ?? ''}${a.city ?? ''}${a.area ?? ''}${a.address ?? ''}`}
              </p>
            </li>
          ))}
        </ul>
      </main>
    </PageColumn>
  );
});
