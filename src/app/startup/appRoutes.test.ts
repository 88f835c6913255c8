/*
 * Checks that paths match exactly, in case and trailing slash, and that a development page opens
 * but cannot be reached from a link.
 */
import { expect, it } from 'vitest';
import { appRoutes } from './appRoutes';

it.each<[path: string, opens: boolean, linkable: boolean]>([
  ['/goods/detail', true, true],
  ['/web', true, true],
  ['/Goods/detail', false, false],
  ['/goods/detail/', false, false],
  ['/dev/kit', true, false],
])('%s opens: %s, from a link: %s', (path, opens, linkable) => {
  expect(appRoutes.find(path) !== undefined).toBe(opens);
  expect(appRoutes.has?.(path)).toBe(linkable);
});
