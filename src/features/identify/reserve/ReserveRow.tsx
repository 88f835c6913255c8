import type { CSSProperties, ReactNode } from 'react';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { UserReserveRecordsBean } from '@/services/beans/ReserveBeans';
import { createTimeShown, productKinds, reserveTitle, statusOf } from './reserveText';

const grey = withOpacity(Colours.defaultTextColor, 0.6);
const TONES = { red: Colours.redColor, dark: Colours.defaultTextColor, grey } as const;

function Line({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', fontSize: Dimens.sp26, lineHeight: `${Dimens.dp48}px` }}>
      {label !== undefined ? (
        <span style={{ width: Dimens.dp160, flexShrink: 0, color: grey }}>{label}</span>
      ) : null}
      <span style={{ flex: 1, minWidth: 0, wordBreak: 'break-all' }}>{children}</span>
    </div>
  );
}

const button: CSSProperties = {
  minHeight: Dimens.dp56,
  padding: `0 ${Dimens.dp24}px`,
  borderRadius: Dimens.dp28,
  fontSize: Dimens.sp24,
  ...Layout.row,
  gap: Dimens.dp8,
};

/** One booking: its title and state, the details panel, the creation time and the waiting actions. */
export function ReserveRow({
  record,
  onCancel,
  onSignIn,
}: {
  record: UserReserveRecordsBean;
  onCancel: () => void;
  onSignIn: () => void;
}) {
  const status = statusOf(record.status);
  const waiting = record.status === 'wait_arrive';
  return (
    <article
      style={{
        margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
        padding: Dimens.dp24,
        borderRadius: Dimens.dp16,
        background: KitColours.white,
      }}
      data-testid="reserve-row"
    >
      <header style={{ ...Layout.row, gap: Dimens.dp12 }}>
        <AssetIcon path={ImageResource.reserve1} width={Dimens.dp36} />
        <h2 style={{ margin: 0, flex: 1, fontSize: Dimens.sp28, fontWeight: FontWeightExt.medium }}>
          {reserveTitle(record)}
        </h2>
        {status ? (
          <span style={{ fontSize: Dimens.sp26, color: TONES[status.tone] }} data-testid="reserve-status">
            {status.label}
          </span>
        ) : null}
      </header>
      <div
        style={{
          marginTop: Dimens.dp20,
          padding: `${Dimens.dp16}px ${Dimens.dp20}px`,
          borderRadius: Dimens.dp12,
          background: Colours.colorF4F4F6,
        }}
      >
        <Line label="预约时间">{record.reserveTime ?? ''}</Line>
        <Line>
          {record.userType === 'user' ? '消费者' : '酒商'}
          <span style={{ marginLeft: Dimens.dp20 }}>{record.phone ?? ''}</span>
        </Line>
        <Line label="产品">{productKinds(record.tags)}</Line>
        <Line label="数量">{record.num ?? ''}</Line>
        <Line label="备注">{record.remark ?? ''}</Line>
      </div>
      <footer style={{ marginTop: Dimens.dp20, ...Layout.row, gap: Dimens.dp16 }}>
        <span style={{ flex: 1, fontSize: Dimens.sp24, color: grey }}>
          {createTimeShown(record.createTime)}
        </span>
        {waiting ? (
          <>
            <button
              type="button"
              onClick={onCancel}
              style={{ ...button, border: `1px solid ${grey}`, background: KitColours.white, color: grey }}
              data-testid="reserve-cancel"
            >
              取消预约
            </button>
            <button
              type="button"
              onClick={onSignIn}
              style={{ ...button, border: 'none', background: Colours.redColor, color: KitColours.white }}
              data-testid="reserve-sign-in"
            >
              <AssetIcon path={ImageResource.scan1} width={Dimens.dp28} />
              到场扫码签到
            </button>
          </>
        ) : null}
      </footer>
    </article>
  );
}
