import { plainInput } from './releaseStyle';

/** A borderless text field of the release form; `decimal` asks for the number keyboard. */
export function ReleaseInput({
  value,
  decimal = false,
  placeholder,
  label,
  onChange,
  testId,
}: {
  readonly value: string;
  readonly decimal?: boolean;
  readonly placeholder: string;
  readonly label: string;
  readonly onChange: (value: string) => void;
  readonly testId: string;
}) {
  return (
    <input
      value={value}
      inputMode={decimal ? 'decimal' : undefined}
      placeholder={placeholder}
      aria-label={label}
      onChange={(e) => onChange(e.target.value)}
      style={plainInput}
      data-testid={testId}
    />
  );
}
