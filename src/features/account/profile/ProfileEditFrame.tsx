/*
 * Lays out a profile edit page: an app bar with a back button, the avatar row, one row per tuple,
 * then the caller's children. It keeps no profile data; values and tap handlers come in as props,
 * and its one action of its own is closing the page. The member page and the business card page
 * both render through it, so a change here shows in both.
 */
import type { ReactNode } from 'react';
import { useCloseSelf } from '@/core/nav/pageHandle';
import { AccountPage, ProfileAvatar, ProfileRow } from '@/features/account/AccountWidgets';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

/** One text row: its label, value, placeholder, tap and test id. */
export type ProfileTextRow = readonly [
  label: string,
  value: string,
  placeholder: string | undefined,
  onTap: () => void,
  testId: string,
];

/** "编辑资料": the avatar row, the text rows in order, then `children`. */
export function ProfileEditFrame({
  testId,
  avatar,
  onAvatar,
  avatarTestId,
  avatarImageTestId,
  rows,
  children,
}: {
  readonly testId: string;
  readonly avatar: string;
  readonly onAvatar: () => void;
  readonly avatarTestId: string;
  readonly avatarImageTestId?: string;
  /**
   * The test id of a row is also its React key, so it must be unique within the list.
   */
  readonly rows: readonly ProfileTextRow[];
  readonly children?: ReactNode;
}) {
  const closeSelf = useCloseSelf();
  return (
    <AccountPage
      testId={testId}
      background={Colours.bgColor}
      appBar={<BaseAppBar leading={<BackBt onTap={closeSelf} />} title="编辑资料" />}
    >
      <ProfileRow label="头像" height={Dimens.dp176} onTap={onAvatar} testId={avatarTestId}>
        <ProfileAvatar src={avatar} testId={avatarImageTestId} />
      </ProfileRow>
      {rows.map(([label, value, placeholder, onTap, rowTestId]) => (
        <ProfileRow
          key={rowTestId}
          label={label}
          height={Dimens.dp136}
          value={value}
          placeholder={placeholder}
          onTap={onTap}
          testId={rowTestId}
        />
      ))}
      {children}
    </AccountPage>
  );
}
