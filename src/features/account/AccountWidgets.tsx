import type { CSSProperties, ReactNode } from 'react';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { BodyText, Fill, PaddingX, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { CustomButton } from '@/kit/button/CustomButton';
import { DividerLine } from '@/kit/button/DividerLine';
import { rowField } from '@/kit/form/bareField';
import { PhoneInput } from '@/kit/form/PhoneInput';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import { twoLines } from '@/res/textLines';

const accountPageScrollBody = { ...Fill.scroll, outline: 'none' } as const;

/** The page frame of the account pages: the app bar, a scrolling body and an optional fixed foot. */
export function AccountPage({
  appBar,
  children,
  foot,
  background,
  testId,
}: {
  appBar: ReactNode;
  children: ReactNode;
  foot?: ReactNode;
  background?: string;
  testId: string;
}) {
  return (
    <PageColumn background={background ?? KitColours.white} testId={testId}>
      {appBar}
      {/* Focusable, so keyboard users can scroll a body that holds no control. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region */}
      <main tabIndex={0} style={accountPageScrollBody}>
        {children}
      </main>
      {foot !== undefined && (
        <div style={{ flexShrink: 0, paddingBottom: Screen.bottomBarHeight }} data-testid={`${testId}-foot`}>
          {foot}
        </div>
      )}
    </PageColumn>
  );
}

const inputStyle: CSSProperties = {
  ...rowField,
  height: '100%',
  padding: 0,
  ...BodyText.sp28,
};

export interface TextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly placeholder: string;
  readonly maxLength?: number;
  readonly type?: 'text' | 'tel' | 'password';
  readonly testId: string;
}

/** A bare one-line field; its visible label is given by the row around it. A "tel" field is a phone field. */
export function TextField({
  label,
  value,
  onChange,
  placeholder,
  maxLength,
  type = 'text',
  testId,
}: TextFieldProps) {
  if (type === 'tel') {
    return (
      <PhoneInput
        aria-label={label}
        value={value}
        onChange={onChange}
        placeholder={placeholder}
        style={inputStyle}
        data-testid={testId}
      />
    );
  }
  return (
    <input
      aria-label={label}
      type={type}
      autoComplete={type === 'password' ? 'new-password' : 'off'}
      autoCorrect="off"
      autoCapitalize="off"
      spellCheck={false}
      value={value}
      maxLength={maxLength}
      placeholder={placeholder}
      onChange={(e) => onChange(e.target.value)}
      style={inputStyle}
      data-testid={testId}
    />
  );
}

const rowGap24 = { ...RowGap.dp24, height: Dimens.dp100 } as const;

/** A labelled input row with a divider under it; `trailing` sits at its right end. */
export function FieldRow({
  label,
  labelWidth,
  children,
  trailing,
}: {
  label: string;
  labelWidth?: number;
  children: ReactNode;
  trailing?: ReactNode;
}) {
  return (
    <div style={PaddingX.dp40}>
      <div style={rowGap24}>
        <span style={{ ...BodyText.sp28, flexShrink: 0, width: labelWidth }}>{label}</span>
        {children}
        {trailing}
      </div>
      <DividerLine />
    </div>
  );
}

const text28 = {
  flexShrink: 0,
  minHeight: KitSizes.minTouchTarget,
  fontSize: Dimens.sp28,
  color: Colours.colorE40011,
} as const;

/** The red get-code label beside a code field; it does nothing while the countdown runs. */
export function GetCodeLabel({
  text,
  counting,
  onTap,
  testId,
}: {
  text: string;
  counting: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <PlainButton
      aria-disabled={counting ? true : undefined}
      onClick={() => {
        if (!counting) onTap();
      }}
      style={text28}
      data-testid={testId}
    >
      {text}
    </PlainButton>
  );
}

const text32 = { ...BodyText.sp32, flex: 1 } as const;
const menuRowPanel = { padding: `0 ${Dimens.dp40}px`, background: KitColours.white } as const;
const panel = { height: Dimens.dp2, background: withOpacity(Colours.defaultTextColor, 0.06) } as const;

