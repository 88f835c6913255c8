import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useRoute } from '@/core/nav';
import { closeEntry } from '@/core/nav/closeWith';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import * as UserService from '@/services/UserService';
import { UserTechnicalRecordDetailPageController } from './UserTechnicalRecordDetailPageController';
import { payChannelName } from './UserTechnicalRecordListPageController';

const muted = (opacity: number) => withOpacity(Colours.defaultTextColor, opacity);

function channelIcon(channel: string | undefined): string | undefined {
  if (channel === 'wxpay') return ImageResource.wxSmallIcon;
  if (channel === 'alipay') return ImageResource.alipaySmallIcon;
  return undefined;
}

/** "入驻费缴纳": the receipt of one fee payment. */
export const UserTechnicalRecordDetailPage = observer(function UserTechnicalRecordDetailPage({
  orderNo,
}: {
  readonly orderNo: string;
}) {
  const { entry } = useRoute();
  const c = useController(() => new UserTechnicalRecordDetailPageController(orderNo, UserService, entry));
  useEffect(() => void c.businessServiceCostDetail(), [c]);
  const r = c.record;
  const icon = channelIcon(r?.payChannel);
  const status = c.status;
  const row: CSSProperties = {
    display: 'flex',
    justifyContent: 'space-between',
    gap: Dimens.dp20,
    padding: `${Dimens.dp16}px 0`,
    fontSize: Dimens.sp28,
  };
  const line = (label: string, value: string, colour: string = muted(0.85)) => (
    <div style={row}>
      <span style={{ color: muted(0.6) }}>{label}</span>
      <span style={{ color: colour, textAlign: 'right', wordBreak: 'break-all' }}>{value}</span>
    </div>
  );
  return (
    <PageColumn background={Colours.bgColor} testId="tech-record-detail-page">
      <BaseAppBar
        leading={<BackBt onTap={() => closeEntry(entry.key)} color={KitColours.white} />}
        title="入驻费缴纳"
        titleColor={KitColours.white}
        bgColor={Colours.color1D6FE9}
        systemOverlayStyle="light"
      />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            margin: `${Dimens.dp20}px ${Dimens.dp24}px`,
            padding: `${Dimens.dp40}px ${Dimens.dp30}px`,
            borderRadius: Dimens.dp16,
            background: KitColours.white,
          }}
        >
          <div
            style={{
              ...Layout.centre,
              gap: Dimens.dp12,
              fontSize: Dimens.sp28,
              color: muted(0.6),
            }}
          >
            {icon ? (
              <img src={assetUrl(icon)} alt="" style={{ width: Dimens.dp36, height: Dimens.dp36 }} />
            ) : null}
            <span>{r?.title ?? ''}</span>
          </div>
          <div
            style={{
              margin: `${Dimens.dp24}px 0 ${Dimens.dp40}px`,
              textAlign: 'center',
              fontSize: Dimens.sp60,
              fontWeight: FontWeightExt.medium,
              color: muted(0.85),
            }}
            data-testid="tech-record-amount"
          >
            -{r?.price ?? ''}
          </div>
          {line('当前状态', status.text, status.paid ? Colours.color007A00 : muted(0.85))}
          {line('支付时间', r?.payTime ?? '')}
          {line('到账时间', r?.payTime ?? '')}
          {line('支付方式', payChannelName(r?.payChannel))}
          {line('交易订单', r?.orderNo ?? '')}
        </div>
      </main>
    </PageColumn>
  );
});
