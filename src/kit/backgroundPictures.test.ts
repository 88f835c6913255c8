/*
 * Checks text colours for contrast against the pictures they lie on. A row names a picture, the
 * text colours laid on it and the fill beneath, and one parametrised case asks `worstContrast`
 * about them. The colours come from the kit and the palette, apart from one literal hex value,
 * which has to be kept in step with its class by hand.
 */
import { describe, expect, it } from 'vitest';
import { Ink } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { ImageResource } from '@/res/ImageResource';
import { worstContrast } from '@/test/pictureContrast';

/**
 * Mixed here with the same alpha as `Ink.text85`; if that alpha changes, this one has to follow,
 * or the rows measure a colour that `Ink` no longer holds.
 */
const text85 = withOpacity(Colours.defaultTextColor, 0.85);
const text65 = withOpacity(Colours.defaultTextColor, 0.65);

describe('the texts laid on head and card pictures', () => {
  // Each picture with the colours of the texts its page lays on it, and the fill beneath it.
  it.each<[string, readonly string[], string, string]>([
    ['个人钱包 head', [KitColours.white], ImageResource.walletBg1, Colours.colorF4F4F6],
    ['商家技术服务费 head', [KitColours.white], ImageResource.tradeHeadBg, KitColours.white],
    ['签到成功 dialog', [KitColours.white], ImageResource.signSuccessBg, KitColours.white],
    ['邀请 banner', [KitColours.white], ImageResource.partnerInvite3, KitColours.white],
    [
      '保证金 card',
      [Colours.defaultTextColor, text65, Ink.orange.color],
      ImageResource.partnerWalletHead,
      KitColours.white,
    ],
    [
      '拍卖保证金 head',
      [text85, withOpacity(Colours.defaultTextColor, 0.6)],
      ImageResource.myselfAuctionHead,
      KitColours.white,
    ],
    [
      '用户主页 head',
      [KitColours.white, withOpacity(KitColours.white, 0.65)],
      ImageResource.homeHeadBg1,
      KitColours.white,
    ],
    ['名片 head', [KitColours.white], ImageResource.cardHeadBg, KitColours.white],
    ['求购 banner', [KitColours.white], ImageResource.wantBuyBanner2, KitColours.white],
    ['出入库 list band', [text85], ImageResource.aboutInOutLine, KitColours.white],
    ['spent coupon', [text65], ImageResource.couponsItemUnBg, Colours.grayColor],
    ['鉴酒师周榜 banner', [KitColours.orangeOnPicture], ImageResource.discussBannerBg, KitColours.white],
    ['coupon reminder', [KitColours.redOnPicture], ImageResource.cpBg, KitColours.white],
    // The new listing card's stock count: the theme red a tenth deeper (`mv-new__stock`).
    ['仅剩 stock strip', ['#CD000F'], ImageResource.bazaarProgress, KitColours.white],
  ])('%s: every text holds 4.5 : 1 on every pixel', (_name, inks, picture, under) => {
    // The ink is passed as the assertion's message, so a failure names the colour as well as the
    // row. The first ink under 4.5 ends the case, leaving later inks of that row unmeasured.
    for (const ink of inks) expect(worstContrast(picture, ink, under), ink).toBeGreaterThanOrEqual(4.5);
  });
});
