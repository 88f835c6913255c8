import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { DividerLine } from '@/kit/button/DividerLine';
import { rowField as bareRowField } from '@/kit/form/bareField';
import { RadioMark } from '@/kit/form/RadioMark';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { CHIP_ON } from './reserveStyle';

/** The booking forms' pieces: the recovery visit and the enterprise booking use them too. */

/** A value not chosen yet. */
export const fadedInk = withOpacity(Colours.defaultTextColor, 0.55);

/** A button without the browser's border, fill, padding or font. */
export const plainButton: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  font: 'inherit',
};

/** A rounded form card on `background`, inset from the page's sides. */
export function formCard(background: string): CSSProperties {
  return {
    margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
    padding: `0 ${Dimens.dp24}px`,
    borderRadius: Dimens.dp16,
    background,
  };
}

/** A right-aligned text box filling its row. */
export const rowField: CSSProperties = { ...bareRowField, textAlign: 'right', fontSize: Dimens.sp28 };

/** A labelled row of a form card. */
export function FormRow({
  label,
  children,
  minHeight = Dimens.dp96,
}: {
  label: string;
  children?: ReactNode;
  minHeight?: number;
}) {
  return (
    <div style={{ minHeight, ...Layout.row, gap: Dimens.dp20 }}>
      <span style={{ fontSize: Dimens.sp28, flexShrink: 0 }}>{label}</span>
      {children}
    </div>
  );
}

/** A labelled row with a text box. */
export function InputRow({
  label,
  value,
  onChange,
  placeholder,
  testId,
  inputMode,
  minHeight,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  testId: string;
  inputMode?: 'numeric' | 'decimal';
  minHeight?: number;
}) {
  return (
    <FormRow label={label} minHeight={minHeight}>
      <input
        value={value}
        inputMode={inputMode}
        onChange={(e) => onChange(e.target.value)}
        placeholder={placeholder}
        aria-label={label}
        style={rowField}
        data-testid={testId}
      />
    </FormRow>
  );
}

/** A section heading with the red mark before it. */
export function MarkedTitle({
  text,
  margin,
  fontSize = Dimens.sp30,
  fontWeight = FontWeightExt.medium,
}: {
  text: string;
  margin: CSSProperties['margin'];
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
}) {
  return (
    <h2 style={{ margin, ...Layout.row, gap: Dimens.dp12, fontSize, fontWeight }}>
      <span
        style={{
          width: Dimens.dp6,
          height: Dimens.dp28,
          borderRadius: Dimens.dp3,
          background: Colours.redColor,
        }}
      />
      {text}
    </h2>
  );
}

/** One radio choice: its mark and its text; `reset` styles the bare button. */
export function ChoiceButton({
  text,
  on,
  onTap,
  reset,
  fontSize = Dimens.sp28,
}: {
  text: string;
  on: boolean;
  onTap: () => void;
  reset: CSSProperties;
  fontSize?: number;
}) {
  return (
    <button
      type="button"
      aria-pressed={on}
      onClick={onTap}
      style={{ ...reset, ...Layout.row, gap: Dimens.dp8, fontSize, minHeight: Dimens.dp56 }}
    >
      <RadioMark checked={on} size={Dimens.dp32} />
      {text}
    </button>
  );
}

/** Two radio choices ("先生"/"女士", ...) side by side; `reset` styles the bare buttons. */
export function TwoChoices({
  options,
  value,
  onChange,
  reset,
  fontSize,
}: {
  options: readonly [string, string];
  value: 0 | 1 | undefined;
  onChange: (v: 0 | 1) => void;
  reset: CSSProperties;
  fontSize?: number;
}) {
  return options.map((text, i) => (
    <ChoiceButton
      key={text}
      text={text}
      on={value === i}
      onTap={() => onChange(i as 0 | 1)}
      reset={reset}
      fontSize={fontSize}
    />
  ));
}

/** The salutation choices at the right end of their own row. */
export function SalutationRow({
  value,
  onChange,
  reset,
  minHeight,
  fontSize,
}: {
  value: 0 | 1 | undefined;
  onChange: (v: 0 | 1) => void;
  reset: CSSProperties;
  minHeight: number;
  fontSize?: number;
}) {
  return (
    <div style={{ minHeight, ...Layout.row, justifyContent: 'flex-end', gap: Dimens.dp40 }}>
      <TwoChoices options={SALUTATIONS} value={value} onChange={onChange} reset={reset} fontSize={fontSize} />
    </div>
  );
}

/** How a booking form addresses its contact. */
export const SALUTATIONS = ['先生', '女士'] as const;

