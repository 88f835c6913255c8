import type { CSSProperties } from 'react';
import { config } from '@/config';
import { withLoaded } from '@/core/load/withLoaded';
import { usePageHandle } from '@/core/nav/pageHandle';
import { RedTint } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { Screen } from '@/res/Screen';

export interface ProtocolWidgetProps {
  /** The link text. */
  readonly text: string;
  /** The agreement's code on the H5 site. */
  readonly code: string;
  /** Design units. */
  readonly fontSize?: number;
  readonly fontWeight?: CSSProperties['fontWeight'];
  /** Title of the web page; empty when absent. */
  readonly title?: string;
}

/** The address of an agreement's H5 page. */
export function protocolAddress(code: string): string {
  return `${config.h5Site}/#/page?code=${encodeURIComponent(code)}`;
}

/**
 * An agreement link in the deep red, which reads on a grey ground too (the theme red is 4.4 : 1 on
 * #F4F4F6); a tap opens the agreement in the in-app web page,
 * whose opener loads then (the consent dialog shows these links on a first start).
 */
export function ProtocolWidget({ text, code, fontSize = 24, fontWeight = 600, title }: ProtocolWidgetProps) {
  const page = usePageHandle();
  return (
    <PlainButton
      onClick={() =>
        withLoaded(
          page,
          () => import('@/kit/open/openWeb'),
          (m) => m.openWeb(page, protocolAddress(code), title ?? ''),
        )
      }
      style={{
        display: 'inline',
        margin: 0,
        color: RedTint.color,
        font: 'inherit',
        fontSize: Screen.sp(fontSize),
        fontWeight,
        cursor: 'pointer',
      }}
      data-testid="protocol-widget"
    >
      {text}
    </PlainButton>
  );
}
