/*
 * Lists the users one has invited, loading them once the dialog has mounted. The frame is drawn
 * from the start and is told by `c.empty` whether there is nothing to show; the rows and the
 * closing note join it when records exist. A row's key is its `id`, else the invitee's uuid, else
 * its position.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { MutedText, RedText } from '@/kit/atoms';
import { SquareCover } from '@/kit/image/SquareCover';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import * as UserService from '@/services/UserService';
import { InviteRecordList, InviteRecordsFrame, inviteRowStyle } from '../invite/InviteRecordsFrame';
import { UserInviteDialogController } from './UserInvitePageController';

/**
 * `minWidth: 0` lets a long nickname give way instead of pushing "已注册" out of the row.
 */
const fillColumn = { ...Layout.column, flex: 1, minWidth: 0 } as const;
const text26 = { fontSize: Dimens.sp26, color: Colours.defaultTextColor } as const;
/**
 * The zero margin cancels the browser's own paragraph spacing, so the height alone sets the room
 * around the note.
 */
const centred = { ...Layout.centre, ...MutedText.sp24, height: Dimens.dp88, margin: 0 } as const;

/** The users one invited, the latest 20; only its cross closes it. */
export const UserInviteDialog = observer(function UserInviteDialog({ onClose }: { onClose: () => void }) {
  const page = usePageHandle();
  const c = useController(() => new UserInviteDialogController(page, UserService));
  // `void` drops the promise: an effect may return nothing or a cleanup function, and React would
  // take a returned promise for neither.
  useEffect(() => void c.queryUserInvite(), [c]);
  return (
    <InviteRecordsFrame empty={c.empty} onClose={onClose} testId="user-invite-dialog">
      {c.records.length > 0 && (
        <>
          <InviteRecordList>
            {c.records.map((r, i) => (
              <li
                key={r.id ?? r.inviteesUserUuid ?? i}
                style={{ ...Layout.row, gap: Dimens.dp16, ...inviteRowStyle(i) }}
                data-testid="user-invitee"
              >
                <SquareCover src={r.avatar ?? ''} side={Dimens.dp56} radius={Dimens.dp28} />
                <span style={fillColumn}>
                  <span style={text26}>{r.nickName ?? ''}</span>
                  <span style={MutedText.sp22}>{r.createTime ?? ''}</span>
                </span>
                <span style={RedText.sp26}>已注册</span>
              </li>
            ))}
          </InviteRecordList>
          <p style={centred}>仅保留最近20条记录哦～</p>
        </>
      )}
    </InviteRecordsFrame>
  );
});
