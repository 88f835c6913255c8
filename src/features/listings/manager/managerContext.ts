/*
 * Carries the manager page's controller down the React tree; the hook throws when no provider is
 * above it, so callers need no undefined check.
 */
import { createContext, useContext } from 'react';
import type { UserBazaarManagerListPageController } from './UserBazaarManagerListPageController';

/** The manager page's controller, for its lists and rows. */
export const ManagerPageContext = createContext<UserBazaarManagerListPageController | undefined>(undefined);

export function useManagerPage(): UserBazaarManagerListPageController {
  const page = useContext(ManagerPageContext);
  if (!page) throw new Error('a manager list outside its page');
  return page;
}
