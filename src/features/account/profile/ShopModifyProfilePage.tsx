import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useRoute } from '@/core/nav';
import { closeEntry } from '@/core/nav/closeWith';
import { AccountPage, ProfileAvatar, ProfileRow } from '@/features/account/AccountWidgets';
import { type CardForm, openCardForm } from '@/features/user';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { choosePicture } from './choosePicture';
import { type CardType, ShopModifyProfileController } from './ShopModifyProfileController';

/** "编辑资料" of the business card of `type` ("sale" or "partner"). */
export const ShopModifyProfilePage = observer(function ShopModifyProfilePage({ type }: { type: CardType }) {
  const { entry } = useRoute();
  const c = useController(() => new ShopModifyProfileController(entry, type));

  useEffect(() => {
    void c.getData();
  }, [c]);

  /** Rows do nothing until a card has been read. */
  const whenLoaded = (action: () => void) => () => {
    if (c.hasCard) action();
  };
  const openEditor = (form: CardForm) =>
    whenLoaded(() => openCardForm(form, c.loaded, type, () => void c.getData()));

  return (
    <AccountPage
      testId="shop-profile-page"
      background={Colours.bgColor}
      appBar={<BaseAppBar leading={<BackBt onTap={() => closeEntry(entry.key)} />} title="编辑资料" />}
    >
      <ProfileRow
        label="头像"
        height={Dimens.dp176}
        onTap={whenLoaded(() => choosePicture(entry, (address) => c.setAvatar(address)))}
        testId="shop-avatar"
      >
        <ProfileAvatar src={c.avatar} />
      </ProfileRow>
      {(
        [
          ['姓名', c.name, '请输入姓名', 'name', 'shop-name'],
          ['手机号', c.phone, '请输入手机号', 'phone', 'shop-phone'],
          ['地址', c.addressText, '请输入地址', 'location', 'shop-address'],
        ] as const
      ).map(([label, value, placeholder, editor, testId]) => (
        <ProfileRow
          key={testId}
          label={label}
          height={Dimens.dp136}
          value={value}
          placeholder={placeholder}
          onTap={openEditor(editor)}
          testId={testId}
        />
      ))}
      {type === 'partner' && (
        <ProfileRow
          label="关联店铺"
          labelSize={Dimens.sp24}
          height={Dimens.dp136}
          value={c.relatedShopsText}
          placeholder="请关联店铺"
          onTap={openEditor('relation')}
          testId="shop-related"
        />
      )}
    </AccountPage>
  );
});
