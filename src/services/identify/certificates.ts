/** The certificates of a serial number: what 证书查询 and the certificate detail read. */
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { readAnswer } from '@/core/net/operation';
import { QueryCertificateInfoListResp } from '../beans/QueryCertificateInfoListResp';

export const certificateInfoList = '/certificate/info/list';

/** The certificates of a serial number; the body goes out as it is, without common parameters. */
export async function queryCertificateList(
  serialNumber: string,
  context: PageContext,
): Promise<QueryCertificateInfoListResp | undefined> {
  return readAnswer(
    QueryCertificateInfoListResp,
    await CloudNetUtils.postJson(context, certificateInfoList, {
      serialNumberList: [String(serialNumber)],
    }),
  );
}
