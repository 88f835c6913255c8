import { Dimens } from '@/res/Dimens';

/** The text box of a one-line entry sheet, focused as the sheet opens; full width on its fill. */
export function SheetTextInput({
  value,
  onChange,
  label,
  fill,
  testId,
}: {
  value: string;
  onChange: (text: string) => void;
  label: string;
  fill: string;
  testId: string;
}) {
  return (
    <input
      // biome-ignore lint/a11y/noAutofocus: the sheet opens to be typed into
      autoFocus
      value={value}
      onChange={(e) => onChange(e.target.value)}
      placeholder="请输入"
      aria-label={label}
      style={{
        alignSelf: 'stretch',
        height: Dimens.dp80,
        padding: `0 ${Dimens.dp24}px`,
        border: 'none',
        borderRadius: Dimens.dp12,
        background: fill,
        fontSize: Dimens.sp28,
        outline: 'none',
      }}
      data-testid={testId}
    />
  );
}
