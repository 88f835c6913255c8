import type { CSSProperties } from 'react';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

const box = {
  ...Layout.columnCentre,
  gap: Dimens.dp4,
  minWidth: 44,
} as const;

/** An icon over its count, named by label and count: a button when it acts, otherwise a picture. */
export function CountTile({
  icon,
  iconWidth,
  count,
  countStyle,
  label,
  onTap,
  pressed,
  buttonStyle,
  testId,
}: {
  icon: string;
  iconWidth: number;
  count: number | string;
  countStyle: CSSProperties;
  label: string;
  onTap?: () => void;
  pressed?: boolean;
  /** The bare look of the button, under the tile's own layout. */
  buttonStyle: CSSProperties;
  testId: string;
}) {
  const body = (
    <>
      <img src={assetUrl(icon)} alt="" style={{ width: iconWidth }} />
      <span style={countStyle} data-testid={`${testId}-count`}>
        {count}
      </span>
    </>
  );
  return onTap ? (
    <button
      type="button"
      aria-label={`${label} ${count}`}
      aria-pressed={pressed}
      onClick={onTap}
      style={{ ...buttonStyle, ...box }}
      data-testid={testId}
    >
      {body}
    </button>
  ) : (
    <div style={box} data-testid={testId} role="img" aria-label={`${label}${String(count)}`}>
      {body}
    </div>
  );
}
