/**
 * The platform's result envelope, read once for every response bean: the bean names
 * only the decoder of its "data".
 */
import { any, bean, type Decoder, int, obj } from './decode';

/**
 * The envelope's "msg": texts as they are, finite numbers written out, anything else
 * absent. It never fails the read: a message of an odd kind must not cost the answer.
 */
export const msgText: Decoder<string | undefined> = {
  read(value) {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return undefined;
  },
  write: (value) => value ?? null,
};

/** The envelope's keys besides the payload, for the few beans that add keys of their own. */
export const envelopeKeys = { code: int, subCode: int, task: any, popup: any, msg: msgText };

/** The envelope around a payload that `data` reads; a payload of the wrong kind fails the whole read. */
export function envelopeOf<D extends Decoder<unknown>>(data: D) {
  return obj({ ...envelopeKeys, data });
}

/** The response bean of an operation whose "data" `data` reads. */
export function answerOf<D extends Decoder<unknown>>(name: string, data: D) {
  return bean(name, envelopeOf(data));
}
