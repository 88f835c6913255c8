/** The course header's height in design units, by the lines its title needs and the platform. */
export function courseHeaderHeight(titleLines: number, ios: boolean): number {
  if (titleLines > 2) return (ios ? 510 : 540) + 114 + 10;
  if (titleLines === 2) return (ios ? 468 : 498) + 114;
  return ios ? 550 : 540;
}

/** Milliseconds between the course carousel's own moves. */
export const COURSE_CAROUSEL_MS = 5000;
