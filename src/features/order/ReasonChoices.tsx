import { choiceRow, radioMark } from './formStyle';

/** One reason of a request form's list, chosen by tap, with its radio mark. */
export function ReasonChoices({
  reasons,
  chosen,
  onChoose,
  testId,
}: {
  reasons: readonly string[];
  chosen: number | undefined;
  onChoose: (index: number) => void;
  testId: string;
}) {
  return (
    <div data-testid={testId}>
      {reasons.map((reason, i) => (
        <button
          key={reason}
          type="button"
          aria-pressed={chosen === i}
          style={choiceRow}
          onClick={() => onChoose(i)}
        >
          {reason}
          <span style={radioMark(chosen === i)} />
        </button>
      ))}
    </div>
  );
}
