import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useRoute } from '@/core/nav';
import { closeEntry } from '@/core/nav/closeWith';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { card, mutedText, pageFrame } from '../walletStyle';
import { UserBalanceRecordDetailPageController } from './UserBalanceRecordDetailPageController';

/** "提现详情": one withdrawal with its state and the server's information rows. */
export const UserBalanceRecordDetailPage = observer(function UserBalanceRecordDetailPage({
  id = '0',
}: {
  readonly id?: string;
}) {
  const { entry } = useRoute();
  const c = useController(() => new UserBalanceRecordDetailPageController(id, entry));
  useEffect(() => void c.queryUserWalletWithdrawDetail(), [c]);
  const row = {
    display: 'flex',
    justifyContent: 'space-between',
    gap: Dimens.dp20,
    padding: `${Dimens.dp16}px 0`,
    fontSize: Dimens.sp28,
  };
  return (
    <div style={pageFrame(Colours.colorF4F4F6)} data-testid="withdraw-detail-page">
      <BaseAppBar
        leading={<BackBt onTap={() => closeEntry(entry.key)} color={KitColours.white} />}
        title="提现详情"
        titleColor={KitColours.white}
        bgColor={Colours.color1D6FE9}
        systemOverlayStyle="light"
      />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          background: `linear-gradient(${Colours.color1D6FE9} 0 ${Dimens.dp120}px, transparent 0)`,
        }}
      >
        <div style={{ ...card(), padding: `${Dimens.dp40}px ${Dimens.dp30}px` }}>
          <div
            style={{
              ...Layout.centre,
              gap: Dimens.dp12,
              fontSize: Dimens.sp28,
            }}
          >
            <img
              src={assetUrl(ImageResource.alipaySmallIcon)}
              alt="支付宝"
              style={{ width: Dimens.dp36, height: Dimens.dp36 }}
            />
            <span>{c.title}</span>
          </div>
          <div
            style={{
              margin: `${Dimens.dp24}px 0 ${Dimens.dp40}px`,
              textAlign: 'center',
              fontSize: Dimens.sp60,
              fontWeight: FontWeightExt.medium,
            }}
            data-testid="withdraw-detail-amount"
          >
            -{c.price}
          </div>
          <div style={row}>
            <span style={{ color: mutedText(0.65) }}>当前状态</span>
            <span style={{ color: c.statusColor }} data-testid="withdraw-detail-status">
              {c.statusText}
            </span>
          </div>
          {c.infoList.map((info) => (
            <div key={info.label} style={row}>
              <span style={{ color: mutedText(0.65) }}>{info.label}</span>
              <span style={{ textAlign: 'right', wordBreak: 'break-all' }}>{info.value}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});
