/*
 * Draws the marketplace page's search box and holds the plain button style its inner buttons build
 * on. The outer box, the hot words and the red button are separate click targets that all end in
 * the controller's openSearch and differ in the flag they pass. The box keeps no state of its own:
 * hot words and marquee controller come from the controller it is given.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Marquee } from '@/kit/marquee/Marquee';
import { visuallyHidden } from '@/kit/text/visuallyHidden';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { HomeBazaarPageMainController } from './HomeBazaarPageMainController';

export const HOT_WORDS_INTERVAL_MS = 6000;

/** The header's and the floats' buttons are their pictures alone: no fill, border or padding. */
export const bare: CSSProperties = {
  display: 'block',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
};

/** The search box: a tap on the hot words searches by the last tapped tab, elsewhere by listing kind. */
export const SearchBox = observer(function SearchBox({ c }: { c: HomeBazaarPageMainController }) {
  // The observer wrapper redraws the box when the controller assigns a new array to hotWords. That
  // field is observed by reference, so pushing into the existing array would not update the
  // screen.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the "搜索" button inside is the keyboard's way to the same search
    <div
      onClick={() => c.openSearch(false)}
      style={{
        ...Layout.row,
        gap: Dimens.dp12,
        height: Dimens.dp72,
        margin: `0 ${Dimens.dp24}px`,
        padding: `0 ${Dimens.dp8}px 0 ${Dimens.dp24}px`,
        background: KitColours.white,
        border: `1px solid ${Colours.colorFFE6E6}`,
        borderRadius: Dimens.dp36,
        cursor: 'pointer',
        flexShrink: 0,
      }}
      data-testid="bazaar-main-search"
    >
      <AssetIcon path={ImageResource.mainSignSearch} width={Dimens.dp32} height={Dimens.dp32} />
      <PlainButton
        onClick={(e) => {
          // Without this the click would also reach the outer box and run openSearch again with
          // false. After a tap on tab 3 that would ask for two searches, type 202 and then 102.
          e.stopPropagation();
          // After a tap on tab 4 this searches type 104, where the rest of the box searches 102.
          c.openSearch(true);
        }}
        style={{ ...bare, flex: 1, minWidth: 0, height: Dimens.dp40, textAlign: 'left' }}
        data-testid="bazaar-main-hot-words"
      >
        {/* Named "搜索" and the hot word it shows. */}
        <span style={visuallyHidden}>{c.hotWords.length > 0 ? '搜索' : '搜索商品'}</span>
        <Marquee
          textList={c.hotWords}
          fontSize={Dimens.sp24}
          textColor={withOpacity(Colours.defaultTextColor, 0.55)}
          interval={HOT_WORDS_INTERVAL_MS}
          controller={c.marqueeController}
          testId="bazaar-main-marquee"
        />
      </PlainButton>
      <PlainButton
        onClick={(e) => {
          // The outer box has the same handler, so a bubbling click would open the same search
          // twice.
          e.stopPropagation();
          c.openSearch(false);
        }}
        style={{
          ...bare,
          height: Dimens.dp56,
          padding: `0 ${Dimens.dp30}px`,
          borderRadius: Dimens.dp28,
          background: `linear-gradient(90deg, ${Colours.redColor}, ${Colours.colorC02229})`,
          color: KitColours.white,
          fontSize: Dimens.sp26,
          fontWeight: FontWeightExt.medium,
        }}
        data-testid="bazaar-main-search-button"
      >
        搜索
      </PlainButton>
    </div>
  );
});
