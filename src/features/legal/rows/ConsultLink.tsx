import type { ReactNode } from 'react';
import { openRoute } from '@/core/nav/openRoute';
import { Box } from '@/kit/atoms';
import { KitSizes } from '@/kit/kitStyle';
import { legalPaths } from '../paths';

const consultLinkPanel = {
  ...Box.blockWide,
  minHeight: KitSizes.minTouchTarget,
  padding: 0,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  font: 'inherit',
} as const;

/** A consultation row that opens the consultation's detail when tapped. */
export function ConsultLink({
  uuid,
  children,
}: {
  readonly uuid: string | undefined;
  readonly children: ReactNode;
}) {
  return (
    <button
      type="button"
      onClick={() => void openRoute(legalPaths.answerDetails, { uuid: uuid ?? '' })}
      style={consultLinkPanel}
    >
      {children}
    </button>
  );
}
