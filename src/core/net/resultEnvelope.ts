/**
 * The main API's answers: the payload under "result" beside the envelope's "version", and its
 * page format (the paging figures and the items under "list").
 */
import { versionBean } from './BaseResp';
import { bean, type Decoder, int, list, obj } from './decode';
import { envelopeKeys } from './envelope';

/** A page of the main API over a record decoder. */
export function resultPageOf<T>(record: Decoder<T>) {
  return obj({ totalCount: int, pageSize: int, totalPage: int, currPage: int, list: list(record) });
}

/** The response bean of a main-API operation whose "result" `result` reads. */
export function resultAnswerOf<D extends Decoder<unknown>>(name: string, result: D) {
  return bean(name, obj({ ...envelopeKeys, result, version: versionBean }));
}
