import { useId } from 'react';
import { Colours } from '@/res/Colours';
import { arcPath, RING_START, ringCircle, ringSweep, TRACK_SWEEP } from './ringGeometry';

export interface GradientCircularProgressProps {
  /** Logical pixels. */
  readonly strokeWidth: number;
  readonly radius: number;
  /** Progress; 0.23 or less shows the empty track, 1 fills it. */
  readonly value?: number;
  /** The progress arc's gradient, left to right. */
  readonly colors: readonly string[];
}

/** The gauge-like ring: a grey track open at the bottom and a gradient arc of the value over it. */
export function GradientCircularProgress({
  strokeWidth,
  radius,
  value,
  colors,
}: GradientCircularProgressProps) {
  const gradientId = `ring${useId().replace(/[^\w-]/g, '')}`;
  const { cx, cy, r, left, right } = ringCircle(radius, strokeWidth);
  const size = 2 * radius;
  const progress = arcPath(cx, cy, r, RING_START, ringSweep(value));
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      data-testid="gradient-ring"
    >
      <defs>
        <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={left} y1={0} x2={right} y2={0}>
          {stops.map((colour, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: stops are positional
            <stop key={i} offset={stops.length > 1 ? i / (stops.length - 1) : 0} stopColor={colour} />
          ))}
        </linearGradient>
      </defs>
      <path
        d={arcPath(cx, cy, r, RING_START, TRACK_SWEEP)}
        fill="none"
        stroke={Colours.colorEEEEEE}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
      {progress ? (
        <path
          d={progress}
          fill="none"
          stroke={`url(#${gradientId})`}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          data-testid="gradient-ring-progress"
        />
      ) : null}
    </svg>
  );
}
