/*
 * Wraps any row content in a full-width button that leads to the consultation with the given uuid.
 */
import type { ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Box } from '@/kit/atoms';
import { KitSizes } from '@/kit/kitStyle';
import { legalPaths } from '../paths';

/**
 * Strips the browser's button look and aligns text left, so the wrapped row keeps its own
 * appearance.
 */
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
  /**
   * When undefined, the route is still opened, with an empty uuid.
   */
  readonly uuid: string | undefined;
  readonly children: ReactNode;
}) {
  const page = usePageHandle();
  return (
    <button
      type="button"
      onClick={() => void page.routes.open(legalPaths.answerDetails, { uuid: uuid ?? '' })}
      style={consultLinkPanel}
    >
      {children}
    </button>
  );
}
