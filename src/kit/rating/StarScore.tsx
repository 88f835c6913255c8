import { Colours } from '@/res/Colours';

export interface StarScoreProps {
  /** Stars to fill, 0 to 5; a fraction fills that part of a star. */
  readonly stars: number;
  /** Side of one star in px. */
  readonly size: number;
  readonly gap?: number;
  readonly color?: string;
  readonly emptyColor?: string;
  readonly label?: string;
}

const STAR = '★';

/** A read-only row of five stars: the grey row with the filled part laid over it. */
export function StarScore({
  stars,
  size,
  gap = 2,
  color = Colours.colorFA8130,
  emptyColor = Colours.colorE5E5E5,
  label,
}: StarScoreProps) {
  const shown = Math.min(5, Math.max(0, stars));
  const row = (tint: string) => (
    <span style={{ display: 'inline-flex', gap, color: tint, fontSize: size, lineHeight: 1 }}>
      {Array.from({ length: 5 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: five fixed stars
        <span key={i}>{STAR}</span>
      ))}
    </span>
  );
  // The filled row covers the stars whole and, for a fraction, that part of the next one.
  const width = `calc(${Math.floor(shown)} * (1em + ${gap}px) + ${shown - Math.floor(shown)}em)`;
  return (
    <span
      role="img"
      aria-label={label ?? `${shown}星`}
      data-stars={shown}
      style={{ position: 'relative', display: 'inline-block', fontSize: size, lineHeight: 1 }}
    >
      {row(emptyColor)}
      <span
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'hidden', whiteSpace: 'nowrap', width }}
      >
        {row(color)}
      </span>
    </span>
  );
}
