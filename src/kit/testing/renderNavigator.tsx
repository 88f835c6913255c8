import { render } from '@testing-library/react';
import { Navigator } from '@/core/nav/Navigator';
import { NavigatorView } from '@/core/nav/NavigatorView';

/** A fresh navigator with one empty page, rendered, for tests of routes the kit pushes. */
export function renderNavigator() {
  const nav = new Navigator();
  nav.setRoutes({ find: () => undefined, unknown: (path) => ({ path, build: () => null }) });
  nav.reset(['/']);
  const view = render(<NavigatorView navigator={nav} />);
  return { nav, ...view };
}
