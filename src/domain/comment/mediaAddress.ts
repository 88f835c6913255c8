import { isWebAddress } from '@/core/nav/linkPolicy';

/** Another user's picture or video address, only when it is http(s); anything else shows nothing. */
export function othersMedia(path: string | null | undefined): string | undefined {
  return path && isWebAddress(path) ? path : undefined;
}
