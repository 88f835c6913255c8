/** `/certificate/info/*`: the certificates a scan looks up. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { homeIndexSeed } from '../../../seedHomeIndex.ts';

export function registerCertificateInfo(routes: ApiRoutes): void {
  // The app posts this body as it is: no common parameters and no signature.
  routes.post(
    '/certificate/info/list',
    ({ params, state }) => {
      const list = Array.isArray(params.serialNumberList) ? params.serialNumberList : [];
      const certificates = homeIndexSeed(state.seed).certificates;
      const found = list.map(text).flatMap((serial) => {
        const hit = certificates.get(serial.trim());
        return hit ? [hit] : [];
      });
      return micro.ok(found);
    },
    { signed: false },
  );
}
