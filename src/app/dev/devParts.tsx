import type { ReactNode } from 'react';
import { PlainButton } from '@/kit/button/buttons';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

/** A kit section's block: a heading over what it shows. */
export function Block({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section
      style={{ background: KitColours.white, padding: Dimens.dp24, display: 'grid', gap: Dimens.dp20 }}
    >
      <h2 style={{ margin: 0, fontSize: Dimens.sp28, color: withOpacity(Colours.defaultTextColor, 0.85) }}>
        {heading}
      </h2>
      {children}
    </section>
  );
}

/** A section's column of demos under the last answer they reported. */
export function ReportColumn({
  result,
  testId,
  children,
}: {
  result: ReactNode;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div style={{ padding: Dimens.dp32, display: 'grid', gap: Dimens.dp24 }}>
      <output style={{ fontSize: Dimens.sp28, color: Colours.defaultTextColor }} data-testid={testId}>
        {result}
      </output>
      {children}
    </div>
  );
}

/** What a demo reported, in small text that wraps anywhere. */
export const outputStyle = {
  fontSize: Dimens.sp24,
  color: Colours.defaultTextColor,
  wordBreak: 'break-all',
  whiteSpace: 'pre-wrap',
} as const;

/** One white button per opening of a demo, then the last answer. */
export function OpeningList<O extends { readonly label: string; readonly testId: string }>({
  openings,
  onOpen,
  result,
  resultTestId,
}: {
  openings: readonly O[];
  onOpen: (opening: O) => void;
  result: string;
  resultTestId: string;
}) {
  return (
    <div style={{ ...Layout.column, gap: Dimens.dp16, padding: Dimens.dp24 }}>
      {openings.map((o) => (
        <PlainButton
          key={o.testId}
          data-testid={o.testId}
          style={{
            height: Dimens.dp80,
            padding: undefined,
            borderRadius: Dimens.dp12,
            background: KitColours.white,
          }}
          onClick={() => onOpen(o)}
        >
          {o.label}
        </PlainButton>
      ))}
      <output data-testid={resultTestId}>{result}</output>
    </div>
  );
}
