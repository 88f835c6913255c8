/*
 * Draws one button per entry and hands that entry's action value to onRun, leaving its meaning to
 * the caller.
 */
import { barButtonStyle } from './orderStyle';

export interface BarButton<A> {
  readonly label: string;
  readonly action: A;
  readonly red: boolean;
}

/** A row's round bar buttons, each running its action. */
export function BarButtons<A>({
  buttons,
  onRun,
}: {
  buttons: readonly BarButton<A>[];
  onRun: (action: A) => void;
}) {
  // The label doubles as the React key, so labels must differ within one row.
  return buttons.map((b) => (
    <button key={b.label} type="button" style={barButtonStyle(b.red)} onClick={() => onRun(b.action)}>
      {b.label}
    </button>
  ));
}