/** A full-row tap target with a label, an optional trailing view, the light-grey arrow and a divider. */
export function MenuRow({
  label,
  onTap,
  trailing,
  arrow = true,
  divider = true,
  testId,
}: {
  label: string;
  onTap?: () => void;
  trailing?: ReactNode;
  arrow?: boolean;
  divider?: boolean;
  testId: string;
}) {
  const content = (
    <>
      <span style={text32}>{label}</span>
      {trailing}
      {arrow && <TintedIcon path={ImageResource.joinRight} size={Dimens.dp28} color={Colours.colorCCCCCC} />}
    </>
  );
  const rowStyle: CSSProperties = {
    ...Layout.row,
    width: '100%',
    height: Dimens.dp110,
    padding: 0,
    border: 'none',
    background: 'transparent',
    textAlign: 'start',
  };
  return (
    <div style={menuRowPanel}>
      {onTap ? (
        <button type="button" onClick={onTap} style={rowStyle} data-testid={testId}>
          {content}
        </button>
      ) : (
        <div style={rowStyle} data-testid={testId}>
          {content}
        </div>
      )}
      {divider && <div aria-hidden="true" style={panel} />}
    </div>
  );
}

/** The round picture of a profile row; a grey disc until there is one. */
export function ProfileAvatar({ src, testId }: { src: string; testId?: string }) {
  const size = Dimens.dp120;
  return src === '' ? (
    <span
      aria-hidden="true"
      style={{
        display: 'block',
        width: size,
        height: size,
        borderRadius: '50%',
        background: Colours.hintBgColor,
      }}
    />
  ) : (
    <img
      src={src}
      alt="头像"
      style={{ display: 'block', width: size, height: size, borderRadius: '50%', objectFit: 'cover' }}
      data-testid={testId}
    />
  );
}

const fillRow = { ...Fill.row, display: 'flex', justifyContent: 'flex-end', textAlign: 'end' } as const;

/** A row of the profile pages: the label, the value (or its placeholder) at the right, the arrow. */
export function ProfileRow({
  label,
  labelSize,
  value,
  placeholder,
  height,
  onTap,
  children,
  testId,
}: {
  label: string;
  labelSize?: number;
  value?: string;
  placeholder?: string;
  height: number;
  onTap: () => void;
  /** Shown in place of the value text (pictures). */
  children?: ReactNode;
  testId: string;
}) {
  const empty = value === undefined || value === '';
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...Layout.row,
        gap: Dimens.dp20,
        width: '100%',
        minHeight: height,
        padding: `0 ${Dimens.dp40}px`,
        border: 'none',
        borderBottom: `${Dimens.dp1}px solid ${withOpacity(Colours.defaultTextColor, 0.06)}`,
        background: KitColours.white,
        textAlign: 'start',
      }}
      data-testid={testId}
    >
      <span
        style={{
          flexShrink: 0,
          fontSize: labelSize ?? Dimens.sp28,
          fontWeight: FontWeightExt.medium,
          color: withOpacity(Colours.defaultTextColor, 0.85),
        }}
      >
        {label}
      </span>
      <span style={fillRow}>
        {children ?? (
          <span
            style={{
              ...twoLines,
              wordBreak: 'break-all',
              fontSize: Dimens.sp28,
              // A placeholder is lighter, yet still readable on white.
              color: empty ? KitColours.mutedText : withOpacity(Colours.defaultTextColor, 0.65),
            }}
            data-testid={`${testId}-value`}
          >
            {empty ? placeholder : value}
          </span>
        )}
      </span>
      <TintedIcon
        path={ImageResource.joinRight}
        size={Dimens.dp24}
        color={withOpacity(Colours.defaultTextColor, 0.25)}
      />
    </button>
  );
}

/** The wide red button of the account pages. */
export function pageButtonWidth(): number {
  return Screen.width - 2 * Dimens.dp40;
}

const pageButtonRow = { display: 'flex', justifyContent: 'center', marginTop: Dimens.dp80 } as const;

/** The wide red button of an account page, centred under its fields. */
export function PageButton({ text, onTap, isClick }: { text: string; onTap: () => void; isClick?: boolean }) {
  return (
    <div style={pageButtonRow}>
      <CustomButton
        text={text}
        isClick={isClick}
        onTap={onTap}
        width={pageButtonWidth()}
        radius={Dimens.dp44}
      />
    </div>
  );
}

/** The "验证码" row of four digits, with its get-code label at the end. */
export function CodeFieldRow({
  value,
  onChange,
  getCode,
  testId,
}: {
  value: string;
  onChange: (value: string) => void;
  getCode: {
    readonly text: string;
    readonly counting: boolean;
    readonly onTap: () => void;
    readonly testId: string;
  };
  testId: string;
}) {
  return (
    <FieldRow label="验证码" trailing={<GetCodeLabel {...getCode} />}>
      <TextField
        label="验证码"
        value={value}
        onChange={onChange}
        placeholder="请输入短信验证码"
        maxLength={4}
        testId={testId}
      />
    </FieldRow>
  );
}
