import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const CardPage = lazyPage('UserCardPage', () => import('./UserCardPage'));

/** The signed-in user's business card of a kind: "sale" a person's card, "partner" a shop card. */
export function openUserCard(type: string): Promise<unknown> {
  return navigator.push(pageObject(CardPage, { type }));
}
