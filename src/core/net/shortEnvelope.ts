/**
 * The short envelope some services answer with: "code", "subCode", "msg" and the payload, no
 * "task" or "popup". Kept apart from `envelope` so the screens that never meet it do not load it.
 */
import { bean, type Decoder, int, obj } from './decode';
import { msgText } from './envelope';

/** The short envelope around a payload that `data` reads. */
export function shortEnvelopeOf<D extends Decoder<unknown>>(data: D) {
  return obj({ code: int, subCode: int, msg: msgText, data });
}

/** The response bean of an operation that answers in the short envelope. */
export function shortAnswerOf<D extends Decoder<unknown>>(name: string, data: D) {
  return bean(name, shortEnvelopeOf(data));
}
