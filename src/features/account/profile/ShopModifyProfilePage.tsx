/*
 * Shows a business card and opens a separate editor for each text row, while the avatar is picked,
 * uploaded and saved from this page. Taps pass through whenLoaded, so the rows are visible but
 * inert until the controller has read a card. Each editor gets the loaded answer and a callback
 * that loads the card again. A partner's card has one more row, for its related shops.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ProfileRow } from '@/features/account/AccountWidgets';
import { type CardForm, openCardForm } from '@/features/user';
import { Dimens } from '@/res/Dimens';
import { choosePicture } from './choosePicture';
import { ProfileEditFrame } from './ProfileEditFrame';
import { type CardType, ShopModifyProfileController } from './ShopModifyProfileController';

/** "编辑资料" of the business card of `type` ("sale" or "partner"). */
export const ShopModifyProfilePage = observer(function ShopModifyProfilePage({ type }: { type: CardType }) {
  const page = usePageHandle();
  // The controller keeps this type and sends it as userType with both the load and the save.
  const c = useController(() => new ShopModifyProfileController(page, type));

  useEffect(() => {
    void c.getData();
  }, [c]);

  /** Rows do nothing until a card has been read. */
  const whenLoaded = (action: () => void) => () => {
    // hasCard is read at the tap, not when the handler is made, so a handler built before the
    // answer came still works after it.
    if (c.hasCard) action();
  };
  // c.loaded is also read at the tap, so the editor gets the latest answer.
  const openEditor = (form: CardForm) =>
    whenLoaded(() => openCardForm(page, form, c.loaded, type, () => void c.getData()));

  return (
    <ProfileEditFrame
      testId="shop-profile-page"
      avatar={c.avatar}
      onAvatar={whenLoaded(() => choosePicture(page, (address) => c.setAvatar(address)))}
      avatarTestId="shop-avatar"
      rows={[
        ['姓名', c.name, '请输入姓名', openEditor('name'), 'shop-name'],
        ['手机号', c.phone, '请输入手机号', openEditor('phone'), 'shop-phone'],
        ['地址', c.addressText, '请输入地址', openEditor('location'), 'shop-address'],
      ]}
    >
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
    </ProfileEditFrame>
  );
});
