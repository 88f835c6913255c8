/*
 * Passes the sale page's controller to nested lists through React context.
 */
import { createContext, useContext } from 'react';
import type { UserGoodsManagerListPageController } from './UserGoodsManagerListPageController';

/** The sale manager page's controller, for its lists. */
export const SalePageContext = createContext<UserGoodsManagerListPageController | undefined>(undefined);

/**
 * Throws when no provider is above the caller, so lists need no undefined check.
 */
export function useSalePage(): UserGoodsManagerListPageController {
  const page = useContext(SalePageContext);
  if (!page) throw new Error('a sale list outside its page');
  return page;
}
