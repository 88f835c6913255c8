/** Holds a loading card's place, about a card high, so the list does not jump when it comes. */
export function CardPlace({ index, testId = 'bazaar-list-item' }: { index: number; testId?: string }) {
  return <div className="mv-card__place" data-testid={testId} data-index={index} data-loading="true" />;
}
