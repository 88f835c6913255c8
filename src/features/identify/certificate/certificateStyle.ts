import { argbToCss } from '@/res/Colours';

/** Colours of the certificate pages that the shared palette has no field for. */
export const CertificateColours = {
  /** The query page's ground. */
  queryBackground: argbToCss(0xffc01b1d),
  /** The section mark's gradient. */
  markFrom: argbToCss(0xffff5b4a),
  markTo: argbToCss(0xffe40011),
  cardShadow: argbToCss(0x14000000),
  queryShadow: argbToCss(0x40fd2727),
} as const;
