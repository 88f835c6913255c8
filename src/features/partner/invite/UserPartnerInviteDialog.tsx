import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useRoute } from '@/core/nav';
import { CloseButton } from '@/kit/button/IconButton';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as UserService from '@/services/UserService';
import { maskPhone } from './phoneMask';
import { UserPartnerInviteDialogController } from './UserPartnerInviteController';

/** "邀请记录": whom the partner invited and whether each registered; only its cross closes it. */
export const UserPartnerInviteDialog = observer(function UserPartnerInviteDialog({
  onClose,
}: {
  onClose: () => void;
}) {
  const { entry } = useRoute();
  const c = useController(() => new UserPartnerInviteDialogController(entry, UserService));
  useEffect(() => void c.queryUserInviteGet(), [c]);
  return (
    <div
      role="dialog"
      aria-label="邀请记录"
      style={{
        width: Dimens.dp600,
        borderRadius: Dimens.dp20,
        background: KitColours.white,
        overflow: 'hidden',
      }}
      data-testid="partner-invite-dialog"
    >
      <div style={{ ...Layout.centre, position: 'relative', height: Dimens.dp132 }}>
        <AssetIcon path={ImageResource.inviteTitle} width={Dimens.dp240} />
        <CloseButton
          icon={ImageResource.exit1}
          tint={KitColours.closeGrey}
          onClick={onClose}
          style={{ position: 'absolute', right: Dimens.dp24 }}
        />
      </div>
      {c.empty ? (
        <div style={{ height: Dimens.dp560, ...Layout.centre }}>
          <LoadNoDataWidget message="暂无记录" />
        </div>
      ) : (
        <ul
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling list, focusable for keyboard scrolling
          tabIndex={0}
          aria-label="邀请记录"
          style={{ height: Dimens.dp480, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' }}
        >
          {c.records.map((r, i) => (
            <li
              key={r.id ?? i}
              style={{
                ...Layout.spread,
                height: Dimens.dp96,
                padding: `0 ${Dimens.dp30}px`,
                background: i % 2 === 0 ? Colours.colorF7F7F8 : KitColours.white,
              }}
              data-testid="partner-invitee"
            >
              <span style={{ ...Layout.column, gap: Dimens.dp4 }}>
                <span style={{ fontSize: Dimens.sp28, color: Colours.defaultTextColor }}>
                  {maskPhone(r.phone)}
                </span>
                <span style={{ fontSize: Dimens.sp22, color: withOpacity(Colours.defaultTextColor, 0.55) }}>
                  {r.checkTime ?? ''}
                </span>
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
        </ul>
      )}
    </div>
  );
});
