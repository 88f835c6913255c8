import { useContext } from 'react';
import { KitColours } from '@/kit/kitStyle';
import { WebHtml } from '@/kit/web/WebHtml';
import { NestedScrollContext } from './nestedScroll';

const partyEpDetailIndexPageScrollBody = {
  height: '100%',
  overflowY: 'scroll',
  background: KitColours.white,
} as const;
const partyEpDetailIndexPageLook = { minHeight: 'calc(100% + 1px)' } as const;

/** One HTML text of the enterprise, sanitised, in a page that always scrolls. */
export function PartyEpDetailIndexPage({ html, testId }: { html: string; testId: string }) {
  const nested = useContext(NestedScrollContext);
  return (
    <div
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling
      tabIndex={0}
      onScroll={(e) => nested(e.currentTarget)}
      style={partyEpDetailIndexPageScrollBody}
      data-testid={testId}
    >
      <div style={partyEpDetailIndexPageLook}>
        <WebHtml html={html} />
      </div>
    </div>
  );
}
