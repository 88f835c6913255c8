/*
 * Draws the player's icons as inline SVG. `Icon` supplies the frame, and each exported icon hands
 * it a size and shapes laid out on a grid of 24 by 24 units, which a new icon must use too.
 * `Skip15Icon` mirrors only its arrow for the forward turn, with x becoming 24 - x, and keeps the
 * number outside that group so that it stays readable.
 */
import type { ReactNode } from 'react';

/** Icons of the player controls, drawn in the current text colour. Decorative: buttons carry the names. */
function Icon({ size, children }: { size: number; children: ReactNode }) {
  // The fixed `viewBox` lets `size` scale the shapes without touching their coordinates.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

export const PlayIcon = ({ size }: { size: number }) => (
  <Icon size={size}>
    <path d="M8 5v14l11-7z" />
  </Icon>
);

/**
 * Two bars, x 6 to 10 and 14 to 18, even about the middle at 12.
 */
export const PauseIcon = ({ size }: { size: number }) => (
  <Icon size={size}>
    <path d="M6 19h4V5H6v14zm8-14v14h4V5h-4z" />
  </Icon>
);

/**
 * The same arrow path as in `Skip15Icon`; a change to one needs the other to match.
 */
export const ReplayIcon = ({ size }: { size: number }) => (
  <Icon size={size}>
    <path d="M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z" />
  </Icon>
);

/** A circular arrow marked 15, turning back or forward. */
export const Skip15Icon = ({ size, forward }: { size: number; forward: boolean }) => (
  <Icon size={size}>
    <g transform={forward ? 'translate(24 0) scale(-1 1)' : undefined}>
      <path d="M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z" />
    </g>
    <text x="12" y="16.2" fontSize="7.5" fontWeight="700" textAnchor="middle" fontFamily="sans-serif">
      15
    </text>
  </Icon>
);

/**
 * Three dots of radius 2 centred at y 6, 12 and 18. Each takes two half arcs, because an SVG arc
 * that ends where it starts draws nothing.
 */
export const MoreVertIcon = ({ size }: { size: number }) => (
  <Icon size={size}>
    <path d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z" />
  </Icon>
);

export const SpeedIcon = ({ size }: { size: number }) => (
  <Icon size={size}>
    <path d="M20.38 8.57l-1.23 1.85a8 8 0 0 1-.22 7.58H5.07A8 8 0 0 1 15.58 6.85l1.85-1.23A10 10 0 0 0 3.35 19a2 2 0 0 0 1.72 1h13.85a2 2 0 0 0 1.74-1 10 10 0 0 0-.27-10.44zm-9.79 6.84a2 2 0 0 0 2.83 0l5.66-8.49-8.49 5.66a2 2 0 0 0 0 2.83z" />
  </Icon>
);

export const CloseIcon = ({ size }: { size: number }) => (
  <Icon size={size}>
    <path d="M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
  </Icon>
);

export const CheckIcon = ({ size }: { size: number }) => (
  <Icon size={size}>
    <path d="M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
  </Icon>
);

/**
 * The mark's bar and dot run against the circle's direction, so the default fill rule leaves them
 * as holes that show what lies behind.
 */
export const ErrorIcon = ({ size }: { size: number }) => (
  <Icon size={size}>
    <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />
  </Icon>
);

export const DeleteForeverIcon = ({ size }: { size: number }) => (
  <Icon size={size}>
    <path d="M14.12 10.47L12 12.59l-2.13-2.12-1.41 1.41L10.59 14l-2.12 2.12 1.41 1.41L12 15.41l2.12 2.12 1.41-1.41L13.41 14l2.12-2.12zM15.5 4l-1-1h-5l-1 1H5v2h14V4zM6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM8 9h8v10H8V9z" />
  </Icon>
);
