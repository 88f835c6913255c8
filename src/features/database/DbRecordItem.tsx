import { FillColumnGap } from '@/kit/atoms';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { ForgeryListRecordsBean } from '@/services/beans/forgeryResps';
import { mutedText, plainButton, strongText } from './dbStyle';
import { firstLine } from './forgeryRecord';

/** One record as a card: cover, name line and four production marks; a tap opens its page. */
export function DbRecordItem({ record, onTap }: { record: ForgeryListRecordsBean; onTap: () => void }) {
  const rows: ReadonlyArray<readonly [string, string | undefined]> = [
    ['年份:', record.productionDate],
    ['批次:', record.productionBatch],
    ['流水号:', record.productionNumber],
    ['物流码:', record.logisticsNumber],
  ];
  return (
    <div style={{ padding: `${Dimens.dp12}px ${Dimens.dp20}px 0` }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          ...plainButton,
          display: 'flex',
          width: '100%',
          padding: Dimens.dp20,
          boxSizing: 'border-box',
          gap: Dimens.dp20,
          borderRadius: Dimens.dp16,
          background: KitColours.white,
          textAlign: 'left',
        }}
        data-testid="db-record"
      >
        <CacheImageWidget
          src={record.cover ?? ''}
          width={Dimens.dp250}
          height={Dimens.dp176}
          radius={Dimens.dp8}
        />
        <span style={FillColumnGap.dp14}>
          <span
            style={{
              fontSize: Dimens.sp30,
              fontWeight: FontWeightExt.medium,
              color: strongText,
              ...Layout.oneLine,
            }}
            data-testid="db-record-title"
          >
            {firstLine(record)}
          </span>
          {rows.map(([label, value]) => (
            <span
              key={label}
              style={{ display: 'flex', fontSize: Dimens.sp22, lineHeight: 1, color: mutedText }}
            >
              <span style={{ width: Dimens.dp90, flexShrink: 0 }}>{label}</span>
              <span
                style={{
                  flex: 1,
                  minWidth: 0,
                  ...Layout.oneLine,
                }}
              >
                {value ?? ''}
              </span>
            </span>
          ))}
        </span>
      </button>
    </div>
  );
}
