import { observer } from 'mobx-react-lite';
import type { BazaarFilterModel } from '@/domain/listing/filter/BazaarFilterModel';
import { BazaarMultiTagItem } from '@/domain/listing/filter/BazaarMultiTagItem';
import { BazaarMultiTypeTagItem, FoldToggle } from '@/domain/listing/filter/BazaarMultiTypeTagItem';
import type { TextInputController } from '@/domain/listing/filter/TextInputController';
import { Fill, Height, MediumText } from '@/kit/atoms';
import { ResetConfirmBar } from '@/kit/button/pills';
import { NumberInput } from '@/kit/form/NumberInput';
import { KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt, TextStyles } from '@/res/TextStyles';
import { EndDrawer } from './EndDrawer';
import { drawerPlates } from './listingQuery';

const heading = {
  margin: 0,
  ...MediumText.sp24,
  color: Colours.defaultTextColor,
} as const;

/**
 * One bound of a range: a grey box with centred text and the bound's name as its hint, on the
 * number keyboard with a decimal point and no sign.
 */
const RangeInput = observer(function RangeInput({
  input,
  hint,
  testId,
}: {
  input: TextInputController;
  hint: string;
  testId: string;
}) {
  return (
    <NumberInput
      enterKeyHint="done"
      aria-label={hint}
      placeholder={hint}
      value={input.text}
      onChange={(text) => input.setText(text)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') e.currentTarget.blur();
      }}
      data-testid={testId}
      className="mv-range-input"
      style={{
        ...TextStyles.normalText,
        ...Fill.row,
        width: 0,
        boxSizing: 'border-box',
        height: Dimens.dp60,
        padding: `0 ${Dimens.dp10}px`,
        border: 'none',
        borderRadius: Dimens.dp12,
        background: Colours.colorF4F4F6,
        textAlign: 'center',
        outlineColor: Colours.redColor,
      }}
    />
  );
});

function RangeRow({
  title,
  low,
  high,
  testId,
}: {
  title: string;
  low: { input: TextInputController; hint: string };
  high: { input: TextInputController; hint: string };
  testId: string;
}) {
  const headingId = `${testId}-title`;
  return (
    <fieldset
      aria-labelledby={headingId}
      style={{ minWidth: 0, margin: 0, border: 'none', padding: `0 ${Dimens.dp32}px` }}
    >
      <h3 id={headingId} style={{ ...heading, paddingTop: Dimens.dp32 }}>
        {title}
      </h3>
      <div style={{ ...Layout.row, marginTop: Dimens.dp24 + Dimens.dp10 }}>
        <RangeInput input={low.input} hint={low.hint} testId={`${testId}-low`} />
        <span
          aria-hidden="true"
          style={{
            flexShrink: 0,
            width: Dimens.dp16,
            height: Dimens.dp4,
            margin: `0 ${Dimens.dp8}px`,
            background: withOpacity(Colours.defaultTextColor, 0.45),
          }}
        />
        <RangeInput input={high.input} hint={high.hint} testId={`${testId}-high`} />
      </div>
    </fieldset>
  );
}

/** The fold of the plate section: seven plates while folded. */
export interface PlateFold {
  readonly expanded: boolean;
  readonly onToggle: () => void;
}

/** The plate section: its title (with the fold toggle, when it folds) over the plate chips. */
const PlateSection = observer(function PlateSection({
  model,
  title,
  fold,
  testId,
}: {
  model: BazaarFilterModel;
  title: string;
  fold: PlateFold | undefined;
  testId: string;
}) {
  const plates = drawerPlates(model.plates, fold ? fold.expanded : true);
  return (
    <section aria-label={title} data-testid={`${testId}-plates`}>
      <div
        style={{
          ...Layout.spread,
          padding: `0 ${Dimens.dp32}px`,
        }}
      >
        <h3 style={{ ...heading, lineHeight: `${KitSizes.minTouchTarget}px` }}>{title}</h3>
        {fold ? (
          <FoldToggle
            expanded={fold.expanded}
            onTap={fold.onToggle}
            label={title}
            testId={`${testId}-plates-toggle`}
          />
        ) : null}
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          marginTop: Dimens.dp24,
          padding: `0 ${Dimens.dp18}px`,
        }}
      >
        {plates.map(({ plate, index }) => (
          <div key={plate.uuid ?? index} style={{ padding: `0 ${Dimens.dp14}px ${Dimens.dp12}px` }}>
            <BazaarMultiTagItem
              plate={plate}
              index={index}
              selected={index === model.pendingPlateIndex}
              onTap={(i) => model.pickPlate(i)}
            />
          </div>
        ))}
      </div>
    </section>
  );
});

export interface ListingFilterDrawerProps {
  readonly model: BazaarFilterModel;
  /** Panel width in design units: 644 for the old-liquor tab, 684 for clearance. */
  readonly widthUnits: number;
  /** The year range below the price range. */
  readonly withYears: boolean;
  /** The plate section's heading. */
  readonly plateTitle?: string;
  /** Folds the plates to seven; without it every plate shows. */
  readonly plateFold?: PlateFold;
  /** The space above the plates, in px. */
  readonly topGap?: number;
  readonly onConfirm: () => void;
  readonly onReset: () => void;
  readonly testId: string;
  /** The plate section; false leaves only the ranges and the tag groups. */
  readonly withPlates?: boolean;
}

/**
 * The filter drawer of a listing tab: plates, the price range (and the year range), the tag
 * groups, and "重置" / "确认" at its foot. Its picks wait in the controller until confirmed.
 */
export const ListingFilterDrawer = observer(function ListingFilterDrawer({
  model,
  widthUnits,
  withYears,
  plateTitle = '板块',
  plateFold,
  topGap = Dimens.dp40,
  onConfirm,
  onReset,
  testId,
  withPlates = true,
}: ListingFilterDrawerProps) {
  return (
    <EndDrawer
      open={model.drawerOpen}
      onOpen={() => model.openDrawer()}
      onClose={() => model.closeDrawer()}
      width={Screen.w(widthUnits)}
      label="筛选"
      testId={testId}
    >
      <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain', paddingTop: topGap }}>
        {withPlates ? (
          <PlateSection model={model} title={plateTitle} fold={plateFold} testId={testId} />
        ) : null}
        <RangeRow
          title="价格区间"
          low={{ input: model.minPriceController, hint: '最低价' }}
          high={{ input: model.maxPriceController, hint: '最高价' }}
          testId={`${testId}-price`}
        />
        {withYears ? (
          <RangeRow
            title="年份区间"
            low={{ input: model.minYearController, hint: '最低年限' }}
            high={{ input: model.maxYearController, hint: '最高年限' }}
            testId={`${testId}-year`}
          />
        ) : null}
        <div style={Height.dp32} />
        {model.tagGroups.map((group, i) => (
          <BazaarMultiTypeTagItem
            // biome-ignore lint/suspicious/noArrayIndexKey: two groups may share a title
            key={i}
            group={group}
            index={i}
            selection={model}
            testId={`${testId}-group-${i}`}
          />
        ))}
      </div>
      <div
        aria-hidden="true"
        style={{ height: Dimens.dp2, background: withOpacity(Colours.defaultTextColor, 0.08) }}
      />
      <ResetConfirmBar
        onReset={onReset}
        onConfirm={onConfirm}
        testId={testId}
        style={{
          width: Dimens.dp624,
          maxWidth: '94%',
          margin: `${Dimens.dp20}px auto`,
          fontWeight: FontWeightExt.medium,
        }}
      />
    </EndDrawer>
  );
});
