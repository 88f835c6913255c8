/*
 * Builds the appearance of the one-tap login page for each platform. The two exported builders
 * share the title, the second button and the agreement line through two helpers, and differ in
 * vertical positions, the iOS background image and the marks around agreement names. The second
 * button's id is exported because the login flow registers its tap handler under that same id.
 */
import { protocolAddress } from '@/kit/button/ProtocolWidget';
import { KitColours } from '@/kit/kitStyle';
import type { OneTapCustomView, OneTapPageConfig } from '@/platform/onetap/OneTapLoginAdapter';
import { Colours } from '@/res/Colours';

/** The custom view that leads to the login page. */
export const OTHER_VIEW_ID = 'other';

const TITLE_TEXT = '买 Morvast 上 Morvast 网 APP';

function customViews(titleTop: number, otherTop: number): OneTapCustomView[] {
  return [
    { id: 'title', kind: 'text', text: TITLE_TEXT, fontSize: 35, top: titleTop },
    { id: OTHER_VIEW_ID, kind: 'button', image: 'login_btn2', width: 686, height: 82, top: otherTop },
  ];
}

/**
 * With `bookMarks` true, 隐私政策 becomes 《隐私政策》; with false the bare name is passed on.
 */
function privacy(bookMarks: boolean): OneTapPageConfig['privacy'] {
  const name = (text: string) => (bookMarks ? `《${text}》` : text);
  return {
    checked: false,
    checkImage: 'check_image',
    uncheckImage: 'uncheck_image',
    checkSize: 32,
    before: '我已阅读并同意',
    end: '。',
    agreements: [
      { name: name('用户注册协议'), url: protocolAddress('registerAgreement'), title: 'Morvast网用户协议' },
      { name: name('隐私政策'), url: protocolAddress('privacyPolicy'), title: 'Morvast网隐私政策' },
    ],
    nameColour: Colours.redColor,
    textColour: KitColours.mutedText,
    hintWhenUnchecked: true,
  };
}

/** Android: the SDK adds the book-title marks to the agreement names itself. */
export function getAndroidConfig(): OneTapPageConfig {
  return {
    platform: 'android',
    navReturnImage: 'close',
    logo: { image: 'quick_login_logo', width: 195, height: 195, top: 120 },
    number: { fontSize: 40, top: 460 },
    sloganHidden: false,
    loginButton: { image: 'btn', width: 686, height: 82, top: 600 },
    customViews: customViews(360, 710),
    privacy: privacy(false),
    darkStatusBar: true,
  };
}

/**
 * Each `top` is 60 more than its Android counterpart, which keeps the spacing equal: the login
 * button spans 660 to 742 and the second button starts at 770, a gap of 28, just as 682 and 710
 * leave on Android.
 */
export function getiOSConfig(): OneTapPageConfig {
  return {
    platform: 'ios',
    navReturnImage: 'close',
    backgroundImage: 'white_bg',
    logo: { image: 'quick_login_logo', width: 195, height: 195, top: 180 },
    number: { fontSize: 40, top: 520 },
    sloganHidden: false,
    loginButton: { image: 'btn', width: 686, height: 82, top: 660 },
    customViews: customViews(420, 770),
    privacy: privacy(true),
    darkStatusBar: true,
  };
}
