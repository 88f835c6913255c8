import { render } from '@testing-library/react';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';

/** A fresh navigator with one empty page, rendered, for tests of routes the kit pushes. */
export function renderNavigator() {
  const nav = navigatorOn(['/']);
  const view = render(<NavigatorView navigator={nav} />);
  return { nav, ...view };
}
