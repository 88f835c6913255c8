import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { useController } from '@/core/lifecycle/useController';
import { useRoute } from '@/core/nav';
import { closeWith } from '@/core/nav/closeWith';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { WidgetButton } from '@/kit/button/WidgetButton';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';
import * as CloudUserService from '@/services/CloudUserService';
import { ConsignmentCertificationController } from './ConsignmentCertificationController';

export interface ConsignmentCertificationProps {
  /** Called once the application was withdrawn. */
  readonly callback?: () => void;
}

const text85 = withOpacity(Colours.defaultTextColor, 0.85);

/** The user's submitted merchant application, with its withdrawal. */
export const ConsignmentCertification = observer(function ConsignmentCertification({
  callback,
}: ConsignmentCertificationProps) {
  const route = useRoute();
  const close = () => closeWith(route.entry.key, undefined);
  const c = useController(
    () =>
      new ConsignmentCertificationController(
        {
          user: CloudUserService,
          userRefresh: () => Notice.send(NoticeEvent.userRefresh),
          close,
        },
        callback,
        route,
      ),
  );
  useEffect(() => void c.load(), [c]);
  const askRevoke = () =>
    void showSureDialog({
      content: `确定取消${c.kindText}认证信息吗?`,
      cancel: '再想想',
      text: '确定',
      selectCallback: (ok) => {
        if (ok) void c.revoke();
      },
    });
  const row = (label: string, value: string) => (
    <div
      style={{
        display: 'flex',
        padding: `${Dimens.dp24}px ${Dimens.dp32}px`,
        fontSize: Dimens.sp28,
        color: text85,
      }}
    >
      <span style={{ width: Dimens.dp200, flexShrink: 0 }}>{label}</span>
      <span style={{ overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
  return (
    <AppBarPage
      title="认证资料"
      onBack={close}
      background={KitColours.white}
      testId="consignment-certification"
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {c.loaded ? (
          <>
            {row('认证类型', c.authType === '' ? '' : `${c.kindText}认证`)}
            {row(c.authType === 'personal' ? '姓名' : '公司名称', c.subject)}
            {row('发货地址', c.shipAddress)}
          </>
        ) : null}
      </div>
      <div
        style={{
          padding: `${Dimens.dp12}px ${Dimens.dp32}px`,
          paddingBottom: Dimens.dp12 + Screen.bottomBarHeight,
        }}
      >
        <WidgetButton text="取消认证" onTap={askRevoke} />
      </div>
    </AppBarPage>
  );
});
