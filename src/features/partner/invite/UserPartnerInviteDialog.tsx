/*
 * Lists the people a partner has invited, each row with a masked phone, a time and a registration
 * state. The controller is built from the page handle and the user service, and the effect starts
 * its query after mounting. As a MobX observer, the component redraws when the records or the
 * empty flag it reads from the controller change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ColumnGap, MutedText } from '@/kit/atoms';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import * as UserService from '@/services/UserService';
import { InviteRecordList, InviteRecordsFrame, inviteRowStyle } from './InviteRecordsFrame';
import { maskPhone } from './phoneMask';
import { UserPartnerInviteDialogController } from './UserPartnerInviteController';

const text28 = { fontSize: Dimens.sp28, color: Colours.defaultTextColor } as const;

/** "邀请记录": whom the partner invited and whether each registered; only its cross closes it. */
export const UserPartnerInviteDialog = observer(function UserPartnerInviteDialog({
  onClose,
}: {
  onClose: () => void;
}) {
  const page = usePageHandle();
  const c = useController(() => new UserPartnerInviteDialogController(page, UserService));
  // "void" drops the promise, so React is not handed it as a cleanup function.
  useEffect(() => void c.queryUserInviteGet(), [c]);
  // A row without an id is keyed by its position. The state test is strict: 1 reads "已注册" in red,
  // while 0, null or a missing value reads "未注册" in a faded colour.
  return (
    <InviteRecordsFrame empty={c.empty} onClose={onClose} testId="partner-invite-dialog">
      <InviteRecordList>
        {c.records.map((r, i) => (
          <li
            key={r.id ?? i}
            style={{ ...Layout.spread, ...inviteRowStyle(i) }}
            data-testid="partner-invitee"
          >
            <span style={ColumnGap.dp4}>
              <span style={text28}>{maskPhone(r.phone)}</span>
              <span style={MutedText.sp22}>{r.checkTime ?? ''}</span>
            </span>
            <span
              style={{
                fontSize: Dimens.sp26,
                color: r.isCheck === 1 ? Colours.colorE40011 : withOpacity(Colours.defaultTextColor, 0.55),
              }}
            >
              {r.isCheck === 1 ? '已注册' : '未注册'}
            </span>
          </li>
        ))}
      </InviteRecordList>
    </InviteRecordsFrame>
  );
});
