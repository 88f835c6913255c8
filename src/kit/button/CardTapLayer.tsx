/**
 * A see-through button over a whole card, laid under the card's content: the content above it is
 * placed `position: relative` with `pointerEvents: 'none'`, so a tap anywhere on the card opens it
 * while a control that takes its own taps back (`pointerEvents: 'auto'`) still works.
 */
export function CardTapLayer({
  onTap,
  label,
  radius,
  testId,
}: {
  onTap: () => void;
  label: string;
  /** The card's corner radius. */
  radius: number;
  testId: string;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={label}
      style={{
        position: 'absolute',
        inset: 0,
        border: 'none',
        borderRadius: radius,
        background: 'transparent',
      }}
      data-testid={testId}
    />
  );
}
