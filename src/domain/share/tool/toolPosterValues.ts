import type { ShareValues } from '../shareValues';

/** What a tool page hands its poster: the tool's share values, who recommends it and its use count. */
export interface ToolPosterValues {
  readonly share: ShareValues;
  readonly nickname: string;
  readonly avatar: string;
  readonly useCount: number;
}

/** A whole number with "," between groups of three digits from the right: 1234567 → "1,234,567". */
export function groupThousands(n: number): string {
  const digits = String(Math.max(0, Math.trunc(Number.isFinite(n) ? n : 0)));
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
