import type { ReactNode } from 'react';
import type { FlashMode } from './cameraDevice';

/** Line icons on a 24-unit grid, drawn in the current colour. Decorative. */
function Icon({ size, children }: { size: number; children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

const BOLT = 'M13 2 4 14h7l-1 8 9-12h-7z';

/** The flash button's icon for each mode: off, on, auto and the torch's lamp. */
export function FlashIcon({ mode, size }: { mode: FlashMode; size: number }) {
  switch (mode) {
    case 'off':
      return (
        <Icon size={size}>
          <path d={BOLT} />
          <path d="M3 3l18 18" />
        </Icon>
      );
    case 'always':
      return (
        <Icon size={size}>
          <path d={BOLT} fill="currentColor" />
        </Icon>
      );
    case 'auto':
      return (
        <Icon size={size}>
          <path d="M10 2 3 12h6l-1 8 7-10h-6z" />
          <path d="M16 21l2.5-7 2.5 7M16.8 19h3.4" />
        </Icon>
      );
    case 'torch':
      return (
        <Icon size={size}>
          <path d="M7 3h10l-2 6v12H9V9z" />
          <path d="M7 9h10M12 13v3" />
        </Icon>
      );
  }
}

/** The play mark of a video tile: a white ring and triangle on a dark see-through disc. */
export function PlayCircleIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {/* The mark on its own dark disc: it reads over any frame of the video. */}
      <circle cx="12" cy="12" r="10" fill="#000000" fillOpacity="0.45" />
      <path
        fill="currentColor"
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 1.5a8.5 8.5 0 1 0 0 17 8.5 8.5 0 0 0 0-17zM10 8v8l6-4z"
      />
    </svg>
  );
}

/** The add mark of an empty slot. */
export function AddIcon({ size }: { size: number }) {
  return (
    <Icon size={size}>
      <path d="M12 4v16M4 12h16" />
    </Icon>
  );
}
