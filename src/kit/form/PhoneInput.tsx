import { NumberInput, type NumberInputProps } from './NumberInput';
import { PHONE_LENGTH } from './phone';

export type PhoneInputProps = Omit<NumberInputProps, 'decimal' | 'maxLength'>;

/** Every phone field: digits only, eleven at most, whatever is typed, pasted or composed. */
export function PhoneInput(props: PhoneInputProps) {
  return <NumberInput autoComplete="tel-national" {...props} decimal={false} maxLength={PHONE_LENGTH} />;
}
