import { render } from '@testing-library/react';
import type { Navigator } from '@/core/nav/Navigator';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { navigatorOn, pageOn } from '@/core/nav/testing/anyPathRoutes';

/**
 * A navigator (a fresh one unless given) with one empty page, rendered, for tests of routes the kit
 * pushes; `page` is that page's handle.
 */
export function renderNavigator(on?: Navigator) {
  const nav = navigatorOn(['/'], on);
  const view = render(<NavigatorView navigator={nav} />);
  return { nav, page: pageOn(nav), ...view };
}
