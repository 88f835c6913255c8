import { type RouteOpener, routes } from '@/core/nav';
import { listingsPaths } from '@/features/listings/paths';

/**
 * What an appraisal or an order hands the release form: its number and files as JSON text.
 * It travels in memory as the push's argument, never in the address: a link or a reload
 * carries none, so the files a form starts with always come from inside the app.
 */
export class ReleasePrefill {
  constructor(
    readonly dataJson: string,
    readonly call?: (value?: unknown) => void,
  ) {}
}

/** The opening's argument as a prefill; anything else gives none. */
export function releasePrefillOf(argument: unknown): ReleasePrefill | undefined {
  return argument instanceof ReleasePrefill ? argument : undefined;
}

/** A clearance listing filled from an appraisal's or an order's files; `call` after its release. */
export function openClearanceRelease(
  dataJson: string,
  call?: (value?: unknown) => void,
  opener: RouteOpener = routes,
): void {
  void opener.open(
    listingsPaths.bazaarRelease,
    { goodsType: 'recycle_goods', price: '' },
    new ReleasePrefill(dataJson, call),
  );
}
