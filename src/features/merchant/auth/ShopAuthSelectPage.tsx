/*
 * Presents the advantages of selling as a person or as a company and leads on to the settle-in
 * wizard. The controller holds the current kind and the two lists, and the view derives its title,
 * head picture, list and footer from them. The personal version offers a link that switches the
 * same page to the enterprise version without navigating. The apply button opens the wizard with
 * the kind on show at that moment.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Box, Fill, MediumText, RedText, RowGap, Square } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { PlainButton } from '@/kit/button/buttons';
import { DividerLine } from '@/kit/button/DividerLine';
import { WidgetButton } from '@/kit/button/WidgetButton';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as CloudUserService from '@/services/CloudUserService';
import { openShopAuthSubmit } from '../openShopAuthSubmit';
import { text45, text85 } from './authFormBlocks';
import { ShopAuthSelectPageController } from './ShopAuthSelectPageController';

export interface ShopAuthSelectPageProps {
  /**
   * 0 shows the personal version and any other number the enterprise one. It only seeds the
   * controller, which may change the kind later.
   */
  readonly shopType: number;
}

/**
 * Order matters, because the controller picks icons by index: six for the six personal rows, seven
 * for the seven enterprise rows. The enterprise icons are not assigned strictly in sequence; the
 * controller swaps the third and fourth.
 */
const ICONS = {
  personal: [
    ImageResource.personAuth1,
    ImageResource.personAuth2,
    ImageResource.personAuth3,
    ImageResource.personAuth4,
    ImageResource.personAuth5,
    ImageResource.personAuth6,
  ],
  enterprise: [
    ImageResource.companyAuth1,
    ImageResource.companyAuth2,
    ImageResource.companyAuth3,
    ImageResource.companyAuth4,
    ImageResource.companyAuth5,
    ImageResource.companyAuth6,
    ImageResource.companyAuth7,
  ],
};

const box40x2 = {
  width: Dimens.dp40,
  height: Dimens.dp2,
  background: withOpacity(Colours.defaultTextColor, 0.2),
} as const;
/**
 * The main region takes keyboard focus so that it can be scrolled with the keys; this removes the
 * focus ring that would otherwise surround it.
 */
const shopAuthSelectPageScrollBody = { ...Fill.scrollAlways, outline: 'none' } as const;
const height256 = { ...Box.blockWide, height: Dimens.dp256, objectFit: 'cover' } as const;
const shopAuthSelectPageLook = { listStyle: 'none', margin: 0, padding: `0 ${Dimens.dp32}px` } as const;
const shopAuthAdvantageRow = { ...RowGap.dp24, padding: `${Dimens.dp20}px 0` } as const;
/**
 * Keeps the footer at its full height, so the scrolling region is what gives up space on a short
 * screen.
 */
const look = { flexShrink: 0 } as const;
const shopAuthToEnterpriseText = {
  ...Box.blockWide,
  ...RedText.sp28,
  minHeight: KitSizes.minTouchTarget,
  textAlign: 'center',
} as const;
const shopAuthSelectPageSpaced = { padding: `${Dimens.dp12}px ${Dimens.dp32}px` } as const;

/** "卖家入驻": the advantages of the chosen seller kind and the way into the settle-in wizard. */
export const ShopAuthSelectPage = observer(function ShopAuthSelectPage({
  shopType,
}: ShopAuthSelectPageProps) {
  const page = usePageHandle();
  // From here on the view reads c.isPersonal rather than the shopType prop, since toEnterprise
  // changes only the controller's copy.
  const c = useController(
    () =>
      new ShopAuthSelectPageController(
        shopType,
        {
          user: CloudUserService,
          // The notice has no cancel button, and nothing here waits for it to be dismissed.
          showLimitNotice: (content) =>
            void showSureDialog({ content, cancelVisible: false, text: '我已知晓，继续认证' }, page),
        },
        ICONS,
        page,
      ),
  );
  // The effect runs after the first render, so the list starts empty and fills once init has set
  // it. Running init again replaces both lists instead of appending to them, but also asks for the
  // limit notice again.
  useEffect(() => c.init(), [c]);
  const kind = c.isPersonal ? '个人' : '企业';
  // One element used on both sides of the heading.
  const line = <span style={box40x2} />;
  // Opened with 0, the page shows the personal texts and the switch link. A tap on the link sets
  // the controller's type to 1: the title, picture and rows change, the link disappears, and the
  // apply button now passes 1. Rows are keyed by title, so titles must stay unique within a list.
  return (
    <PageColumn background={KitColours.white} testId="shop-auth-select-page">
      <BaseAppBar leading={<BackBt onTap={() => page.closeWith(undefined)} />} title={`${kind}卖家入驻`} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling */}
      <main tabIndex={0} style={shopAuthSelectPageScrollBody}>
        <img
          src={assetUrl(c.isPersonal ? ImageResource.personAuthHeadBg : ImageResource.companyAuthHeadBg)}
          alt=""
          style={height256}
        />
        <h2
          style={{
            ...Layout.centre,
            ...MediumText.sp32,
            gap: Dimens.dp16,
            margin: `${Dimens.dp32}px 0 ${Dimens.dp16}px`,
            color: text85,
          }}
        >
          {line}
          {kind}卖家入驻优势
          {line}
        </h2>
        <ul style={shopAuthSelectPageLook}>
          {c.items.map((item) => (
            <li key={item.title} data-testid="shop-auth-advantage" style={shopAuthAdvantageRow}>
              <img src={assetUrl(item.icon)} alt="" style={Square.dp96} />
              <div>
                <div style={{ ...MediumText.sp30, color: text85 }}>{item.title}</div>
                <div style={{ marginTop: Dimens.dp8, fontSize: Dimens.sp24, color: text45 }}>{item.desc}</div>
              </div>
            </li>
          ))}
        </ul>
      </main>
      <div style={look}>
        {c.isPersonal ? (
          <PlainButton
            onClick={() => c.toEnterprise()}
            data-testid="shop-auth-to-enterprise"
            style={shopAuthToEnterpriseText}
          >
            我想认证企业卖家 &gt;
          </PlainButton>
        ) : null}
        <DividerLine />
        <div style={shopAuthSelectPageSpaced}>
          <WidgetButton text="申请入驻" onTap={() => openShopAuthSubmit(page, c.isPersonal ? 0 : 1)} />
        </div>
        <BottomInset />
      </div>
    </PageColumn>
  );
});