/** The contact of a booking: their name, and what follows it in the card. */
export const ContactCard = observer(function ContactCard({
  c,
  card,
  testId,
  minHeight,
  children,
}: {
  c: { readonly name: string; setName(text: string): void };
  card: CSSProperties;
  /** Prefix of the test ids: `<id>-name`. */
  testId: string;
  minHeight?: number;
  children: ReactNode;
}) {
  return (
    <div style={card}>
      <InputRow
        label="联系人"
        value={c.name}
        onChange={(text) => c.setName(text)}
        placeholder="请输入姓名"
        testId={`${testId}-name`}
        minHeight={minHeight}
      />
      <DividerLine />
      {children}
    </div>
  );
});

/** The product chips after "+ 自定义"; a chosen one is filled. */
export function ProductChips({
  options,
  selected,
  onTap,
  onCustom,
  testId,
  customBorder,
  idleBorder,
  emptyLabel,
}: {
  options: readonly string[];
  selected: readonly string[];
  onTap: (text: string) => void;
  onCustom: () => void;
  /** Prefix of the test ids: `<id>-chips`, `<id>-custom`, `<id>-chip`. */
  testId: string;
  customBorder: string;
  idleBorder: string;
  /** Names an empty chip and keeps it a finger wide. */
  emptyLabel?: string;
}) {
  return (
    <div
      style={{ flex: 1, minWidth: 0, display: 'flex', gap: Dimens.dp16, overflowX: 'auto' }}
      data-testid={`${testId}-chips`}
    >
      <button
        type="button"
        onClick={onCustom}
        style={{
          flexShrink: 0,
          minHeight: Dimens.dp56,
          padding: `0 ${Dimens.dp20}px`,
          borderRadius: Dimens.dp8,
          border: `1px solid ${customBorder}`,
          background: KitColours.white,
          fontSize: Dimens.sp26,
        }}
        data-testid={`${testId}-custom`}
      >
        + 自定义
      </button>
      {options.map((text, i) => {
        const on = selected.includes(text);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a custom entry may repeat an empty text
            key={i}
            type="button"
            aria-pressed={on}
            aria-label={text === '' ? emptyLabel : undefined}
            onClick={() => onTap(text)}
            style={{
              flexShrink: 0,
              minHeight: Dimens.dp56,
              minWidth: emptyLabel ? Dimens.dp56 : undefined,
              padding: `0 ${Dimens.dp20}px`,
              borderRadius: Dimens.dp8,
              border: on ? `1px solid ${CHIP_ON.border}` : `1px solid ${idleBorder}`,
              background: on ? CHIP_ON.background : KitColours.white,
              color: on ? CHIP_ON.ink : withOpacity(Colours.defaultTextColor, 0.65),
              fontSize: Dimens.sp26,
              whiteSpace: 'nowrap',
            }}
            data-testid={`${testId}-chip`}
          >
            {text}
          </button>
        );
      })}
    </div>
  );
}

/** What the product, quantity and remark cards read and write. */
export interface BookingGoods {
  readonly options: readonly string[];
  readonly selected: readonly string[];
  readonly num: string;
  readonly remark: string;
  tapChip(text: string): void;
  setNum(text: string): void;
  setRemark(text: string): void;
}

/** The cards of the products (chips after "+ 自定义"), their quantity and the remark. */
export const BookingGoodsCards = observer(function BookingGoodsCards({
  c,
  card,
  testId,
  onCustom,
  customBorder,
  idleBorder,
  emptyLabel,
  remarkPlaceholder,
}: {
  c: BookingGoods;
  card: CSSProperties;
  /** Prefix of the test ids: `<id>-chips`, `<id>-num`, `<id>-remark`, .... */
  testId: string;
  onCustom: () => void;
  customBorder: string;
  idleBorder: string;
  emptyLabel?: string;
  remarkPlaceholder: string;
}) {
  return (
    <>
      <div style={card}>
        <FormRow label="产品">
          <ProductChips
            options={c.options}
            selected={c.selected}
            onTap={(text) => c.tapChip(text)}
            onCustom={onCustom}
            testId={testId}
            customBorder={customBorder}
            idleBorder={idleBorder}
            emptyLabel={emptyLabel}
          />
        </FormRow>
      </div>
      <div style={card}>
        <InputRow
          label="数量"
          value={c.num}
          onChange={(text) => c.setNum(text)}
          placeholder="请输入酒的数量(瓶)"
          testId={`${testId}-num`}
        />
      </div>
      <div style={card}>
        <InputRow
          label="备注"
          value={c.remark}
          onChange={(text) => c.setRemark(text)}
          placeholder={remarkPlaceholder}
          testId={`${testId}-remark`}
        />
      </div>
    </>
  );
});
