import { useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useRoute } from '@/core/nav';
import { BackBt } from '@/kit/appbar/BackBt';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { TechFeeDataBean } from '@/services/beans/techFeeResps';
import * as UserService from '@/services/UserService';
import { closeEntry } from '../closeEntry';
import { openTechnicalRecordDetail } from './openRecordDetail';
import { payChannelName, technicalRecordList } from './UserTechnicalRecordListPageController';

const muted = (opacity: number) => withOpacity(Colours.defaultTextColor, opacity);

/** One fee payment: title and time at the left, amount and channel at the right. */
export function TechBalanceRecordShowItem({ record, onTap }: { record: TechFeeDataBean; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="tech-record-row"
      style={{
        ...Layout.row,
        width: '100%',
        height: Dimens.dp140,
        padding: `0 ${Dimens.dp30}px`,
        border: 'none',
        borderBottom: `1px solid ${muted(0.06)}`,
        background: KitColours.white,
        textAlign: 'left',
        font: 'inherit',
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: Dimens.sp30, color: muted(0.85) }}>
          {record.title ?? ''}
        </span>
        <span style={{ display: 'block', marginTop: Dimens.dp8, fontSize: Dimens.sp24, color: muted(0.6) }}>
          {record.createTime ?? ''}
        </span>
      </span>
      <span style={{ textAlign: 'right' }}>
        <span
          style={{
            display: 'block',
            fontSize: Dimens.sp30,
            fontWeight: FontWeightExt.medium,
            color: Colours.redColor,
          }}
        >
          ¥{record.price ?? ''}
        </span>
        <span style={{ display: 'block', marginTop: Dimens.dp8, fontSize: Dimens.sp24, color: muted(0.6) }}>
          {payChannelName(record.payChannel)}
        </span>
      </span>
    </button>
  );
}

/** "缴纳记录": every fee payment; a row opens its receipt. */
export function UserTechnicalRecordListPage() {
  const { entry } = useRoute();
  const list = useController(() => technicalRecordList(UserService, entry));
  const [header] = useState(
    () => `linear-gradient(to right, ${Colours.color589AF0}, ${Colours.color517AE7})`,
  );
  return (
    <PageColumn background={Colours.bgColor} testId="tech-record-list-page">
      <div style={{ background: header }}>
        <StatusBar />
        <div
          style={{
            position: 'relative',
            ...Layout.row,
            height: KitSizes.appBarHeight,
          }}
        >
          <BackBt onTap={() => closeEntry(entry.key)} color={KitColours.white} />
          <h1
            style={{
              position: 'absolute',
              left: '50%',
              transform: 'translateX(-50%)',
              margin: 0,
              color: KitColours.white,
              fontSize: Dimens.sp34,
              fontWeight: FontWeightExt.medium,
              pointerEvents: 'none',
            }}
          >
            缴纳记录
          </h1>
        </div>
      </div>
      <CustomSmartRefresher
        controller={list}
        autoLoad
        label="缴纳记录"
        testId="tech-record-list"
        style={{ flex: 1, minHeight: 0 }}
        empty={
          <div style={{ paddingTop: Dimens.dp120, textAlign: 'center' }}>
            <img src={assetUrl(ImageResource.noDataTech)} alt="" style={{ width: Dimens.dp300 }} />
            <p style={{ margin: `${Dimens.dp20}px 0 0`, fontSize: Dimens.sp28, color: muted(0.6) }}>
              暂无记录
            </p>
          </div>
        }
        renderRow={(record) => (
          <TechBalanceRecordShowItem
            record={record}
            onTap={() => openTechnicalRecordDetail(record.orderNo ?? '')}
          />
        )}
      />
    </PageColumn>
  );
}
