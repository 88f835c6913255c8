/*
 * Builds the captcha answer in layers: the puzzle record sits under "repData" of the captcha's own
 * reply, which is the payload of the common envelope. Success therefore has to be read from the
 * inner "repCode" as well as from the envelope.
 */
import { any, type BeanOf, bean, bool, obj, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** One slider puzzle (or a check's result) as the captcha service hands it out. */
export const repDataBean = obj({
  captchaId: any,
  projectCode: any,
  captchaType: any,
  captchaOriginalPath: any,
  captchaFontType: any,
  captchaFontSize: any,
  secretKey: str,
  originalImageBase64: str,
  point: any,
  jigsawImageBase64: str,
  wordList: any,
  pointList: any,
  pointJson: any,
  token: str,
  result: bool,
  captchaVerification: any,
  clientUid: any,
  ts: any,
  browserInfo: any,
});
/**
 * Gives the inner record its own bean, apart from the envelope that carries it.
 */
export const RepDataBean = bean('RepDataBean', repDataBean);
export type RepDataBean = BeanOf<typeof RepDataBean>;

/** "repCode" "0000" is success. */
export const captchaDataBean = obj({ repCode: str, repMsg: any, repData: repDataBean, success: bool });

/** Answer of `CloudUserService.getCaptchaCode`. */
export const QueryCodeValidateInfoResp = answerOf('QueryCodeValidateInfoResp', captchaDataBean);
export type QueryCodeValidateInfoResp = BeanOf<typeof QueryCodeValidateInfoResp>;
