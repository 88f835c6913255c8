import './overlay.css';

/** A spinning ring in the current text colour (or `color`), `size` pixels wide. */
export function Spinner({ size = 32, color }: { size?: number; color?: string }) {
  return (
    <span
      className="mv-spinner"
      aria-hidden="true"
      style={{ width: size, height: size, color, borderWidth: Math.max(2, Math.round(size / 10)) }}
    />
  );
}
