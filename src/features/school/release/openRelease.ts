import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { ReleaseInputs } from './UserSchoolReleaseController';

const ReleasePage = lazyPage('UserSchoolReleasePage', () => import('./UserSchoolReleasePage'));

/** The study release form; a post's quote carries its appraisal's order number. */
export function openSchoolRelease(inputs: ReleaseInputs = {}): void {
  void navigator.push(pageObject(ReleasePage, inputs));
}
