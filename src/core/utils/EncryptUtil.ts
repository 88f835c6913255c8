import { base64 } from '@scure/base';

export const EncryptUtil = {
  /** RFC 4648 Base64 (standard alphabet, padded) of the text's UTF-8 bytes. */
  encodeBase64(text: string): string {
    return base64.encode(new TextEncoder().encode(text));
  },
};
