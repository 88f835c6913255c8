/*
 * Shows a member's public profile for editing and sends each tap to a form, a wheel picker, a
 * dialog or a picture upload. The values come from one MobX controller that loads them on mount,
 * and observer redraws the rows when those fields change. Choices made in a picker, dialog or
 * upload go back through the controller's methods. Nickname and introduction are edited in
 * separate forms that get the last answer and a reload callback, so their changes come back
 * through a new load. The page's own state is just which wheel is open.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { showModifyJobDialog } from '@/domain/account/ModifyJobDialog';
import { ProfileRow } from '@/features/account/AccountWidgets';
import { openProfileForm } from '@/features/user';
import { Ink } from '@/kit/atoms';
import { DatePicker, Picker } from '@/kit/picker/quickPickers';
import { XYZCityPicker } from '@/kit/picker/XYZCityPicker';
import { Dimens } from '@/res/Dimens';
import { PointUtil } from '@/services/PointUtil';
import { choosePicture } from './choosePicture';
import { MemberSettingController } from './MemberSettingController';
import { ProfileEditFrame } from './ProfileEditFrame';

/**
 * The outer array holds wheels and the inner one options, so this is a single wheel with two
 * choices. The value is the same text as the label, and it is what setSex receives.
 */
const SEXES = [
  [
    { label: '男', value: '男' },
    { label: '女', value: '女' },
  ],
];
/**
 * Keyed by the column type that renderLabel receives: 3 in the month column reads as 3月. A column
 * type outside these keys keeps its bare value.
 */
const UNITS = { year: '年', month: '月', day: '日' } as const;
/**
 * Date counts months from zero, so this is 1 January 1900 in local time.
 */
const EARLIEST_BIRTHDAY = new Date(1900, 0, 1);

const memberSettingPageSpaced = { padding: `${Dimens.dp28}px 0` } as const;
const height80 = { display: 'block', height: Dimens.dp80, width: 'auto', maxWidth: '100%' } as const;

/** "编辑资料" of the member's public profile. */
export const MemberSettingPage = observer(function MemberSettingPage() {
  const page = usePageHandle();
  const c = useController(() => new MemberSettingController(page));
  // One value for both wheels means they can't be open together; undefined closes whichever is
  // open.
  const [picker, setPicker] = useState<'sex' | 'birthday' | undefined>();

  // Runs after the first render, so the rows start with the controller's initial values and fill
  // in when the answer arrives.
  useEffect(() => {
    void c.getData();
    void PointUtil.start(page, 'member_setting_page');
  }, [c, page]);

  const reload = () => void c.getData();

  // A refused answer is kept in c.loaded too, so the guard stops the form only while there is no
  // answer at all, as after a failed load.
  const openName = () => {
    if (!c.loaded) return;
    openProfileForm(page, 'nickname', c.loaded, reload);
  };
  const openDesc = () => openProfileForm(page, 'introduction', c.loaded, reload);

  const selectCity = () =>
    XYZCityPicker.showPicker({
      page,
      province: c.regions[0],
      city: c.regions[1],
      county: c.regions[2],
      street: c.regions[3],
      // The level is the index used in c.regions above: 0 province, 1 city, 2 county, 3 street.
      // Choices gather in the controller, and the save waits for onRegionConfirm.
      onChanged: (level, record) => c.onRegionChanged(level, record),
      onConfirm: () => c.onRegionConfirm(),
    });

  const closePicker = () => setPicker(undefined);
  const openProfessions = () =>
    showModifyJobDialog({ professions: c.professions, callback: (chosen) => c.setProfessions(chosen) }, page);

  return (
    <ProfileEditFrame
      testId="member-setting-page"
      avatar={c.avatar}
      onAvatar={() => choosePicture(page, (address) => c.setAvatar(address))}
      avatarTestId="member-avatar"
      avatarImageTestId="member-avatar-image"
      rows={[
        ['昵称', c.nickname, undefined, openName, 'member-nickname'],
        ['签名', c.signature, '请输入您的签名', openDesc, 'member-signature'],
        ['性别', c.sex, '请设置您的性别', () => setPicker('sex'), 'member-sex'],
        ['生日', c.birthday, '请选择年月日', () => setPicker('birthday'), 'member-birthday'],
        ['地区', c.regionText, '请输入您的地区', selectCity, 'member-region'],
        ['身份', c.professionsText, '请输入您的身份', openProfessions, 'member-professions'],
      ]}
    >
      <ProfileRow
        label="背景墙"
        height={Dimens.dp136}
        onTap={() => choosePicture(page, (address) => c.setBackgroundImage(address))}
        testId="member-background"
      >
        <div style={memberSettingPageSpaced}>
          {c.backgroundImage !== '' && <img src={c.backgroundImage} alt="背景墙" style={height80} />}
        </div>
      </ProfileRow>

      <Picker
        columns={SEXES}
        wheels={['性别']}
        visible={picker === 'sex'}
        title="设置性别"
        cancelText={<span style={Ink.muted}>取消</span>}
        confirmText={<span style={Ink.red}>确定</span>}
        onClose={closePicker}
        onConfirm={(value) => {
          // The value has one entry per wheel, so the sex is entry 0. The string check drops an
          // empty or non-text entry, and then nothing is set.
          const sex = value[0];
          if (typeof sex === 'string') c.setSex(sex);
        }}
      />
      <DatePicker
        visible={picker === 'birthday'}
        precision="day"
        min={EARLIEST_BIRTHDAY}
        max={new Date()}
        value={c.birthdayDate ?? null}
        title="选择年月日"
        cancelText={<span style={Ink.muted}>取消</span>}
        confirmText={<span style={Ink.red}>确定</span>}
        renderLabel={(type, data) => (type in UNITS ? `${data}${UNITS[type as keyof typeof UNITS]}` : data)}
        onClose={closePicker}
        onConfirm={(date) => c.setBirthday(date)}
      />
    </ProfileEditFrame>
  );
});
