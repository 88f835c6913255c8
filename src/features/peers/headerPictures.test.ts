/*
 * Measures each header text colour against its background picture, with #2B2B33 as the colour
 * under it, and demands a contrast of at least 4.5 at the worst pixel, so changing a picture or an
 * ink can fail here.
 */
import { describe, expect, it } from 'vitest';
import { ImageResource } from '@/res/ImageResource';
import { worstContrast } from '@/test/pictureContrast';
import { HEADER_INK } from './mine/MyPeerListPage';
import { VIP_HEADER_INKS } from './vip/PeerVipCenterPage';

describe('the texts on the peer headers’ pictures', () => {
  it.each<[string, string, string]>([
    ['我的会员', ImageResource.peerHeadBg, HEADER_INK],
    ...VIP_HEADER_INKS.map((ink): [string, string, string] => ['会员中心', ImageResource.peerVipBg, ink]),
  ])('%s: %s under %s holds 4.5 : 1 on its palest pixel', (_page, picture, ink) => {
    expect(worstContrast(picture, ink, '#2B2B33')).toBeGreaterThanOrEqual(4.5);
  });
});
