import { render } from '@testing-library/react';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { navigatorOn, pageOn } from '@/core/nav/testing/anyPathRoutes';

/**
 * A fresh navigator with one empty page, rendered, for tests of routes the kit pushes; `page` is
 * that page's handle.
 */
export function renderNavigator() {
  const nav = navigatorOn(['/']);
  const view = render(<NavigatorView navigator={nav} />);
  return { nav, page: pageOn(nav), ...view };
}
