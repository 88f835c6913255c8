import { memo } from 'react';
import { loadOrSay } from '@/core/load/withLoaded';
import { debugLog } from '@/core/log/debugLog';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Box, FlexGap, TitleText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import * as WinePartyService from '@/services/WinePartyService';
import { openWinePartyEpDetail } from '../openParty';
import './partyPictures.css';

/** What the card reads of an ad: an index block's ad and a search record's ad both fit. */
export interface WinePartyCardAd {
  readonly cover?: string | null;
  readonly content?: string | null;
  readonly enterpriseUuid?: string | null;
}

const winePartyProductItemAligned = { ...Box.blockWide, textAlign: 'left' } as const;
const winePartyProductItemLook = { display: 'block', lineHeight: 0 } as const;
const strongText28 = {
  ...Layout.oneLine,
  ...TitleText.sp28,
  display: 'block',
  padding: `${Dimens.dp16}px ${Dimens.dp16}px 0`,
} as const;
const rowGap16 = { ...FlexGap.dp16, padding: Dimens.dp16 } as const;

/**
 * A wine-party product card: the ad's cover, its product text, "查看企业" and "我要代理".
 *
 * - `ad`: the ad shown (`WinePartyAdListBean` of an index card, `AdBean` of a search record).
 * - `onOpen`: a tap on the card outside its buttons (opening the ad's link and counting it);
 *   the caller decides what a link may open. Absent: the tap does nothing.
 * - `shadow`: the light shadow of the index grid's card (the search card has none).
 * - `testId`: the card's test id, "party-product" by default; its parts add "-open",
 *   "-enterprise" and "-agent".
 *
 * "查看企业" opens the enterprise page only when the ad names its enterprise; "我要代理" asks for a
 * name and a phone and sends an agency application with the ad's product text.
 */
export const WinePartyProductItem = memo(function WinePartyProductItem({
  ad,
  onOpen,
  shadow = false,
  testId = 'party-product',
}: {
  ad: WinePartyCardAd;
  onOpen?: () => void;
  shadow?: boolean;
  testId?: string;
}) {
  const page = usePageHandle();
  const enterpriseUuid = ad.enterpriseUuid ?? '';
  const content = ad.content ?? '';

  const agent = async () => {
    const code = await loadOrSay(page, () =>
      Promise.all([import('../apply/PartyAgentDialog'), import('../apply/submitCooperation')]),
    );
    if (!code) return;
    const [{ showPartyAgentDialog }, { submitCooperation }] = code;
    showPartyAgentDialog(page, { title: '申请代理', confirm: '申请代理' }, (name, phone) => {
      debugLog('select', true);
      void submitCooperation(
        WinePartyService,
        { enterpriseUuid, type: 'agent', pageInfo: content, username: name, mobile: phone },
        page,
      );
    });
  };

  const pill = {
    flex: 1,
    height: Dimens.dp56,
    minHeight: KitSizes.minTouchTarget,
    borderRadius: Dimens.dp30,
    fontSize: Dimens.sp24,
    border: `1px solid ${Colours.redColor}`,
  } as const;
  return (
    <div
      style={{
        borderRadius: Dimens.dp16,
        overflow: 'hidden',
        background: KitColours.white,
        boxShadow: shadow
          ? `0 ${Dimens.dp4}px ${Dimens.dp16}px ${withOpacity(Colours.color000000, 0.06)}`
          : undefined,
      }}
      data-testid={testId}
    >
      <PlainButton
        onClick={() => onOpen?.()}
        style={winePartyProductItemAligned}
        aria-label={content || '产品'}
        data-testid={`${testId}-open`}
      >
        <span className="mv-party-fill" style={winePartyProductItemLook}>
          <CacheImageWidget
            src={ad.cover ?? ''}
            height={Dimens.dp476}
            radiusOnly={{ topLeft: Dimens.dp16, topRight: Dimens.dp16 }}
            needReSizeImage={false}
          />
        </span>
        <span style={strongText28} data-testid={`${testId}-content`}>
          {content}
        </span>
      </PlainButton>
      <div style={rowGap16}>
        <PlainButton
          onClick={() => {
            if (enterpriseUuid !== '') void openWinePartyEpDetail(page, enterpriseUuid);
          }}
          aria-disabled={enterpriseUuid === '' ? true : undefined}
          style={{ ...pill, background: KitColours.white, color: Colours.redColor }}
          data-testid={`${testId}-enterprise`}
        >
          查看企业
        </PlainButton>
        <PlainButton
          onClick={() => void agent()}
          style={{ ...pill, background: Colours.redColor, color: KitColours.white }}
          data-testid={`${testId}-agent`}
        >
          我要代理
        </PlainButton>
      </div>
    </div>
  );
});
