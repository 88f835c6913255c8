import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useRoute } from '@/core/nav';
import { CloseButton } from '@/kit/button/IconButton';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as UserService from '@/services/UserService';
import { UserInviteDialogController } from './UserInvitePageController';

/** The users one invited, the latest 20; only its cross closes it. */
export const UserInviteDialog = observer(function UserInviteDialog({ onClose }: { onClose: () => void }) {
  const { entry } = useRoute();
  const c = useController(() => new UserInviteDialogController(entry, UserService));
  useEffect(() => void c.queryUserInvite(), [c]);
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
      data-testid="user-invite-dialog"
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
        c.records.length > 0 && (
          <>
            <ul
              // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling list, focusable for keyboard scrolling
              tabIndex={0}
              aria-label="邀请记录"
              style={{ height: Dimens.dp480, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' }}
            >
              {c.records.map((r, i) => (
                <li
                  key={r.id ?? r.inviteesUserUuid ?? i}
                  style={{
                    ...Layout.row,
                    gap: Dimens.dp16,
                    height: Dimens.dp96,
                    padding: `0 ${Dimens.dp30}px`,
                    background: i % 2 === 0 ? Colours.colorF7F7F8 : KitColours.white,
                  }}
                  data-testid="user-invitee"
                >
                  <CacheImageWidget
                    src={r.avatar ?? ''}
                    width={Dimens.dp56}
                    height={Dimens.dp56}
                    radius={Dimens.dp28}
                  />
                  <span style={{ ...Layout.column, flex: 1, minWidth: 0 }}>
                    <span style={{ fontSize: Dimens.sp26, color: Colours.defaultTextColor }}>
                      {r.nickName ?? ''}
                    </span>
                    <span style={{ fontSize: Dimens.sp22, color: KitColours.mutedText }}>
                      {r.createTime ?? ''}
                    </span>
                  </span>
                  <span style={{ fontSize: Dimens.sp26, color: Colours.colorE40011 }}>已注册</span>
                </li>
              ))}
            </ul>
            <p
              style={{
                ...Layout.centre,
                height: Dimens.dp88,
                margin: 0,
                fontSize: Dimens.sp24,
                color: KitColours.mutedText,
              }}
            >
              仅保留最近20条记录哦～
            </p>
          </>
        )
      )}
    </div>
  );
});
