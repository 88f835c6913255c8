/*
 * Draws one record of the list as a card that is a single large button. It keeps no state: the
 * texts come from the record, and the tap is handed back to the caller.
 */
import { Fill, FillColumnGap, MediumText } from '@/kit/atoms';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { ForgeryListRecordsBean } from '@/services/beans/forgeryResps';
import { mutedText, plainButton, strongText } from './dbStyle';
import { firstLine } from './forgeryRecord';

const dbRecordItemSpaced = { padding: `${Dimens.dp12}px ${Dimens.dp20}px 0` } as const;
/**
 * A full-width button with padding needs border-box sizing, or the padding would be added to the
 * 100% and push the card past its container.
 */
const dbRecordPlainButtonRow = {
  ...plainButton,
  display: 'flex',
  width: '100%',
  padding: Dimens.dp20,
  boxSizing: 'border-box',
  gap: Dimens.dp20,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  textAlign: 'left',
} as const;
const dbRecordTitleText = { ...Layout.oneLine, ...MediumText.sp30, color: strongText } as const;
const row = { display: 'flex', fontSize: Dimens.sp22, lineHeight: 1, color: mutedText } as const;
/**
 * The fixed label width makes the four values start at the same column, whatever the length of
 * their labels.
 */
const width90 = { width: Dimens.dp90, flexShrink: 0 } as const;
const dbRecordItemFill = { ...Layout.oneLine, ...Fill.row } as const;

/** One record as a card: cover, name line and four production marks; a tap opens its page. */
export function DbRecordItem({ record, onTap }: { record: ForgeryListRecordsBean; onTap: () => void }) {
  // Missing marks stay in the list and print as "", so each card has four rows whether or not the
  // record is complete. The labels double as React keys and must differ.
  const rows: ReadonlyArray<readonly [string, string | undefined]> = [
    ['年份:', record.productionDate],
    ['批次:', record.productionBatch],
    ['流水号:', record.productionNumber],
    ['物流码:', record.logisticsNumber],
  ];
  // Everything inside the button is a span, since HTML allows only phrasing content there; block
  // elements such as div do not belong in it.
  return (
    <div style={dbRecordItemSpaced}>
      <button type="button" onClick={onTap} style={dbRecordPlainButtonRow} data-testid="db-record">
        <CacheImageWidget
          src={record.cover ?? ''}
          width={Dimens.dp250}
          height={Dimens.dp176}
          radius={Dimens.dp8}
        />
        <span style={FillColumnGap.dp14}>
          <span style={dbRecordTitleText} data-testid="db-record-title">
            {firstLine(record)}
          </span>
          {rows.map(([label, value]) => (
            <span key={label} style={row}>
              <span style={width90}>{label}</span>
              <span style={dbRecordItemFill}>{value ?? ''}</span>
            </span>
          ))}
        </span>
      </button>
    </div>
  );
}
